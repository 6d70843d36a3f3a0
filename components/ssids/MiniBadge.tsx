import { Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type MiniBadgeTone = 'success' | 'warning' | 'sky' | 'muted';

const TONE_COLOR: Record<MiniBadgeTone, string> = {
  success: TONE.success,
  warning: TONE.warning,
  sky: TONE.sky,
  muted: DARK.muted,
};

/** A small badge in one of four tones, with its icon or, with `dot`, a dot of the tone's colour. */
export function MiniBadge({ icon: Icon, label, tone, dot }: { icon?: KitIcon; label: string; tone: MiniBadgeTone; dot?: boolean }) {
  const color = TONE_COLOR[tone];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: withAlpha(tone === 'muted' ? DARK.muted : color, 0.3),
        backgroundColor: withAlpha(tone === 'muted' ? DARK.muted : color, 0.1),
      }}
    >
      {dot ? (
        <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: color }} />
      ) : Icon ? (
        <Icon size={11} color={color} />
      ) : null}
      <Text style={{ color, fontSize: 11, fontWeight: '700' }}>{label}</Text>
    </View>
  );
}
