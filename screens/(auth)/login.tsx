import { useRouter } from 'expo-router';
import { startTransition, useRef, useState } from 'react';
import { Text } from 'react-native';

import {
  AuthBrandHeader,
  AuthErrorBanner,
  AuthField,
  AuthFooterLink,
  AuthFormCard,
  AuthInput,
  AuthPrimaryButton,
  AuthScreenShell,
  PasswordToggle,
} from '@/components/auth';
import { DARK } from '@/components/gold/colors';
import { Mail } from '@/components/iconsAtStart';
import { loginFailureMessage, loginInputError } from '@/components/shell/loginRules';
import { useI18n } from '@/i18n/I18nProvider';
import { useAuth } from '@/services/session';

export default function LoginScreen() {
  const { t } = useI18n();
  const { signIn } = useAuth();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  // Set before the busy state is drawn: a second tap in between sends nothing.
  const submitting = useRef(false);

  const handleLogin = async () => {
    if (submitting.current) return;
    const invalid = loginInputError(email, password);
    if (invalid) {
      setMessage(t(invalid));
      return;
    }
    submitting.current = true;
    const request = signIn(email.trim(), password);
    // Drawn after the request has left, not before it.
    startTransition(() => {
      setLoading(true);
      setMessage('');
    });
    try {
      await request;
      router.replace('/(app)/(tabs)');
    } catch (error) {
      const failure = loginFailureMessage(error);
      setMessage('key' in failure ? t(failure.key) : failure.text);
    } finally {
      submitting.current = false;
      setLoading(false);
    }
  };

  return (
    <AuthScreenShell>
      <AuthBrandHeader subtitle={t('auth.loginSubtitle')} />
      <AuthFormCard heading={t('auth.loginHeading')} subheading={t('auth.loginSubheading')}>
        <AuthField label={t('auth.emailLabel')}>
          <AuthInput
            value={email}
            onChangeText={(text: string) => {
              setEmail(text);
              setMessage('');
            }}
            placeholder={t('auth.emailPlaceholder')}
            icon={Mail}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
          />
        </AuthField>
        <AuthField label={t('auth.passwordLabel')}>
          <AuthInput
            value={password}
            onChangeText={(text: string) => {
              setPassword(text);
              setMessage('');
            }}
            placeholder={t('auth.passwordPlaceholder')}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={handleLogin}
            rightElement={<PasswordToggle shown={showPassword} onToggle={() => setShowPassword((shown) => !shown)} />}
          />
        </AuthField>
        <AuthErrorBanner message={message} />
        <AuthPrimaryButton
          label={t('auth.signIn')}
          loading={loading}
          disabled={email === '' || password === ''}
          onPress={handleLogin}
        />
      </AuthFormCard>
      <AuthFooterLink
        text={t('auth.noAccount')}
        linkText={t('auth.signUpLink')}
        onPress={() => router.push('/(auth)/register')}
      />
      <Text style={{ color: DARK.dim, fontSize: 12, textAlign: 'center', marginTop: 16 }}>
        {t('common.copyright', { year: String(new Date().getFullYear()) })}
      </Text>
    </AuthScreenShell>
  );
}
