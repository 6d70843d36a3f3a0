import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Copy } from '@/components/icons';
import { ListRowCard, StatusPill } from '@/components/page';

import type { VoucherRowView } from './rules';

export type VoucherRowProps = { row: VoucherRowView; onCopy: (code: string) => void; copyLabel: string };

export function VoucherRow({ row, onCopy, copyLabel }: VoucherRowProps) {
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
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  left: { flex: 1, gap: 4 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { color: GOLD.light, fontSize: 18, fontWeight: '800', letterSpacing: 2.5 },
  meta: { color: DARK.muted, fontSize: 12 },
  date: { color: DARK.dim, fontSize: 11 },
});
