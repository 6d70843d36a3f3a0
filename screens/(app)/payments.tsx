import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function PaymentsScreen() {
  return <PlaceholderScreen titleKey="payments.title" />;
}
