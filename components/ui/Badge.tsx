import { Text, View } from 'react-native';

import { badgeColor, withHexAlpha } from './rules';

export function Badge({ label, tone }: { label: string; tone?: 'success' | 'warning' | 'danger' }) {
  const color = badgeColor(tone);
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 999,
        backgroundColor: withHexAlpha(color, '1f'),
      }}
    >
      <Text style={{ color, fontSize: 11, fontWeight: '700' }}>{label}</Text>
    </View>
  );
}
