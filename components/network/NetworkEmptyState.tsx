import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type NetworkEmptyStateProps = { icon: KitIcon; title: string; description: string; actionLabel?: string; onAction?: () => void };

export function NetworkEmptyState({ icon: Icon, title, description, actionLabel, onAction }: NetworkEmptyStateProps) {
  return (
    <View style={{ alignItems: 'center', gap: 10, paddingVertical: 24, paddingHorizontal: 16, borderRadius: 16, borderWidth: 1, borderColor: DARK.border, backgroundColor: DARK.card }}>
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: GOLD.muted,
          borderWidth: 1,
          borderColor: GOLD.border,
        }}
      >
        <Icon size={24} color={GOLD.primary} />
      </View>
      <Text style={{ color: DARK.text, fontSize: 16, fontWeight: '800', textAlign: 'center' }}>{title}</Text>
      <Text style={{ color: DARK.muted, fontSize: 13, textAlign: 'center' }}>{description}</Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={{ marginTop: 4 }}>
          <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 12, paddingVertical: 11, paddingHorizontal: 20 }}>
            <Text style={{ color: TONE.onGold, fontWeight: '800', fontSize: 14 }}>{actionLabel}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}
