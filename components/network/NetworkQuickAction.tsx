import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';
import { formatCount } from '@/services/format';

export type NetworkQuickActionProps = { label: string; icon: KitIcon; count?: number; highlight?: boolean; onPress: () => void };

export function NetworkQuickAction({ label, icon: Icon, count, highlight, onPress }: NetworkQuickActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width: '23%', minWidth: 76, alignItems: 'center', gap: 6 }}>
      <View
        style={{
          width: 54,
          height: 54,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: highlight ? GOLD.muted : DARK.card,
          borderWidth: 1,
          borderColor: highlight ? GOLD.glow : DARK.border,
          shadowColor: GOLD.primary,
          shadowOpacity: highlight ? 0.45 : 0,
          shadowRadius: 10,
        }}
      >
        <Icon size={22} color={GOLD.primary} />
      </View>
      <Text numberOfLines={2} style={{ color: DARK.muted, fontSize: 11, textAlign: 'center' }}>
        {label}
      </Text>
      {count !== undefined ? (
        <Text testID="quick-action-count" style={{ color: GOLD.primary, fontSize: 13, fontWeight: '800' }}>
          {formatCount(count)}
        </Text>
      ) : null}
    </Pressable>
  );
}
