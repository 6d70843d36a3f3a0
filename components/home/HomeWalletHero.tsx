import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Wallet } from '@/components/icons';

export type HomeWalletHeroProps = { balance: string; totalEarnings: string; onWithdraw: () => void };

const INK = TONE.onGold;

export function HomeWalletHero({ balance, totalEarnings, onWithdraw }: HomeWalletHeroProps) {
  return (
    <Pressable accessibilityRole="button" testID="home-wallet" onPress={onWithdraw}>
      <LinearGradient colors={[GOLD.light, GOLD.primary, GOLD.dark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.top}>
          <Wallet size={16} color={INK} />
          <Text style={styles.caption}>Wallet balance</Text>
        </View>
        <View style={styles.bottom}>
          <View style={{ flex: 1, gap: 4 }}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.balance}>
              {balance}
            </Text>
            <Text numberOfLines={1} style={styles.total}>{`Jumla · ${totalEarnings}`}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Toa →</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 20, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { color: INK, opacity: 0.7, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  balance: { color: INK, fontSize: 34, fontWeight: '900' },
  total: { color: INK, opacity: 0.75, fontSize: 13, fontWeight: '600' },
  pill: { backgroundColor: withAlpha(DARK.bg, 0.88), borderRadius: 999, paddingHorizontal: 16, paddingVertical: 9 },
  pillText: { color: GOLD.primary, fontWeight: '800', fontSize: 13 },
});
