import { Pressable, StyleSheet, Text } from 'react-native';

import { DARK } from '@/components/gold/colors';
import type { KitIcon } from '@/components/gold/types';

export type AuthOutlineButtonProps = { label?: string; onPress?: () => void; icon?: KitIcon };

export function AuthOutlineButton({ label, onPress, icon: Icon }: AuthOutlineButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      {Icon ? <Icon size={16} color={DARK.muted} strokeWidth={2} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  label: { color: DARK.muted, fontSize: 15, fontWeight: '700' },
});
