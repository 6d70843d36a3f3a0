import { Pressable, Text, View } from 'react-native';
import { DARK, GOLD } from '@/components/gold/colors';

export type PillOption<V extends string = string> = { value: V; label: string };

export function PillFilter<V extends string = string>({
  options,
  value,
  onChange,
}: {
  options: PillOption<V>[];
  value: V;
  onChange: (value: V) => void;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        padding: 4,
        gap: 4,
        borderRadius: 999,
        backgroundColor: 'rgba(255,255,255,0.05)',
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.07)',
      }}
    >
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(option.value)}
            style={{
              flex: 1,
              paddingVertical: 8,
              paddingHorizontal: 12,
              borderRadius: 999,
              alignItems: 'center',
              backgroundColor: active ? GOLD.primary : 'transparent',
            }}
          >
            <Text style={{ color: active ? DARK.bg : DARK.muted, fontWeight: active ? '800' : '600', fontSize: 13 }}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
