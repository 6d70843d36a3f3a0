import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GOLD } from '@/components/gold/colors';

export type AuthFieldProps = { label?: string; children?: ReactNode };

export function AuthField({ label, children }: AuthFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  label: {
    color: GOLD.light,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
});
