import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { ListRowCard, StatusPill } from '@/components/page';
import type { Translate } from '@/i18n/I18nProvider';

import { withdrawalRowView } from './rules';

/** One request of the history, as the back end sent it; drawn again only when its record changes. */
export const WithdrawalRow = memo(function WithdrawalRow({ withdrawal, t }: { withdrawal: unknown; t: Translate }) {
  const row = withdrawalRowView(withdrawal);
  return (
    <ListRowCard>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.amount}>{row.amount}</Text>
          {row.fee ? <Text style={styles.meta}>{`${t('withdrawals.platformFee')}: ${row.fee}`}</Text> : null}
          <Text numberOfLines={1} style={styles.meta}>
            {row.recipient}
          </Text>
          {row.destination ? <Text style={styles.meta}>{row.destination}</Text> : null}
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <StatusPill status={row.status} />
      </View>
    </ListRowCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  left: { flex: 1, gap: 3 },
  amount: { color: DARK.text, fontSize: 18, fontWeight: '800' },
  meta: { color: DARK.muted, fontSize: 12 },
  time: { color: DARK.dim, fontSize: 11 },
});
