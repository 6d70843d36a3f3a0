import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DARK } from '@/components/gold/colors';

export function SectionHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <Text style={{ color: DARK.dim, fontSize: 12, fontWeight: '700', letterSpacing: 1.4, textTransform: 'uppercase' }}>
        {title}
      </Text>
      {action}
    </View>
  );
}
