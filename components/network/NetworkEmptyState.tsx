import { GoldEmptyState, type EmptyStateLook } from '@/components/ui/GoldEmptyState';
import type { KitIcon } from '@/components/ui/types';

export type NetworkEmptyStateProps = { icon: KitIcon; title: string; description: string; actionLabel?: string; onAction?: () => void };

const LOOK: EmptyStateLook = {
  framed: true,
  gap: 10,
  paddingVertical: 24,
  tile: 52,
  tileRadius: 16,
  iconSize: 24,
  titleSize: 16,
  titleWeight: '800',
  actionMarginTop: 4,
};

export function NetworkEmptyState(props: NetworkEmptyStateProps) {
  return <GoldEmptyState {...props} look={LOOK} />;
}
