import { Switch, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

/** A label with a switch that is gold while on; the optional icon turns gold with it. */
export function SwitchRow({
  label,
  value,
  onChange,
  icon: Icon,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  icon?: KitIcon;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 }}>
      {Icon ? <Icon size={18} color={value ? GOLD.primary : DARK.dim} /> : null}
      <Text style={{ flex: 1, color: DARK.text, fontSize: 14, fontWeight: '600' }}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: DARK.border, true: GOLD.primary }}
        thumbColor={value ? GOLD.light : DARK.muted}
        // The browser build colours the thumb of a switch that is on from a prop of its own.
        {...{ activeThumbColor: GOLD.light }}
      />
    </View>
  );
}
