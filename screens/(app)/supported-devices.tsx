import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function SupportedDevicesScreen() {
  return <PlaceholderScreen titleKey="supportedDevices.title" />;
}
