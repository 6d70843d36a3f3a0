import { Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

export function NetworkBadgeRow({ items }: { items: string[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1, borderColor: DARK.border }}>
          <Text style={{ color: DARK.muted, fontSize: 11 }}>{item}</Text>
        </View>
      ))}
    </View>
  );
}
