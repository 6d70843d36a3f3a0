import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function ClientsScreen() {
  return <PlaceholderScreen titleKey="clients.title" />;
}
