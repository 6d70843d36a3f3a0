import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

/** The frame's fade, left to right, so that a frame drawn in slices fades the same in each. */
export const FADE = { colors: [GOLD.border, 'transparent'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** A card inside a one-point frame fading from gold at the left to transparent at the right. */
export function FadeFrame({ children, innerStyle }: { children?: ReactNode; innerStyle?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient {...FADE} style={{ borderRadius: 16, padding: 1 }}>
      <View style={[{ borderRadius: 15, backgroundColor: DARK.card, padding: 14 }, innerStyle]}>{children}</View>
    </LinearGradient>
  );
}
