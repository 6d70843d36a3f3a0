import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';

export type NetworkAlertCardProps = { children?: ReactNode; actionLabel?: string; onAction?: () => void };

export function NetworkAlertCard({ children, actionLabel, onAction }: NetworkAlertCardProps) {
  return (
    <LinearGradient colors={[TONE.sky, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 16, padding: 1 }}>
      <View style={{ borderRadius: 15, backgroundColor: DARK.card, padding: 14, gap: 12 }}>
        {children}
        {actionLabel && onAction ? (
          <Pressable
            accessibilityRole="button"
            onPress={onAction}
            style={{
              alignSelf: 'flex-start',
              paddingVertical: 8,
              paddingHorizontal: 14,
              borderRadius: 999,
              borderWidth: 1,
              borderColor: GOLD.border,
              backgroundColor: GOLD.muted,
            }}
          >
            <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '800' }}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}
