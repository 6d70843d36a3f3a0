import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { useI18n } from '@/i18n/I18nProvider';
import { plainFigure } from '@/services/format';

export type AccountWalletCardProps = {
  balance: string;
  totalEarnings?: string;
  commissionRate?: number;
  onWithdraw: () => void;
};

export function AccountWalletCard({ balance, totalEarnings, commissionRate, onWithdraw }: AccountWalletCardProps) {
  const { t } = useI18n();
  return (
    <Pressable accessibilityRole="button" testID="account-wallet" onPress={onWithdraw}>
      <LinearGradient colors={[GOLD.light, GOLD.primary, GOLD.dark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={styles.caption}>{t('account.walletBalance')}</Text>
          <Text style={styles.balance}>{balance}</Text>
          {totalEarnings ? <Text style={styles.line}>{t('common.totalEarned', { amount: totalEarnings })}</Text> : null}
          {commissionRate !== undefined && commissionRate > 0 ? (
            <Text style={styles.line}>{t('common.commissionLabel', { rate: plainFigure(commissionRate) })}</Text>
          ) : null}
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('common.withdrawCta')}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { color: withAlpha(TONE.onGold, 0.7), fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  balance: { color: TONE.onGold, fontSize: 26, fontWeight: '800' },
  line: { color: withAlpha(TONE.onGold, 0.75), fontSize: 12, fontWeight: '600' },
  pill: { backgroundColor: TONE.onGold, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: GOLD.primary, fontSize: 13, fontWeight: '800' },
});
