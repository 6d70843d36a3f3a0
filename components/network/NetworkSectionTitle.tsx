import { GoldSectionTitle } from '@/components/ui/GoldSectionTitle';

export type NetworkSectionTitleProps = { title: string; actionLabel?: string; onAction?: () => void };

export function NetworkSectionTitle(props: NetworkSectionTitleProps) {
  return <GoldSectionTitle {...props} marginTop={6} />;
}
