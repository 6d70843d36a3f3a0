import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export function AccountSectionTitle({ title }: { title: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ width: 3, height: 14, borderRadius: 2, backgroundColor: GOLD.primary }} />
      <Text style={{ color: DARK.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' }}>
        {title}
      </Text>
    </View>
  );
}
