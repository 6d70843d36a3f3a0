import { GoldEmptyState, type EmptyStateLook } from '@/components/ui/GoldEmptyState';
import type { KitIcon } from '@/components/ui/types';

export type HomeEmptyStateProps = {
  icon: KitIcon;
  title: string;
  description: string;
  actionLabel?: string;
  onAction?: () => void;
};

const LOOK: EmptyStateLook = {
  framed: true,
  gap: 8,
  paddingVertical: 24,
  tile: 52,
  tileRadius: 15,
  iconSize: 24,
  titleSize: 15,
  titleWeight: '800',
  actionMarginTop: 6,
};

export function HomeEmptyState(props: HomeEmptyStateProps) {
  return <GoldEmptyState {...props} look={LOOK} />;
}
