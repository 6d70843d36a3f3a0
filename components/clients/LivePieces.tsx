import { Text, View } from 'react-native';

import { DARK, withAlpha } from '@/components/gold/colors';
import { IconChip, tintLook, type ChipSize } from '@/components/page/IconChip';
import type { LiveClientAction } from '@/services/records';

import { LIVE_ACTION_CHIPS } from './liveRules';
import { formatCount } from '@/services/format';

/** A counter tile tinted and framed in its colour. */
export function StatChip({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View
      style={{
        flexGrow: 1,
        minWidth: 72,
        paddingVertical: 10,
        paddingHorizontal: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: withAlpha(color, 0.35),
        backgroundColor: withAlpha(color, 0.1),
        gap: 2,
      }}
    >
      <Text style={{ color: DARK.text, fontSize: 20, fontWeight: '800' }}>{formatCount(value)}</Text>
      <Text numberOfLines={1} style={{ color, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
        {label}
      </Text>
    </View>
  );
}

/** A small labelled value of a live client, shown as the back end formatted it. */
export function Meta({ label, value }: { label: string; value: string }) {
  return (
    <View
      style={{
        paddingVertical: 6,
        paddingHorizontal: 10,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: DARK.border,
        backgroundColor: DARK.input,
        gap: 2,
        flexGrow: 1,
        flexBasis: '46%',
        minWidth: '46%',
      }}
    >
      <Text style={{ color: DARK.dim, fontSize: 9, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>{label}</Text>
      <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 12, fontWeight: '600' }}>
        {value}
      </Text>
    </View>
  );
}

const LIVE_CHIP: ChipSize = { radius: 999, gap: 6, paddingVertical: 7, paddingHorizontal: 12, icon: 13, font: 12 };

export function LiveActionChip({
  action,
  label,
  onPress,
  disabled,
  sending,
}: {
  action: LiveClientAction;
  label: string;
  onPress: () => void;
  /** An action is being sent: every chip of the panel waits. */
  disabled: boolean;
  /** This chip's own action is the one being sent. */
  sending: boolean;
}) {
  const { icon, color } = LIVE_ACTION_CHIPS[action];
  return <IconChip label={label} icon={icon} onPress={onPress} look={tintLook(color, 0.35)} size={LIVE_CHIP} disabled={disabled} busy={sending} />;
}
