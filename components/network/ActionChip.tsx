import { Pressable, Text } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type ActionChipProps = { label: string; icon: KitIcon; onPress: () => void; gold?: boolean; danger?: boolean };

/** Red when danger, gold when gold, neutral grey otherwise. */
export function actionChipColor(gold?: boolean, danger?: boolean): string {
  return danger ? TONE.danger : gold ? GOLD.primary : DARK.muted;
}

export function ActionChip({ label, icon: Icon, onPress, gold, danger }: ActionChipProps) {
  const color = actionChipColor(gold, danger);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        paddingVertical: 9,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: withAlpha(color, 0.4),
        backgroundColor: withAlpha(color, 0.1),
      }}
    >
      <Icon size={15} color={color} />
      <Text style={{ color, fontSize: 13, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
