import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ChevronRight, Package } from '@/components/icons';
import { GradientFrame } from '@/components/sales/GradientFrame';
import { formatCount } from '@/services/format';

export type HomePackagesBannerProps = { total: number; active: number; onPress: () => void };

export function HomePackagesBanner({ total, active, onPress }: HomePackagesBannerProps) {
  return (
    <Pressable accessibilityRole="button" testID="home-packages-banner" onPress={onPress}>
      <GradientFrame color={GOLD.border} innerStyle={styles.inner}>
        <View style={styles.tile}>
          <Package size={20} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={1} style={styles.title}>
            Wi-Fi Packages
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            Plans unaouza kwa wateja
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.number, { color: DARK.text }]}>{formatCount(total)}</Text>
          <Text style={styles.caption}>TOTAL</Text>
        </View>
        <View style={styles.figure}>
          <Text style={[styles.number, { color: GOLD.primary }]}>{formatCount(active)}</Text>
          <Text style={styles.caption}>ACTIVE</Text>
        </View>
        <ChevronRight size={18} color={DARK.dim} />
      </GradientFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  title: { color: DARK.text, fontSize: 15, fontWeight: '800' },
  subtitle: { color: DARK.dim, fontSize: 12 },
  figure: { alignItems: 'center', minWidth: 40 },
  number: { fontSize: 18, fontWeight: '800' },
  caption: { color: DARK.dim, fontSize: 9, fontWeight: '700', letterSpacing: 0.8 },
});
