import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Check } from '@/components/icons';

/** A model name; `pick` marks a top pick in gold with a check. */
export function DeviceChip({ label, pick }: { label: string; pick?: boolean }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: pick ? GOLD.border : DARK.border,
        backgroundColor: pick ? GOLD.muted : DARK.cardElevated,
      }}
    >
      {pick ? <Check size={12} color={GOLD.primary} /> : null}
      <Text style={{ color: pick ? GOLD.primary : DARK.text, fontSize: 12, fontWeight: '600' }}>{label}</Text>
    </View>
  );
}
