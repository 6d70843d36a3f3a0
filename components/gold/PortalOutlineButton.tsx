import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { DARK, GOLD } from './colors';
import type { KitIcon } from './types';

export type PortalOutlineButtonProps = { label: string; icon: KitIcon; loading?: boolean; onPress: () => void };

export function PortalOutlineButton({ label, icon: Icon, loading = false, onPress }: PortalOutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, loading ? styles.busy : null]}
    >
      {loading ? <ActivityIndicator size="small" color={GOLD.primary} /> : <Icon size={18} color={GOLD.primary} strokeWidth={2} />}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  busy: { opacity: 0.6 },
  label: { color: DARK.text, fontSize: 14, fontWeight: '700' },
});
