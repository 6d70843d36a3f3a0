import { GoldSectionTitle } from '@/components/ui/GoldSectionTitle';

export type HomeSectionTitleProps = { title: string; actionLabel?: string; onAction?: () => void };

export function HomeSectionTitle(props: HomeSectionTitleProps) {
  return <GoldSectionTitle {...props} marginTop={4} />;
}
