import { Pressable, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export function QuickLinkChip({ icon: Icon, label, onPress }: { icon: KitIcon; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        minWidth: '46%',
        flexBasis: '46%',
        flexGrow: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        paddingVertical: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: GOLD.border,
        backgroundColor: DARK.card,
      }}
    >
      <Icon size={16} color={GOLD.primary} />
      <Text style={{ color: DARK.text, fontSize: 13, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
