import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from './colors';
import { capitalizeWords } from './rules';

export type GoldChipProps = { label: string; active?: boolean; disabled?: boolean; onPress: () => void };

export function GoldChip({ label, active = false, disabled = false, onPress }: GoldChipProps) {
  const caption = capitalizeWords(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : null}
    >
      {active ? (
        <LinearGradient
          colors={[withAlpha(GOLD.primary, 0.35), withAlpha(GOLD.primary, 0.1)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.frame}
        >
          <View style={[styles.body, styles.activeBody]}>
            <Text style={[styles.label, styles.activeLabel]}>{caption}</Text>
          </View>
        </LinearGradient>
      ) : (
        <View style={[styles.body, styles.inactiveBody]}>
          <Text style={[styles.label, styles.inactiveLabel]}>{caption}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  frame: { borderRadius: 999, padding: 1 },
  body: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  activeBody: { backgroundColor: '#1a1610' },
  inactiveBody: {
    backgroundColor: 'rgba(255,255,255,0.02)',
    borderWidth: 1,
    // One point of border matches the active chip's one-point gradient frame.
    borderColor: DARK.border,
  },
  label: { fontSize: 13 },
  activeLabel: { color: GOLD.primary, fontWeight: '800' },
  inactiveLabel: { color: DARK.muted, fontWeight: '700' },
});
