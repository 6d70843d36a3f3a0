import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function ClientDetailScreen() {
  return <PlaceholderScreen titleKey="clients.title" />;
}
