import { StyleSheet, View } from 'react-native';

import { passwordStrength, STRENGTH_BAR_COUNT, UNLIT_BAR_COLOR } from './passwordStrength';

export type PasswordStrengthBarsProps = { password: string };

export function PasswordStrengthBars({ password }: PasswordStrengthBarsProps) {
  const strength = passwordStrength(password);
  if (!strength) return null;

  return (
    <View style={styles.row} accessibilityLabel={strength.level}>
      {Array.from({ length: STRENGTH_BAR_COUNT }, (_, index) => {
        const lit = index < strength.bars;
        return (
          <View
            key={index}
            testID={lit ? 'strength-bar-lit' : 'strength-bar-unlit'}
            style={[styles.bar, { backgroundColor: lit ? strength.color : UNLIT_BAR_COLOR }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
