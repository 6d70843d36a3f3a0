import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DARK } from '@/components/gold/colors';

export function FormField({ label, children, hint }: { label: string; children?: ReactNode; hint?: string }) {
  return (
    <View style={{ gap: 6 }}>
      <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
        {label}
      </Text>
      {children}
      {hint ? <Text style={{ color: DARK.dim, fontSize: 12 }}>{hint}</Text> : null}
    </View>
  );
}
