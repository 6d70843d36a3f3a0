import { Pressable, ScrollView, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type FilterOption<K extends string = string> = { key: K; label: string };

/** Typed by its keys: a press hands back the option's own key, so callers need no cast. */
export function FilterChips<K extends string>({
  options,
  value,
  onChange,
}: {
  options: readonly FilterOption<K>[];
  value: K;
  onChange: (key: K) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      {options.map((option) => {
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            // The selected chip reports too: the caller may use it to reload.
            onPress={() => onChange(option.key)}
            style={{
              paddingVertical: 8,
              paddingHorizontal: 14,
              borderRadius: 999,
              borderWidth: 1,
              borderColor: selected ? GOLD.border : DARK.border,
              backgroundColor: selected ? GOLD.muted : 'rgba(255,255,255,0.03)',
            }}
          >
            <Text
              style={{
                color: selected ? GOLD.primary : DARK.dim,
                fontSize: 11,
                fontWeight: '700',
                letterSpacing: 0.8,
                textTransform: 'uppercase',
              }}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
