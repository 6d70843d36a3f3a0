import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function AccountTab() {
  return <PlaceholderScreen titleKey="tabs.account" />;
}
