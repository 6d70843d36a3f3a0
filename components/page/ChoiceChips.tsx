import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { rowKeys } from '@/components/ui/rules';

export type ChoiceOption<K extends string = string> = { key: K; label: string };

const optionKey = (option: ChoiceOption) => option.key;

type ChoiceChipProps<K extends string> = {
  choiceKey: K;
  label: string;
  selected: boolean;
  onChoose: (key: K) => void;
};

function ChoiceChipBody<K extends string>({ choiceKey, label, selected, onChoose }: ChoiceChipProps<K>) {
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
}

/** One chip of a choice, gold when chosen; it hands its key to `onChoose`. */
// memo drops the type parameter; the body keeps it.
export const ChoiceChip = memo(ChoiceChipBody) as typeof ChoiceChipBody;

/** A row of chips of which one is chosen (gold); labels show as given, a press hands back the option's own key. */
export function ChoiceChips<K extends string>({
  options,
  value,
  onChange,
  wrap = false,
}: {
  options: readonly ChoiceOption<K>[];
  value: K;
  onChange: (key: K) => void;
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
