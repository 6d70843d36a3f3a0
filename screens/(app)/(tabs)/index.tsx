import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function DashboardTab() {
  return <PlaceholderScreen titleKey="tabs.home" />;
}
