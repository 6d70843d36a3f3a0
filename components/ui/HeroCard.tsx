import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DARK, GOLD } from '@/components/gold/colors';

const GRADIENTS = {
  gold: [GOLD.primary, GOLD.dark, '#1a1d28'],
  dark: ['#1a1d28', '#0f1117', DARK.bg],
} as const;

export function HeroCard({ children, variant = 'gold' }: { children?: ReactNode; variant?: string }) {
  const colors = variant === 'gold' ? GRADIENTS.gold : GRADIENTS.dark;
  return (
    <View
      style={{
        borderRadius: 22,
        shadowColor: '#000000',
        shadowOpacity: 0.35,
        shadowRadius: 16,
        shadowOffset: { width: 0, height: 8 },
        elevation: 8,
      }}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 22, padding: 20 }}>
        {children}
      </LinearGradient>
    </View>
  );
}
