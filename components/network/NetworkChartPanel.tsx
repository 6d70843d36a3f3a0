import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export function NetworkChartPanel({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: GOLD.border, backgroundColor: DARK.card }}>
      <Text style={{ color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' }}>{title}</Text>
      {children}
    </View>
  );
}
