import { GoldEmptyState, type EmptyStateLook } from '@/components/ui/GoldEmptyState';
import type { KitIcon } from '@/components/ui/types';

export type SalesEmptyStateProps = {
  icon: KitIcon;
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
};

const LOOK: EmptyStateLook = { gap: 10, paddingVertical: 28, tile: 56, tileRadius: 16, iconSize: 26, titleSize: 16, titleWeight: '800', actionMarginTop: 6 };

export function SalesEmptyState(props: SalesEmptyStateProps) {
  return <GoldEmptyState {...props} look={LOOK} />;
}
