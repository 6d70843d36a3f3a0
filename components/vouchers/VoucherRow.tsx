import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Copy } from '@/components/icons';
import { ListRowCard, StatusPill } from '@/components/page';

import { voucherRowView } from './rules';

export type VoucherRowProps = { voucher: unknown; onCopy: (code: string) => void; copyLabel: string };

/** One voucher of the list, as the back end sent it; drawn again only when its record changes. */
export const VoucherRow = memo(function VoucherRow({ voucher, onCopy, copyLabel }: VoucherRowProps) {
  const row = voucherRowView(voucher);
  return (
    <ListRowCard>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.codeLine}>
            <Text selectable style={styles.code}>
              {row.code}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${copyLabel} ${row.code}`}
              hitSlop={10}
              onPress={() => onCopy(row.code)}
            >
              <Copy size={16} color={GOLD.primary} />
            </Pressable>
          </View>
          <Text style={styles.meta}>{row.packageLine}</Text>
          {row.expires ? <Text style={styles.date}>{row.expires}</Text> : null}
          {row.usedOn ? <Text style={styles.date}>{row.usedOn}</Text> : null}
        </View>
        <StatusPill status={row.used ? 'USED' : 'UNUSED'} />
      </View>
    </ListRowCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  left: { flex: 1, gap: 4 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { color: GOLD.light, fontSize: 18, fontWeight: '800', letterSpacing: 2.5 },
  meta: { color: DARK.muted, fontSize: 12 },
  date: { color: DARK.dim, fontSize: 11 },
});
