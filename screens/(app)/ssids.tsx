import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function SsidsScreen() {
  return <PlaceholderScreen titleKey="ssids.title" />;
}
