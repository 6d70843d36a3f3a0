import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function SalesTab() {
  return <PlaceholderScreen titleKey="tabs.sales" />;
}
