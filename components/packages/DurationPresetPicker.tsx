import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import { PACKAGE_PRESETS, type DurationPreset } from './model';
import { CUSTOM_CHIP } from './rules';

type Props = {
  /** The chosen chip: a preset's label, or the custom chip's text. */
  value: string;
  onSelectPreset: (preset: DurationPreset) => void;
  onCustom: () => void;
};

/** The fourteen presets in table order, then the custom chip; the chosen one gold. */
export function DurationPresetPicker({ value, onSelectPreset, onCustom }: Props) {
  const scroll = useRef<ScrollView>(null);
  const placed = useRef(false);
  // The row opens scrolled to the chosen chip, which may stand far to the right ("30 siku").
  const onChosenLayout = (event: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - 24), animated: false });
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {PACKAGE_PRESETS.map((preset) => (
        <Chip
          key={preset.duration}
          label={preset.label}
          chosen={value === preset.label}
          onPress={() => onSelectPreset(preset)}
          onChosenLayout={onChosenLayout}
        />
      ))}
      <Chip label={CUSTOM_CHIP} chosen={value === CUSTOM_CHIP} onPress={onCustom} onChosenLayout={onChosenLayout} />
    </ScrollView>
  );
}

function Chip({
  label,
  chosen,
  onPress,
  onChosenLayout,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  onChosenLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onLayout={chosen ? onChosenLayout : undefined}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      <Text style={[styles.text, chosen ? styles.textChosen : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  chipChosen: { borderColor: GOLD.primary, backgroundColor: GOLD.muted },
  text: { color: DARK.dim, fontSize: 13, fontWeight: '600' },
  textChosen: { color: GOLD.primary, fontWeight: '800' },
});
