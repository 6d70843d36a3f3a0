import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function SitesScreen() {
  return <PlaceholderScreen titleKey="sites.title" />;
}
