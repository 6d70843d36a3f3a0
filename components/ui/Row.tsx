import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Row({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View style={{ flex: 1 }}>{left}</View>
      {right != null ? <View>{right}</View> : null}
    </View>
  );
}
