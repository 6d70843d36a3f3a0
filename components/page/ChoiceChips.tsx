import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { rowKeys } from '@/components/ui/rules';

export type ChoiceOption = { key: string; label: string };

const optionKey = (option: ChoiceOption) => option.key;

/** One chip of a choice, gold when chosen; it hands its key to `onChoose`. */
export const ChoiceChip = memo(function ChoiceChip({
  choiceKey,
  label,
  selected,
  onChoose,
}: {
  choiceKey: string;
  label: string;
  selected: boolean;
  onChoose: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onChoose(choiceKey)}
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
        {label}
      </Text>
    </Pressable>
  );
});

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
  const chips = options.map((option, at) => (
    <ChoiceChip key={keys[at]} choiceKey={option.key} label={option.label} selected={option.key === value} onChoose={onChange} />
  ));
  if (wrap) return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{chips}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 8 }}>
      {chips}
    </ScrollView>
  );
}
