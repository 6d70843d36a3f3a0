import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from './colors';

export type PortalFieldProps = { label: string; hint?: string; children?: ReactNode };

export function PortalField({ label, hint, children }: PortalFieldProps) {
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <View style={styles.bar} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 3, height: 12, borderRadius: 2, backgroundColor: GOLD.primary, opacity: 0.9 },
  label: {
    color: GOLD.light,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  hint: { color: DARK.dim, fontSize: 12, lineHeight: 16 },
});
