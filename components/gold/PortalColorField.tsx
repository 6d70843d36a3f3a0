import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GOLD } from './colors';
import { GoldInput } from './GoldInput';
import { PortalField } from './PortalField';
import { swatchColor } from './rules';

export type PortalColorFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
};

export function PortalColorField({ label, value, onChange, disabled = false }: PortalColorFieldProps) {
  return (
    <PortalField label={label}>
      <View style={[styles.row, disabled ? styles.disabled : null]}>
        <LinearGradient colors={[GOLD.glow, GOLD.muted]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
          <View testID="portal-color-swatch" style={[styles.swatch, { backgroundColor: swatchColor(value) }]} />
        </LinearGradient>
        <View style={styles.input}>
          <GoldInput
            value={value}
            onChangeText={onChange}
            placeholder={GOLD.primary}
            autoCapitalize="none"
            disabled={disabled}
          />
        </View>
      </View>
    </PortalField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disabled: { opacity: 0.45 },
  frame: { borderRadius: 14, padding: 2 },
  swatch: { width: 44, height: 44, borderRadius: 12 },
  input: { flex: 1 },
});
