import { Pressable, Text } from 'react-native';

import { GOLD } from '@/components/gold/colors';

export function NetworkSeeAllButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ alignItems: 'center', paddingVertical: 13, borderRadius: 14, borderWidth: 1, borderColor: GOLD.border, backgroundColor: GOLD.muted }}
    >
      <Text style={{ color: GOLD.primary, fontSize: 14, fontWeight: '800' }}>{label}</Text>
    </Pressable>
  );
}
