import { Text } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { Screen } from '@/components/ui';
import { useI18n, type TextKey } from '@/i18n/I18nProvider';

/** Stands in for a screen whose content is not built yet, so its address still draws. */
export function PlaceholderScreen({ titleKey }: { titleKey: TextKey }) {
  const { t } = useI18n();
  return (
    <Screen>
      <Text accessibilityRole="header" style={{ color: DARK.text, fontSize: 24, fontWeight: '700' }}>
        {t(titleKey)}
      </Text>
    </Screen>
  );
}
