import { GoldSectionTitle } from '@/components/ui/GoldSectionTitle';

export type SalesSectionTitleProps = { title: string; actionLabel?: string; onAction?: () => void };

export function SalesSectionTitle(props: SalesSectionTitleProps) {
  return <GoldSectionTitle {...props} />;
}
