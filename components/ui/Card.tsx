import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

const CARD: ViewStyle = {
  borderRadius: 16,
  padding: 16,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.07)',
  backgroundColor: 'rgba(255,255,255,0.03)',
};

export function Card({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  if (!onPress) return <View style={CARD}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [CARD, pressed && { opacity: 0.85, transform: [{ scale: 0.98 }] }]}
    >
      {children}
    </Pressable>
  );
}
