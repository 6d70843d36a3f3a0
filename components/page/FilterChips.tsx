import { Pressable, ScrollView, Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type FilterOption = { key: string; label: string };

export function FilterChips({ options, value, onChange }: { options: FilterOption[]; value: string; onChange: (key: string) => void }) {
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
