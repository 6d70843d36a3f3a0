import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function PortalTab() {
  return <PlaceholderScreen titleKey="tabs.portal" />;
}
