import { GoldEmptyState, type EmptyStateLook } from '@/components/ui/GoldEmptyState';
import type { KitIcon } from '@/components/ui/types';

export type ScreenEmptyProps = { icon: KitIcon; title: string; description: string; actionLabel?: string; onAction?: () => void };

const LOOK: EmptyStateLook = { gap: 10, paddingVertical: 32, tile: 56, tileRadius: 16, iconSize: 26, titleSize: 16, titleWeight: '700', actionMarginTop: 6 };

export function ScreenEmpty(props: ScreenEmptyProps) {
  return <GoldEmptyState {...props} look={LOOK} />;
}
