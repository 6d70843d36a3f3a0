import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { GradientFrame } from '@/components/sales/GradientFrame';
import { barFillPercent } from '@/components/sales/rules';
import { formatCount } from '@/services/format';

export type HomePackageRowProps = {
  rank: number;
  name: string;
  price: string;
  subs: number;
  maxSubs: number;
  onPress: () => void;
};

export function HomePackageRow({ rank, name, price, subs, maxSubs, onPress }: HomePackageRowProps) {
  const fill = Math.min(100, barFillPercent(subs, maxSubs));
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientFrame color={GOLD.muted} innerStyle={styles.inner}>
        <View style={styles.row}>
          <View style={styles.rank}>
            <Text style={styles.rankText}>{formatCount(rank)}</Text>
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.price}>{price}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.track}>
            <LinearGradient
              testID="package-bar-fill"
              colors={[GOLD.light, GOLD.primary]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${fill}%` }]}
            />
          </View>
          <Text style={styles.subs}>{`${formatCount(subs)} subs`}</Text>
        </View>
      </GradientFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { gap: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rank: {
    width: 26,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  rankText: { color: GOLD.primary, fontWeight: '800', fontSize: 12 },
  name: { flex: 1, color: DARK.text, fontSize: 14, fontWeight: '700' },
  price: { color: GOLD.primary, fontSize: 14, fontWeight: '800' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: DARK.border, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  subs: { color: DARK.dim, fontSize: 11, minWidth: 52, textAlign: 'right' },
});
