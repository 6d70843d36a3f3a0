import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function RadiusScreen() {
  return <PlaceholderScreen titleKey="radius.title" />;
}
