import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function DeviceDetailScreen() {
  return <PlaceholderScreen titleKey="devices.title" />;
}
