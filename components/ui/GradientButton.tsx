import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KitIcon } from './types';
import { DARK, GOLD } from '@/components/gold/colors';

export type GradientButtonProps = { label: string; onPress: () => void; disabled?: boolean; icon?: KitIcon };

const INK = DARK.bg;

/** The gold primary button. */
export function GradientButton({ label, onPress, disabled, icon: Icon }: GradientButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1, borderRadius: 14, overflow: 'hidden' }}
    >
      <LinearGradient colors={[GOLD.light, GOLD.primary, GOLD.dark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={styles.row}>
          {Icon ? <Icon size={18} color={INK} /> : null}
          <Text style={styles.label}>{label}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { paddingVertical: 14, paddingHorizontal: 18, borderRadius: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: INK, fontWeight: '800', fontSize: 15 },
});
