import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { rowKeys } from '@/components/ui/rules';

export type ChoiceOption<K extends string = string> = { key: K; label: string };

/** `field` sits on the input's colour, as the SSID and live-client forms draw it; `card` on the card's, as the devices screen does. */
export type ChoiceLook = 'field' | 'card';

const LOOKS = {
  field: { chosenBorder: GOLD.primary, background: DARK.input, text: DARK.muted, chosenWeight: '800', weight: '600' },
  card: { chosenBorder: GOLD.border, background: DARK.card, text: DARK.dim, chosenWeight: '700', weight: '700' },
} as const;

const optionKey = (option: ChoiceOption) => option.key;

type ChoiceChipProps<K extends string> = {
  choiceKey: K;
  label: string;
  selected: boolean;
  onChoose: (key: K) => void;
  look?: ChoiceLook;
};

function ChoiceChipBody<K extends string>({ choiceKey, label, selected, onChoose, look = 'field' }: ChoiceChipProps<K>) {
  const colours = LOOKS[look];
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
        borderColor: selected ? colours.chosenBorder : DARK.border,
        backgroundColor: selected ? GOLD.muted : colours.background,
      }}
    >
      <Text numberOfLines={1} style={{ color: selected ? GOLD.primary : colours.text, fontSize: 13, fontWeight: selected ? colours.chosenWeight : colours.weight }}>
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
  look,
}: {
  options: readonly ChoiceOption<K>[];
  value: K;
  onChange: (key: K) => void;
  /** Wrapping lines instead of one horizontally scrolling row. */
  wrap?: boolean;
  look?: ChoiceLook;
}) {
  // Options come from the back end's records (sites, packages): a blank or repeated id still gets a key of its own.
  const keys = rowKeys(options, optionKey);
  const chips = options.map((option, at) => (
    <ChoiceChip key={keys[at]} choiceKey={option.key} label={option.label} selected={option.key === value} onChoose={onChange} look={look} />
  ));
  if (wrap) return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{chips}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 8 }}>
      {chips}
    </ScrollView>
  );
}
