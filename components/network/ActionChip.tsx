import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { IconChip, tintLook, type ChipSize } from '@/components/page/IconChip';
import type { KitIcon } from '@/components/ui/types';

export type ActionChipProps = { label: string; icon: KitIcon; onPress: () => void; gold?: boolean; danger?: boolean };

/** Red when danger, gold when gold, neutral grey otherwise. */
export function actionChipColor(gold?: boolean, danger?: boolean): string {
  return danger ? TONE.danger : gold ? GOLD.primary : DARK.muted;
}

const PILL: ChipSize = { radius: 999, gap: 6, paddingVertical: 9, paddingHorizontal: 14, icon: 15, font: 13 };

export function ActionChip({ label, icon, onPress, gold, danger }: ActionChipProps) {
  return <IconChip label={label} icon={icon} onPress={onPress} look={tintLook(actionChipColor(gold, danger))} size={PILL} />;
}
