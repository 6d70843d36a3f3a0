import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Info } from '@/components/icons';

export function InfoCard({ children }: { children?: ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 10,
        padding: 14,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: 'rgba(59,130,246,0.25)',
        backgroundColor: 'rgba(59,130,246,0.1)',
      }}
    >
      <Info size={18} color="#3b82f6" />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
