import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK } from '@/components/gold/colors';

export type GradientFrameProps = {
  /** The edge's colour where it starts; it fades to transparent. */
  color: string;
  children?: ReactNode;
  radius?: number;
  fill?: string;
  /** Fade left to right (panels) instead of corner to corner. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

/** A card inside a one-unit edge that fades from `color` to transparent. */
export function GradientFrame({ color, children, radius = 16, fill = DARK.card, horizontal, style, innerStyle }: GradientFrameProps) {
  return (
    <LinearGradient
      colors={[color, 'transparent']}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 1, y: 1 }}
      style={[{ borderRadius: radius, padding: 1 }, style]}
    >
      <View style={[{ borderRadius: radius - 1, backgroundColor: fill, padding: 14 }, innerStyle]}>{children}</View>
    </LinearGradient>
  );
}
