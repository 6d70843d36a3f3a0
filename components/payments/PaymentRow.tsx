import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ListRowCard, StatusPill } from '@/components/page';
import type { Translate } from '@/i18n/I18nProvider';

import { paymentRowView } from './rules';

/** One payment of the list, as the back end sent it; drawn again only when its record changes. */
export const PaymentRow = memo(function PaymentRow({ payment, t }: { payment: unknown; t: Translate }) {
  const row = paymentRowView(payment);
  return (
    <ListRowCard>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text numberOfLines={1} style={styles.payer}>
            {row.payer}
          </Text>
          {row.packageName ? <Text style={styles.meta}>{row.packageName}</Text> : null}
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{row.amount}</Text>
          <Text style={styles.share}>{t('common.yourShareShort', { amount: row.share })}</Text>
          <StatusPill status={row.status} />
        </View>
      </View>
    </ListRowCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  left: { flex: 1, gap: 3 },
  right: { alignItems: 'flex-end', gap: 4 },
  payer: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  meta: { color: DARK.muted, fontSize: 12 },
  time: { color: DARK.dim, fontSize: 11 },
  amount: { color: GOLD.primary, fontSize: 15, fontWeight: '800' },
  share: { color: DARK.muted, fontSize: 11 },
});
