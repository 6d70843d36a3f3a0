import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

export type AuthSummaryRowProps = { label?: string; value?: string };

export function AuthSummaryRow({ label, value }: AuthSummaryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value ? value : '—'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { color: DARK.muted, fontSize: 13 },
  value: { flexShrink: 1, color: DARK.text, fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
