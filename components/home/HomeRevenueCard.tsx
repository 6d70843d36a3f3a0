import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { GradientFrame } from '@/components/sales/GradientFrame';
import type { KitIcon } from '@/components/ui/types';
import { formatCount } from '@/services/format';

export type HomeRevenueCardProps = { label: string; icon: KitIcon; gross: string; net: string; salesCount: number };

/** One period's takings; three share a row. */
export function HomeRevenueCard({ label, icon: Icon, gross, net, salesCount }: HomeRevenueCardProps) {
  return (
    <GradientFrame color={GOLD.border} style={styles.frame} innerStyle={styles.inner}>
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon size={13} color={GOLD.primary} />
        </View>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.gross}>
        {gross}
      </Text>
      <Text numberOfLines={1} style={styles.net}>{`Yako: ${net}`}</Text>
      <Text numberOfLines={1} style={styles.count}>{`${formatCount(salesCount)} mauzo`}</Text>
    </GradientFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexBasis: 0, minWidth: '30%' },
  inner: { flexGrow: 1, padding: 10, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: {
    width: 22,
    height: 22,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
  },
  label: { flex: 1, color: GOLD.primary, fontSize: 10, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
  gross: { color: DARK.text, fontSize: 16, fontWeight: '800' },
  net: { color: GOLD.light, fontSize: 11, fontWeight: '600' },
  count: { color: DARK.dim, fontSize: 11 },
});
