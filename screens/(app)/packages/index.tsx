import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function PackagesScreen() {
  return <PlaceholderScreen titleKey="packages.title" />;
}
