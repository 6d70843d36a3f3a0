import { StyleSheet, Text, View } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/gold/types';

export type AuthFeatureChipProps = { icon: KitIcon; label: string };

export function AuthFeatureChip({ icon: Icon, label }: AuthFeatureChipProps) {
  return (
    <View style={styles.chip}>
      <Icon size={13} color={GOLD.primary} strokeWidth={2.2} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  label: { color: GOLD.light, fontSize: 11, fontWeight: '800' },
});
