import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type AuthPrimaryButtonProps = {
  label?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

export function AuthPrimaryButton({ label, loading = false, disabled = false, onPress }: AuthPrimaryButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.stretch, inactive ? styles.inactive : null]}
    >
      <LinearGradient
        colors={[GOLD.light, GOLD.primary, GOLD.dark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        {loading ? <ActivityIndicator color={DARK.bg} /> : <Text style={styles.label}>{label}</Text>}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  inactive: { opacity: 0.55 },
  button: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  label: { color: DARK.bg, fontSize: 16, fontWeight: '800' },
});
