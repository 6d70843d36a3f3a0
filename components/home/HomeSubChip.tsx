import { StyleSheet, Text, View } from 'react-native';

import { DARK, withAlpha } from '@/components/gold/colors';

export type HomeSubChipProps = { label: string; value: string; color: string };

/** `color` is a seven-character hex colour; the chip is a light tint of it. */
export function HomeSubChip({ label, value, color }: HomeSubChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: withAlpha(color, 0.08), borderColor: withAlpha(color, 0.25) }]}>
      <Text numberOfLines={1} style={[styles.figure, { color }]}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flex: 1, flexBasis: 0, paddingVertical: 10, paddingHorizontal: 10, borderRadius: 12, borderWidth: 1, gap: 2 },
  figure: { fontSize: 20, fontWeight: '800' },
  label: { color: DARK.dim, fontSize: 11 },
});
