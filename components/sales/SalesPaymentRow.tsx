import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import { SalesAvatar } from './SalesAvatar';

export type SalesPaymentRowProps = { name: string; meta?: string; amount: string; earning: string; onPress: () => void };

export function SalesPaymentRow({ name, meta, amount, earning, onPress }: SalesPaymentRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 14,
        backgroundColor: DARK.card,
        borderWidth: 1,
        borderColor: DARK.border,
      }}
    >
      <SalesAvatar name={name} size={36} />
      <View style={{ flex: 1, gap: 3 }}>
        <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>
          {name}
        </Text>
        {meta ? (
          <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 12 }}>
            {meta}
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end', gap: 3 }}>
        <Text style={{ color: DARK.text, fontSize: 14, fontWeight: '800' }}>{amount}</Text>
        <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '700' }}>{`+${earning}`}</Text>
      </View>
    </Pressable>
  );
}
