import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type HomeAllTimeRowProps = { gross: string; net: string; fee: string };

export function HomeAllTimeRow({ gross, net, fee }: HomeAllTimeRowProps) {
  const columns = [
    { label: 'Gross', value: gross, color: DARK.text },
    { label: 'Yako', value: net, color: GOLD.primary },
    { label: 'Fee', value: fee, color: DARK.muted },
  ];
  return (
    <View style={{ gap: 10 }}>
      <Text style={styles.heading}>All-time</Text>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.label} style={styles.column}>
            <Text style={styles.label}>{column.label}</Text>
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.figure, { color: column.color }]}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, flexBasis: 0, gap: 4 },
  label: { color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  figure: { fontSize: 15, fontWeight: '800' },
});
