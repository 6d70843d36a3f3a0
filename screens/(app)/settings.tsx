import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function SettingsScreen() {
  return <PlaceholderScreen titleKey="settings.title" />;
}
