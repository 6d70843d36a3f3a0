import { Text, View } from 'react-native';

import { barRowPercent, barRowValueText } from './rules';
import { DARK, GOLD } from '@/components/gold/colors';

export type BarRowProps = { label: string; value: number; max: number; suffix?: string; color?: string };

export function BarRow({ label, value, max, suffix, color = GOLD.primary }: BarRowProps) {
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text numberOfLines={1} style={{ flex: 1, color: DARK.text, fontSize: 13 }}>
          {label}
        </Text>
        <Text style={{ color, fontSize: 13, fontWeight: '700' }}>{barRowValueText(value, suffix)}</Text>
      </View>
      <View style={{ height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.06)', overflow: 'hidden' }}>
        <View style={{ height: '100%', width: `${barRowPercent(value, max)}%`, borderRadius: 3, backgroundColor: color }} />
      </View>
    </View>
  );
}
