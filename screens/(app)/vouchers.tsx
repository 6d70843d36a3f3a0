import { PlaceholderScreen } from '@/components/shell/PlaceholderScreen';

export default function VouchersScreen() {
  return <PlaceholderScreen titleKey="vouchers.title" />;
}
