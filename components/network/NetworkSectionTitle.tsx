import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type NetworkSectionTitleProps = { title: string; actionLabel?: string; onAction?: () => void };

export function NetworkSectionTitle({ title, actionLabel, onAction }: NetworkSectionTitleProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 }}>
      <View style={{ width: 3, height: 14, borderRadius: 2, backgroundColor: GOLD.primary }} />
      <Text style={{ flex: 1, color: DARK.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1.6, textTransform: 'uppercase' }}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onAction}>
          <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '700' }}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
