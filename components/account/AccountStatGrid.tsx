import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';
import { plainFigure } from '@/services/format';

export type AccountStat = { label: string; value: number | string; icon: KitIcon };

export function AccountStatGrid({ items }: { items: AccountStat[] }) {
  return (
    <View style={styles.grid}>
      {items.map(({ label, value, icon: Icon }) => (
        <View key={label} style={styles.cell}>
          <View style={styles.tile}>
            <Icon size={18} color={GOLD.primary} />
          </View>
          <Text style={styles.value}>{plainFigure(value)}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: {
    minWidth: '46%',
    flexGrow: 1,
    flexBasis: '46%',
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
  },
  value: { color: DARK.text, fontSize: 22, fontWeight: '800' },
  label: { color: DARK.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
});
