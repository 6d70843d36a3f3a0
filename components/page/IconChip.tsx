import { ActivityIndicator, Pressable, Text } from 'react-native';

import { withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

/** The colours of a chip: its fill and frame, its icon (and the icon's fill, where it has one) and its label. */
export type ChipLook = { fill: string; frame: string; icon: string; text: string; iconFill?: string };

/** The measures of a chip: corner, spacing, icon and label sizes. */
export type ChipSize = { radius: number; gap: number; paddingVertical: number; paddingHorizontal: number; icon: number; font: number };

/** A chip tinted in one colour: a light fill, a stronger frame, icon and label in the colour itself. */
export function tintLook(color: string, frameAlpha = 0.4, fillAlpha = 0.1): ChipLook {
  return { fill: withAlpha(color, fillAlpha), frame: withAlpha(color, frameAlpha), icon: color, text: color };
}

export type IconChipProps = {
  label: string;
  icon: KitIcon;
  onPress: () => void;
  look: ChipLook;
  size: ChipSize;
  /** Inert and dimmed, unless it is the one sending. */
  disabled?: boolean;
  /** Its own request runs: a spinner stands in for the icon. */
  busy?: boolean;
};

/** A pressable chip with an icon and a label: the one drawing of every action chip. */
export function IconChip({ label, icon: Icon, onPress, look, size, disabled, busy }: IconChipProps) {
  const waiting = disabled !== undefined || busy !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={waiting ? { disabled: !!disabled, busy: !!busy } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: size.gap,
        paddingVertical: size.paddingVertical,
        paddingHorizontal: size.paddingHorizontal,
        borderRadius: size.radius,
        borderWidth: 1,
        borderColor: look.frame,
        backgroundColor: look.fill,
        opacity: disabled && !busy ? 0.5 : 1,
      }}
    >
      {busy ? <ActivityIndicator size="small" color={look.icon} /> : <Icon size={size.icon} color={look.icon} fill={look.iconFill ?? 'none'} />}
      <Text style={{ color: look.text, fontSize: size.font, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
