import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen titleKey="notifications.title" />;
}
