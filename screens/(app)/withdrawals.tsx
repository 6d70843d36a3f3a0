import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function WithdrawalsScreen() {
  return <PlaceholderScreen titleKey="withdrawals.title" />;
}
