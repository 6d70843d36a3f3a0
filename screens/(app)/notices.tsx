import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function NoticesScreen() {
  return <PlaceholderScreen titleKey="notices.title" />;
}
