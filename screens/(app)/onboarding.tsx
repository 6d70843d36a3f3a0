import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD, DARK } from '@/components/gold/colors';
import { ChevronLeft, Clock, PartyPopper } from '@/components/icons';
import { CelebrationCard } from '@/components/onboarding/CelebrationCard';
import {
  completedOf,
  failureMessage,
  guidePollInterval,
  ONBOARDING_QUERY_KEY,
  PAGE_POLL_MS,
  parseGuide,
  progressPercent,
  refreshSetupGuide,
  SETUP_GUIDE_STEPS,
  stepMeta,
  stepText,
  type SetupGuideStep,
} from '@/components/onboarding/setupGuide';
import { SetupProgressHero } from '@/components/onboarding/SetupProgressHero';
import { StepCard } from '@/components/onboarding/StepCard';
import { ErrorBanner, GoldPanel, GoldPrimaryBtn, ResellerPageHeader } from '@/components/page';
import { LoadingCenter, Screen, SuccessToast } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { resellerApi } from '@/services/endpoints';
import { formatApiError } from '@/services/errors';

export default function OnboardingScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const client = useQueryClient();
  const [success, setSuccess] = useState('');
  const [failure, setFailure] = useState('');

  const read = useQuery({
    queryKey: ONBOARDING_QUERY_KEY,
    queryFn: () => resellerApi.onboarding.get(),
    select: parseGuide,
    refetchInterval: (query) => guidePollInterval(parseGuide(query.state.data), PAGE_POLL_MS),
  });
  const guide = read.data ?? null;

  const setupRequest = useMutation({ mutationFn: () => resellerApi.portalSetupRequest({}) });
  const dismissal = useMutation({ mutationFn: () => resellerApi.onboarding.post({ action: 'dismiss' }) });
  // Set synchronously, so a second press before the next render sends nothing.
  const requestRunning = useRef(false);
  const dismissRunning = useRef(false);

  const messageOf = (error: unknown) => failureMessage(error, () => formatApiError(error, t));

  const sendRequest = async () => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    setFailure('');
    try {
      await setupRequest.mutateAsync();
      refreshSetupGuide(client);
      setSuccess(t('onboarding.requestSent'));
    } catch (error) {
      setFailure(messageOf(error));
    } finally {
      requestRunning.current = false;
    }
  };

  const dismiss = async () => {
    if (dismissRunning.current) return;
    dismissRunning.current = true;
    setFailure('');
    try {
      await dismissal.mutateAsync();
      refreshSetupGuide(client);
      setSuccess(t('onboarding.dismissed'));
    } catch (error) {
      setFailure(messageOf(error));
    } finally {
      dismissRunning.current = false;
    }
  };

  if (read.isLoading && guide === null) return <LoadingCenter />;

  // Busy only for reads after the first one has ended, the polls included.
  const refreshing = read.isFetching && !read.isLoading;
  const refresh = () => {
    void read.refetch();
  };
  const banner = failure || (read.error ? messageOf(read.error) : '');
  const openStep = (step: SetupGuideStep) => router.push(step.route);

  return (
    <Screen refreshing={refreshing} onRefresh={refresh}>
      <View style={styles.page}>
        <Pressable accessibilityRole="button" onPress={() => router.back()} style={styles.back} hitSlop={8}>
          <ChevronLeft size={18} color={GOLD.primary} />
          <Text style={styles.backText}>{t('common.back')}</Text>
        </Pressable>
        <ResellerPageHeader
          badge={t('onboarding.badge')}
          title={t('onboarding.title')}
          subtitle={t('onboarding.subtitle')}
          refreshing={refreshing}
          onRefresh={refresh}
        />
        <SuccessToast message={success} visible={success !== ''} />
        <ErrorBanner message={banner} />
        {guide !== null ? (
          <>
            <SetupProgressHero
              completed={guide.completedCount}
              total={guide.totalSteps}
              pct={progressPercent(guide.completedCount, guide.totalSteps)}
            />
            {guide.adminApproved ? (
              <CelebrationCard
                icon={PartyPopper}
                title={t('onboarding.readyTitle')}
                message={t('onboarding.readyMessage')}
                actionLabel={t('onboarding.readyAction')}
                onAction={dismiss}
              />
            ) : guide.awaitingAdmin ? (
              <CelebrationCard
                icon={Clock}
                title={t('onboarding.pendingTitle')}
                message={t('onboarding.pendingMessage')}
                actionLabel={t('onboarding.pendingAction')}
                onAction={dismiss}
              />
            ) : (
              <CurrentStepPanel
                step={stepMeta(guide.currentStepId)}
                prepComplete={guide.prepComplete}
                requesting={setupRequest.isPending}
                onRequest={sendRequest}
                onOpen={openStep}
              />
            )}
            <Text style={styles.caption}>{t('onboarding.allSteps')}</Text>
            <View style={{ gap: 10 }}>
              {SETUP_GUIDE_STEPS.map((step) => {
                const texts = stepText(t, step.id);
                const isRequest = step.id === 'admin_push';
                return (
                  <StepCard
                    key={step.id}
                    stepNumber={step.number}
                    title={texts.title}
                    desc={texts.desc}
                    action={texts.action}
                    done={completedOf(guide, step.id)}
                    current={step.id === guide.currentStepId}
                    busy={isRequest && setupRequest.isPending}
                    onPress={() => {
                      if (!isRequest) openStep(step);
                      else if (guide.prepComplete) void sendRequest();
                    }}
                  />
                );
              })}
            </View>
            {!guide.dismissed ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: dismissal.isPending }}
                disabled={dismissal.isPending}
                onPress={dismiss}
                style={styles.skip}
                hitSlop={8}
              >
                <Text style={styles.skipText}>{t('onboarding.skipGuide')}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
    </Screen>
  );
}

function CurrentStepPanel({
  step,
  prepComplete,
  requesting,
  onRequest,
  onOpen,
}: {
  step: SetupGuideStep | undefined;
  prepComplete: boolean;
  requesting: boolean;
  onRequest: () => void;
  onOpen: (step: SetupGuideStep) => void;
}) {
  const { t } = useI18n();
  if (!step) return null;
  const texts = stepText(t, step.id);
  const isRequest = step.id === 'admin_push';
  return (
    <GoldPanel title={`${t('common.step')} ${step.number}: ${texts.title}`} subtitle={texts.desc}>
      {isRequest ? (
        <GoldPrimaryBtn label={texts.action} onPress={onRequest} disabled={!prepComplete || requesting} loading={requesting} />
      ) : (
        <GoldPrimaryBtn label={texts.action} onPress={() => onOpen(step)} />
      )}
    </GoldPanel>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  backText: { color: GOLD.primary, fontSize: 14, fontWeight: '600' },
  caption: { color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  skip: { alignSelf: 'center', paddingVertical: 8 },
  skipText: { color: DARK.dim, fontSize: 13, textAlign: 'center' },
});
