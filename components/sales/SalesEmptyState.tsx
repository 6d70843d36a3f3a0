import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type SalesEmptyStateProps = {
  icon: KitIcon;
  title: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
};

export function SalesEmptyState({ icon: Icon, title, description, actionLabel, onAction }: SalesEmptyStateProps) {
  return (
    <View style={{ alignItems: 'center', gap: 10, paddingVertical: 28, paddingHorizontal: 16 }}>
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: GOLD.muted,
          borderWidth: 1,
          borderColor: GOLD.border,
        }}
      >
        <Icon size={26} color={GOLD.primary} />
      </View>
      <Text style={{ color: DARK.text, fontSize: 16, fontWeight: '800', textAlign: 'center' }}>{title}</Text>
      {description ? <Text style={{ color: DARK.muted, fontSize: 13, textAlign: 'center' }}>{description}</Text> : null}
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={{ marginTop: 6 }}>
          <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 12, paddingVertical: 11, paddingHorizontal: 20 }}>
            <Text style={{ color: DARK.bg, fontWeight: '800', fontSize: 14 }}>{actionLabel}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}
