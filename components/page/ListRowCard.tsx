import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FadeFrame } from './fadeFrame';

export function ListRowCard({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  const card = <FadeFrame>{children}</FadeFrame>;
  return (
    <View style={{ marginBottom: 10 }}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}
