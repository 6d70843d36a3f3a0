import { Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { STAT_PILL_ACCENTS, type StatPillAccent } from './rules';
import { plainFigure } from '@/services/format';

export type NetworkStatPillProps = { label: string; value: number | string; accent?: StatPillAccent };

export function NetworkStatPill({ label, value, accent }: NetworkStatPillProps) {
  const tone = STAT_PILL_ACCENTS[accent ?? 'default'] ?? STAT_PILL_ACCENTS.default;
  return (
    <View
      style={{
        flexGrow: 1,
        flexBasis: '47%',
        minWidth: '47%',
        gap: 6,
        padding: 14,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: tone.edge,
        backgroundColor: DARK.card,
      }}
    >
      <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>{label}</Text>
      <Text numberOfLines={1} style={{ color: tone.figure, fontSize: 22, fontWeight: '800' }}>
        {plainFigure(value)}
      </Text>
    </View>
  );
}
