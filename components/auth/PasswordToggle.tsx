import { Pressable } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { Eye, EyeOff } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';

export type PasswordToggleProps = { shown: boolean; onToggle: () => void };

/** The eye at the end of a password field: a switch that shows the password in clear. */
export function PasswordToggle({ shown, onToggle }: PasswordToggleProps) {
  const { t } = useI18n();
  const Icon = shown ? EyeOff : Eye;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('auth.showPassword')}
      // aria-checked reaches the web build as well; the phone reads it as the switch's state.
      aria-checked={shown}
      testID="toggle-password"
      hitSlop={10}
      onPress={onToggle}
    >
      <Icon size={20} color={DARK.dim} />
    </Pressable>
  );
}
