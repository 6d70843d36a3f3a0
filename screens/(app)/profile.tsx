import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen titleKey="profile.title" />;
}
