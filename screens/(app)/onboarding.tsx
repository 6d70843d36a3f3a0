/*
 * Draws a setup guide from one polled query: a progress hero, one panel for the present state, and
 * the full list of steps. The panel is picked in a fixed order: approval first, then waiting for
 * the admin, then the current step. Two mutations act on the guide, the setup request and the
 * dismissal, and the buttons in the panel and in the list share the same handlers. Each handler
 * first clears the other mutation's failure, because one banner serves both. Success texts go to a
 * toast above the content.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { Clock, PartyPopper } from '@/components/icons';
import { CelebrationCard } from '@/components/onboarding/CelebrationCard';
import {
  completedOf,
  PAGE_POLL_MS,
  progressPercent,
  SETUP_GUIDE_STEPS,
  stepMeta,
  stepText,
  type SetupGuideStep,
} from '@/components/onboarding/setupGuide';
import { SetupProgressHero } from '@/components/onboarding/SetupProgressHero';
import { StepCard } from '@/components/onboarding/StepCard';
import { BackLink, ErrorBanner, goBack, GoldPanel, GoldPrimaryBtn, ResellerPageHeader } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { LoadingCenter, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import {
  usePortalSetupRequestMutation,
  useSetupGuideDismissMutation,
  useSetupGuideQuery,
} from '@/services/queries/onboarding';
import { useAction } from '@/services/queries/useAction';
import { formatCount } from '@/services/format';

export default function OnboardingScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [success, setSuccess, successArrival] = useResultText();

  // The interval makes this read repeat while the screen is in use, so a change made elsewhere,
  // such as an approval, can swap the panel without a press.
  const read = useSetupGuideQuery(PAGE_POLL_MS);
  const frame = useReadFrame(read);
  // Null means that no guide has been read. The header, back link and banner still stand then,
  // while the hero, the panel and the steps are left out.
  const guide = read.data ?? null;

  const setupRequest = useAction(usePortalSetupRequestMutation());
  const dismissal = useAction(useSetupGuideDismissMutation());

  const sendRequest = async () => {
    // An old dismissal failure would otherwise stay in the shared banner beside the outcome of
    // this request.
    dismissal.clearFailure();
    const result = await setupRequest.run({});
    if (result.ok) setSuccess(t('onboarding.requestSent'));
  };

  const dismiss = async () => {
    // The clearing matters most here: the banner takes the request's failure first, so a leftover
    // one would hide a failure of this dismissal.
    setupRequest.clearFailure();
    const result = await dismissal.run();
    if (result.ok) setSuccess(t('onboarding.dismissed'));
  };

  // Holds back the page during the first read alone. If that read fails, loading has ended and the
  // page is drawn with the failure in its banner, so the user can still go back or refresh. The
  // return must stay below all the hooks, since React needs them called in the same order on each
  // render.
  if (read.isLoading && guide === null) return <LoadingCenter />;

  // Busy only for reads after the first one has ended, the polls included.
  const refreshing = read.isFetching && !read.isLoading;
  const refresh = () => {
    void read.refetch();
  };
  // An empty text falls through to the next, so a failed press outranks a failed read. The reveal
  // around the banner is given the two press failures as its result, not the read failure: a
  // failed poll shows the banner without counting as a new answer to a press.
  const banner = setupRequest.failure || dismissal.failure || frame.failure;
  const openStep = (step: SetupGuideStep) => router.push(step.route);

  return (
    <Screen refreshing={refreshing} onRefresh={refresh}>
      <View style={styles.page}>
        <BackLink label={t('common.back')} onPress={() => goBack(router)} />
        <ResellerPageHeader
          badge={t('onboarding.badge')}
          title={t('onboarding.title')}
          subtitle={t('onboarding.subtitle')}
          refreshing={refreshing}
          onRefresh={refresh}
        />
        {/* The steps' buttons sit below: their answer is brought into view. */}
        <RevealOnResult result={successArrival}>
          <SuccessToast message={success} visible={success !== ''} />
        </RevealOnResult>
        <RevealOnResult result={setupRequest.failure || dismissal.failure} shown={banner !== ''}>
          <ErrorBanner message={banner} />
        </RevealOnResult>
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
                requesting={setupRequest.busy}
                onRequest={sendRequest}
                onOpen={openStep}
              />
            )}
            <Text style={styles.caption}>{t('onboarding.allSteps')}</Text>
            <View style={{ gap: 10 }}>
              {SETUP_GUIDE_STEPS.map((step) => {
                // Texts come from the step's id and the current language, while number and route
                // come from the fixed step list. The guide adds the state: done, current, and
                // whether preparation is complete.
                const texts = stepText(t, step.id);
                // This one step sends the request in place; the others open their own route.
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
                    busy={isRequest && setupRequest.busy}
                    onPress={() => {
                      // A press on the request step while preparation is incomplete does nothing.
                      // The panel's button for the same step is disabled under that condition.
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
                accessibilityState={{ busy: dismissal.busy }}
                disabled={dismissal.busy}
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

/**
 * Shows the step the guide stands at, with a single button. The parent passes in the mutation's
 * busy state and both handlers, so a request started from the list also puts this button in its
 * loading state.
 */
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
  // The lookup by the guide's current step id can come back undefined. The panel then disappears
  // and the list of steps below still works.
  if (!step) return null;
  const texts = stepText(t, step.id);
  // Must test the same id as the list does, or the panel and the card of one step would act
  // differently.
  const isRequest = step.id === 'admin_push';
  return (
    <GoldPanel title={`${t('common.step')} ${formatCount(step.number)}: ${texts.title}`} subtitle={texts.desc}>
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
  caption: { color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  skip: { alignSelf: 'center', paddingVertical: 8 },
  skipText: { color: DARK.dim, fontSize: 13, textAlign: 'center' },
});
