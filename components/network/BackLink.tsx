import { Pressable, Text } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import { ChevronLeft } from '@/components/icons';

export function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}>
      <ChevronLeft size={18} color={GOLD.primary} />
      <Text style={{ color: GOLD.primary, fontSize: 14, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
