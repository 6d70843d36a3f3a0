import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export function AccountQuickAction({ label, icon: Icon, onPress }: { label: string; icon: KitIcon; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.box}>
        <Icon size={22} color={GOLD.primary} />
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '23%', minWidth: 76, alignItems: 'center', gap: 6 },
  box: {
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
