import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DARK, GOLD } from '@/components/gold/colors';
import { plainFigure } from '@/services/format';

export type SalesRevenueHeroProps = {
  earnings: string;
  gross: string;
  salesCount: number | string;
  wallet: string;
  commission: string;
  onPress: () => void;
};

const INK = DARK.bg;

export function SalesRevenueHero({ earnings, gross, salesCount, wallet, commission, onPress }: SalesRevenueHeroProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={[GOLD.light, GOLD.primary, '#9a7030']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.edge}>
        <LinearGradient colors={['#f2d995', GOLD.primary, '#a67c32']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <Text style={styles.caption}>Mapato yako (all-time)</Text>
          <Text style={styles.earnings} numberOfLines={1} adjustsFontSizeToFit>
            {earnings}
          </Text>
          <Text style={styles.line}>{`Gross ${gross} · ${plainFigure(salesCount)} mauzo`}</Text>
          <View style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.caption}>Wallet</Text>
              <Text style={styles.figure}>{wallet}</Text>
            </View>
            <View style={styles.rule} />
            <View style={styles.column}>
              <Text style={styles.caption}>Commission</Text>
              <Text style={styles.figure}>{commission}</Text>
            </View>
          </View>
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edge: { borderRadius: 22, padding: 1.5 },
  card: { borderRadius: 20.5, padding: 20, gap: 6 },
  caption: { color: INK, opacity: 0.65, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
  earnings: { color: INK, fontSize: 34, fontWeight: '900' },
  line: { color: INK, opacity: 0.75, fontSize: 13, fontWeight: '600' },
  divider: { height: 1, backgroundColor: 'rgba(10,12,16,0.15)', marginVertical: 8 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, gap: 4 },
  rule: { width: 1, backgroundColor: 'rgba(10,12,16,0.15)', marginHorizontal: 14 },
  figure: { color: INK, fontSize: 17, fontWeight: '800' },
});
