import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function NetworkTab() {
  return <PlaceholderScreen titleKey="tabs.network" />;
}
