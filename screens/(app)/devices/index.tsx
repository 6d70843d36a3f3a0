import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function DevicesScreen() {
  return <PlaceholderScreen titleKey="devices.title" />;
}
