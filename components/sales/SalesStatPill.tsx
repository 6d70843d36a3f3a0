import { Text } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { GradientFrame } from './GradientFrame';
import { STAT_ACCENTS, type StatAccent } from './rules';

export function SalesStatPill({ label, value, accent }: { label: string; value: string; accent?: StatAccent }) {
  const tone = STAT_ACCENTS[accent ?? 'default'] ?? STAT_ACCENTS.default;
  // Read outside the style literal: the animation library's dev transform treats `.value` there as a shared value.
  const valueColor = tone.value;
  return (
    <GradientFrame color={tone.frame} style={{ flexGrow: 1, flexBasis: 0, minWidth: '47%' }} innerStyle={{ flexGrow: 1, gap: 6 }}>
      <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>{label}</Text>
      <Text numberOfLines={1} style={{ color: valueColor, fontSize: 20, fontWeight: '800' }}>
        {value}
      </Text>
    </GradientFrame>
  );
}
