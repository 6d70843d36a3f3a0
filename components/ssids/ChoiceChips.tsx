import { Pressable, ScrollView, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { rowKeys } from '@/components/ui/rules';

export type ChoiceOption = { key: string; label: string };

const optionKey = (option: ChoiceOption) => option.key;

/** A row of chips of which one is chosen (gold); labels show as given. */
export function ChoiceChips({
  options,
  value,
  onChange,
  wrap = false,
}: {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (key: string) => void;
  /** Wrapping lines instead of one horizontally scrolling row. */
  wrap?: boolean;
}) {
  // Options come from the back end's records (sites, packages): a blank or repeated id still gets a key of its own.
  const keys = rowKeys(options, optionKey);
  const chips = options.map((option, at) => {
    const selected = option.key === value;
    return (
      <Pressable
        key={keys[at]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onChange(option.key)}
        style={{
          paddingVertical: 8,
          paddingHorizontal: 14,
          borderRadius: 999,
          borderWidth: 1,
          borderColor: selected ? GOLD.primary : DARK.border,
          backgroundColor: selected ? GOLD.muted : DARK.input,
        }}
      >
        <Text numberOfLines={1} style={{ color: selected ? GOLD.primary : DARK.muted, fontSize: 13, fontWeight: selected ? '800' : '600' }}>
          {option.label}
        </Text>
      </Pressable>
    );
  });
  if (wrap) return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{chips}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 8 }}>
      {chips}
    </ScrollView>
  );
}
