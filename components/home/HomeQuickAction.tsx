import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type HomeQuickActionProps = { label: string; icon: KitIcon; onPress: () => void };

export function HomeQuickAction({ label, icon: Icon, onPress }: HomeQuickActionProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View style={styles.tile}>
        <Icon size={22} color={GOLD.primary} />
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '23%', minWidth: 76, alignItems: 'center', gap: 6 },
  tile: {
    width: 54,
    height: 54,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  label: { color: DARK.muted, fontSize: 11, textAlign: 'center' },
});
