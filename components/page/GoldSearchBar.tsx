import { Pressable, Text, TextInput, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Search } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';

export type GoldSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSubmit?: () => void;
};

/** Searches only on the search key or the button, never while typing. */
export function GoldSearchBar({ value, onChangeText, placeholder, onSubmit }: GoldSearchBarProps) {
  const { t } = useI18n();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 12,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: GOLD.border,
          backgroundColor: DARK.input,
        }}
      >
        <Search size={17} color={GOLD.primary} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={DARK.dim}
          returnKeyType="search"
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
          style={{ flex: 1, color: DARK.text, fontSize: 14, paddingVertical: 11 }}
        />
      </View>
      {onSubmit ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSubmit}
          style={{
            paddingHorizontal: 14,
            paddingVertical: 11,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: GOLD.border,
            backgroundColor: GOLD.muted,
          }}
        >
          <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '700' }}>{t('common.search')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
