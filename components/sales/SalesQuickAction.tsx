import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';
import { formatCount } from '@/services/format';

export type SalesQuickActionProps = { label: string; icon: KitIcon; count?: number; highlight: boolean; onPress: () => void };

export function SalesQuickAction({ label, icon: Icon, count, highlight, onPress }: SalesQuickActionProps) {
  const frame = highlight ? ([GOLD.glow, GOLD.muted] as const) : (['rgba(255,255,255,0.08)', 'rgba(255,255,255,0.02)'] as const);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width: '23%', minWidth: 76, alignItems: 'center', gap: 6 }}>
      <LinearGradient colors={frame} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 17, padding: 1 }}>
        <View
          style={{
            width: 54,
            height: 54,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: DARK.card,
            borderWidth: 1,
            borderColor: highlight ? GOLD.border : DARK.border,
          }}
        >
          <Icon size={22} color={GOLD.primary} />
        </View>
      </LinearGradient>
      <Text numberOfLines={2} style={{ color: DARK.muted, fontSize: 11, textAlign: 'center' }}>
        {label}
      </Text>
      {count !== undefined && count !== null ? (
        <Text testID="quick-action-count" style={{ color: GOLD.primary, fontSize: 13, fontWeight: '800' }}>
          {formatCount(count)}
        </Text>
      ) : null}
    </Pressable>
  );
}
