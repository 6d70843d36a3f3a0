import { Pressable, TextInput, View } from 'react-native';

import { Search, X } from '@/components/icons';
import { DARK } from '@/components/gold/colors';

export type SearchInputProps = { value: string; onChangeText: (text: string) => void; placeholder?: string };

export function SearchInput({ value, onChangeText, placeholder }: SearchInputProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.07)',
        backgroundColor: 'rgba(255,255,255,0.04)',
      }}
    >
      <Search size={18} color={DARK.dim} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? 'Tafuta...'}
        placeholderTextColor={DARK.dim}
        style={{ flex: 1, color: DARK.text, fontSize: 15, paddingVertical: 12 }}
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" testID="search-clear" hitSlop={8} onPress={() => onChangeText('')}>
          <X size={16} color={DARK.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}
