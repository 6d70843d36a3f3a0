import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function PackageDetailScreen() {
  return <PlaceholderScreen titleKey="packages.title" />;
}
