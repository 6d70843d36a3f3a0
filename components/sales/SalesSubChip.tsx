import { Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

/** `color` is a six-digit hex colour; the fill and border are it with alpha 0x14 and 0x40 appended. */
export function SalesSubChip({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View
      style={{
        flex: 1,
        paddingVertical: 10,
        paddingHorizontal: 10,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: `${color}14`,
        borderColor: `${color}40`,
        gap: 2,
      }}
    >
      <Text numberOfLines={1} style={{ color, fontSize: 18, fontWeight: '800' }}>
        {value}
      </Text>
      <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 11 }}>
        {label}
      </Text>
    </View>
  );
}
