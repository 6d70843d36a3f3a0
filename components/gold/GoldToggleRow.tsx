import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from './colors';

export type GoldToggleRowProps = {
  label: string;
  description?: string;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
};

export function GoldToggleRow({ label, description, value, onChange, disabled = false }: GoldToggleRowProps) {
  return (
    <View style={[styles.row, disabled ? styles.disabled : null]}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {/* Only the switch takes presses; it shows the caller's value and never moves on its own. */}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChange(!value)}
        hitSlop={8}
        style={[styles.track, value ? styles.trackOn : styles.trackOff]}
      >
        <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: 'rgba(255,255,255,0.02)',
  },
  disabled: { opacity: 0.45 },
  texts: { flex: 1, gap: 2 },
  label: { color: DARK.text, fontSize: 14, fontWeight: '700' },
  description: { color: DARK.dim, fontSize: 12, lineHeight: 16 },
  track: { width: 48, height: 28, borderRadius: 14, borderWidth: 1, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: GOLD.primary, borderColor: GOLD.light, alignItems: 'flex-end' },
  trackOff: { backgroundColor: 'rgba(255,255,255,0.08)', borderColor: DARK.border, alignItems: 'flex-start' },
  knob: { width: 22, height: 22, borderRadius: 11 },
  knobOn: { backgroundColor: DARK.bg },
  knobOff: { backgroundColor: DARK.dim },
});
