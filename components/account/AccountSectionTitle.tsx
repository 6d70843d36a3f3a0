import { GoldSectionTitle } from '@/components/ui/GoldSectionTitle';

export function AccountSectionTitle({ title }: { title: string }) {
  return <GoldSectionTitle title={title} quiet />;
}
