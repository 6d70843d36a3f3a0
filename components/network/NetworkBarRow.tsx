import { Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';

import { barWidthPercent } from './rules';
import { plainFigure } from '@/services/format';

export type NetworkBarRowProps = { label: string; value: number; max: number; suffix?: string };

export function NetworkBarRow({ label, value, max, suffix }: NetworkBarRowProps) {
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, color: DARK.text, fontSize: 13 }}>
          {label}
        </Text>
        <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '800' }}>{suffix ? `${plainFigure(value)} ${suffix}` : plainFigure(value)}</Text>
      </View>
      <View style={{ height: 6, borderRadius: 3, backgroundColor: withAlpha(DARK.text, 0.05), overflow: 'hidden' }}>
        <View testID="bar-fill" style={{ height: '100%', width: `${barWidthPercent(value, max)}%`, borderRadius: 3, backgroundColor: GOLD.primary }} />
      </View>
    </View>
  );
}
