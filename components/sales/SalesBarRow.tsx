import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import { barFillPercent, barValueText } from './rules';

export type SalesBarRowProps = { label: string; value: number; max: number; suffix?: string };

/** A proportional bar; callers pass as `max` the largest value among all their rows, at least 1. */
export function SalesBarRow({ label, value, max, suffix }: SalesBarRowProps) {
  return (
    <View style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, color: DARK.text, fontSize: 13 }}>
          {label}
        </Text>
        <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '800' }}>{barValueText(value, suffix)}</Text>
      </View>
      <View style={{ height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.05)', overflow: 'hidden' }}>
        <LinearGradient
          testID="bar-fill"
          colors={[GOLD.light, GOLD.primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: '100%', width: `${barFillPercent(value, max)}%`, borderRadius: 3 }}
        />
      </View>
    </View>
  );
}
