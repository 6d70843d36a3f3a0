import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AuthBrandHeader,
  AuthErrorBanner,
  AuthField,
  AuthFooterLink,
  AuthFormCard,
  AuthInput,
  AuthRowButtons,
  AuthScreenShell,
  AuthStepHeader,
  AuthSuccessScreen,
  AuthSummaryRow,
  PasswordStrengthBars,
  PasswordToggle,
  RegisterStepper,
} from '@/components/auth';
import {
  CODE_LENGTH,
  EMPTY_REGISTER_FORM,
  SUCCESS_HANDOVER_MS,
  countdownFromAnswer,
  failureMessage,
  filterCode,
  filterSlug,
  registerFailureMessage,
  registerFields,
  stepGate,
  tickCountdown,
  type RegisterForm,
  type RegisterStepNumber,
} from '@/components/auth/registerRules';
import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { Building, CircleCheck, Hash, Lock, Mail, Phone, User } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount } from '@/services/format';
import { useRegisterMutation, useRegisterOtpSendMutation, useRegisterOtpVerifyMutation } from '@/services/queries/auth';
import { useAction } from '@/services/queries/useAction';

export default function RegisterScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const sendCode = useAction(useRegisterOtpSendMutation(), { message: failureMessage });
  const checkCode = useAction(useRegisterOtpVerifyMutation(), { message: failureMessage });
  const createAccount = useAction(useRegisterMutation(), { message: registerFailureMessage });

  const [step, setStep] = useState<RegisterStepNumber>(1);
  // Held only here, for as long as the screen is open; nothing of it is stored.
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [proofToken, setProofToken] = useState<string | null>(null);
  const [verified, setVerified] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [showPassword, setShowPassword] = useState(false);
  const [message, setMessage] = useState('');
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, [countdown]);

  const update = (field: keyof RegisterForm, value: string) => setForm((current) => ({ ...current, [field]: value }));
  const email = form.email.trim();

  // A press that found its action still running sent nothing and has no text to show.
  const showFailure = (result: { ok: false; failure: string }) => {
    if (result.failure) setMessage(result.failure);
    return false;
  };

  const sendOtp = async (resend: boolean): Promise<boolean> => {
    setMessage('');
    const result = await sendCode.run({ email, resend });
    if (!result.ok) return showFailure(result);
    setCountdown(countdownFromAnswer(result.answer));
    if (resend) {
      // A new code makes the old one and its proof worthless.
      update('code', '');
      setProofToken(null);
      setVerified(false);
    }
    return true;
  };

  const verifyOtp = async (): Promise<boolean> => {
    setMessage('');
    const result = await checkCode.run({ email, code: form.code });
    if (!result.ok) return showFailure(result);
    setProofToken(result.answer?.emailProofToken || null);
    setVerified(true);
    return true;
  };

  const goNext = async () => {
    if (step === 1) {
      if (stepGate(1, form, verified) && (await sendOtp(false))) setStep(2);
    } else if (step === 2) {
      if (verified) setStep(3);
      else if (await verifyOtp()) setStep(3);
    } else if (step === 3) {
      if (stepGate(3, form, verified)) setStep(4);
    }
  };

  const handleRegister = async () => {
    if (!stepGate(4, form, verified) || !proofToken) {
      setMessage(t('auth.errorRequiredFields'));
      return;
    }
    setMessage('');
    const result = await createAccount.run(registerFields(form, proofToken));
    if (!result.ok) {
      showFailure(result);
      return;
    }
    if (!result.answer) return;
    setDone(true);
    // Runs to its end even if the screen is left before it fires.
    setTimeout(() => router.replace('/(app)/(tabs)'), SUCCESS_HANDOVER_MS);
  };

  if (done) {
    return <AuthSuccessScreen title={t('auth.successTitle')} subtitle={t('auth.successSubtitle')} />;
  }

  const gate = stepGate(step, form, verified);
  const resendDisabled = countdown > 0 || sendCode.busy || verified;
  const back = (to: RegisterStepNumber) => () => setStep(to);

  const clearing = (field: 'name' | 'password' | 'businessName') => (text: string) => {
    update(field, text);
    setMessage('');
  };

  const banner = <AuthErrorBanner message={message} />;

  return (
    <AuthScreenShell>
      <AuthBrandHeader compact title={t('auth.registerCompactTitle')} subtitle={t('auth.registerCompactSubtitle')} />
      <AuthFormCard>
        <RegisterStepper step={step} onStepPress={(to) => setStep(to as RegisterStepNumber)} />

        {step === 1 ? (
          <>
            <AuthStepHeader title={t('auth.step1Title')} subtitle={t('auth.step1Subtitle')} />
            <AuthField label={t('auth.fullNameLabel')}>
              <AuthInput
                value={form.name}
                onChangeText={clearing('name')}
                placeholder={t('auth.fullNamePlaceholder')}
                icon={User}
              />
            </AuthField>
            <AuthField label={t('auth.emailLabel')}>
              <AuthInput
                value={form.email}
                onChangeText={(text: string) => {
                  update('email', text);
                  // A proof belongs to the address it was given for.
                  setProofToken(null);
                  setVerified(false);
                  setMessage('');
                }}
                placeholder={t('auth.emailRegisterPlaceholder')}
                icon={Mail}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </AuthField>
            {banner}
            <AuthRowButtons
              nextLabel={t('auth.nextVerify')}
              onNext={goNext}
              nextLoading={sendCode.busy}
              nextDisabled={!gate || sendCode.busy}
            />
          </>
        ) : null}

        {step === 2 ? (
          <>
            <AuthStepHeader title={t('auth.stepVerifyTitle')} subtitle={t('auth.stepVerifySubtitle')} />
            {verified ? (
              <View style={styles.verified}>
                <CircleCheck size={16} color={TONE.success} strokeWidth={2.2} />
                <Text style={styles.verifiedText}>{t('auth.emailVerified')}</Text>
              </View>
            ) : null}
            <AuthField label={t('auth.otpLabel')}>
              <AuthInput
                value={form.code}
                onChangeText={(text: string) => update('code', filterCode(text))}
                placeholder={t('auth.otpPlaceholder')}
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                editable={!verified}
              />
            </AuthField>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: resendDisabled }}
              disabled={resendDisabled}
              onPress={() => sendOtp(true)}
              style={styles.resend}
            >
              {countdown > 0 ? (
                <Text style={[styles.resendText, { color: DARK.dim }]}>{t('auth.resendIn', { seconds: formatCount(countdown) })}</Text>
              ) : (
                <Text style={[styles.resendText, { color: GOLD.light }]}>{t('auth.resendCode')}</Text>
              )}
            </Pressable>
            {banner}
            <AuthRowButtons
              backLabel={t('auth.back')}
              onBack={back(1)}
              nextLabel={verified ? t('auth.nextSecurity') : t('auth.verifyAndContinue')}
              onNext={goNext}
              nextLoading={checkCode.busy}
              nextDisabled={!gate || checkCode.busy}
            />
          </>
        ) : null}

        {step === 3 ? (
          <>
            <AuthStepHeader title={t('auth.step2Title')} subtitle={t('auth.step2Subtitle')} />
            <AuthField label={t('auth.passwordMinLabel')}>
              <AuthInput
                value={form.password}
                onChangeText={clearing('password')}
                placeholder={t('auth.passwordStrongPlaceholder')}
                icon={Lock}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                rightElement={<PasswordToggle shown={showPassword} onToggle={() => setShowPassword((on) => !on)} />}
              />
              <PasswordStrengthBars password={form.password} />
            </AuthField>
            <AuthField label={t('auth.phoneOptionalLabel')}>
              <AuthInput
                value={form.phone}
                onChangeText={(text: string) => update('phone', text)}
                placeholder={t('auth.phonePlaceholder')}
                icon={Phone}
                keyboardType="phone-pad"
              />
            </AuthField>
            {banner}
            <AuthRowButtons
              backLabel={t('auth.back')}
              onBack={back(2)}
              nextLabel={t('auth.nextBusiness')}
              onNext={goNext}
              nextDisabled={!gate}
            />
          </>
        ) : null}

        {step === 4 ? (
          <>
            <AuthStepHeader badge={t('auth.step3Badge')} title={t('auth.step3Title')} subtitle={t('auth.step3Subtitle')} />
            <AuthField label={t('auth.businessNameLabel')}>
              <AuthInput
                value={form.businessName}
                onChangeText={clearing('businessName')}
                placeholder={t('auth.businessNamePlaceholder')}
                icon={Building}
              />
            </AuthField>
            <AuthField label={t('auth.portalSlugLabel')}>
              <AuthInput
                value={form.slug}
                onChangeText={(text: string) => update('slug', filterSlug(text))}
                placeholder={t('auth.portalSlugPlaceholder')}
                icon={Hash}
                autoCapitalize="none"
              />
            </AuthField>
            <View style={styles.summary}>
              <Text style={styles.summaryTitle}>{t('auth.accountSummary')}</Text>
              <AuthSummaryRow label={t('auth.summaryName')} value={form.name.trim()} />
              <AuthSummaryRow label={t('auth.summaryEmail')} value={email} />
              <AuthSummaryRow label={t('auth.summaryPhone')} value={form.phone.trim()} />
            </View>
            {banner}
            <AuthRowButtons
              backLabel={t('auth.back')}
              onBack={back(3)}
              nextLabel={t('auth.createAccount')}
              onNext={handleRegister}
              nextLoading={createAccount.busy}
              nextDisabled={!gate || createAccount.busy}
            />
          </>
        ) : null}
      </AuthFormCard>
      <AuthFooterLink text={t('auth.hasAccount')} linkText={t('auth.signInLink')} onPress={() => router.back()} />
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({
  verified: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verifiedText: { color: TONE.success, fontSize: 13, fontWeight: '700' },
  resend: { alignSelf: 'center', paddingVertical: 4 },
  resendText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  summary: {
    backgroundColor: DARK.bg,
    borderColor: DARK.border,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 2,
  },
  summaryTitle: {
    color: DARK.dim,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 4,
  },
});
