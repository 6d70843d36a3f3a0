import { Pressable, Text } from 'react-native';

import { TONE, withAlpha } from '@/components/gold/colors';
import { useI18n } from '@/i18n/I18nProvider';

export function AccountSignOutButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: '100%',
        paddingVertical: 14,
        borderRadius: 14,
        alignItems: 'center',
        backgroundColor: withAlpha(TONE.dangerStrong, 0.1),
        borderWidth: 1,
        borderColor: withAlpha(TONE.dangerStrong, 0.3),
      }}
    >
      <Text style={{ color: TONE.danger, fontSize: 15, fontWeight: '800' }}>{t('account.signOut')}</Text>
    </Pressable>
  );
}
