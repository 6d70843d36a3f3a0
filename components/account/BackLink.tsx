import { Pressable, Text } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import { ChevronLeft } from '@/components/icons';

export function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}
    >
      <ChevronLeft size={18} color={GOLD.primary} />
      <Text style={{ color: GOLD.primary, fontSize: 14, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );
}
