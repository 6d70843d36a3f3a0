import { usePathname, useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/components/connectivity/ModalLayer';
import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { ArrowRight, Clock, PartyPopper, Send, X } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';
import {
  usePortalSetupRequestMutation,
  useSetupGuideDismissMutation,
  useSetupGuideQuery,
  useSetupGuideRefresh,
} from '@/services/queries/onboarding';
import { useAction } from '@/services/queries/useAction';
import type { OnboardingGuide } from '@/services/records';

import { ModalBody } from './ModalBody';
import {
  applyShowRule,
  guideBody,
  guideRouteChanged,
  initialGuideModalState,
  MODAL_POLL_MS,
  onStepRoute,
  stepMeta,
  stepText,
  type GuideModalState,
} from './setupGuide';
import { formatCount } from '@/services/format';

/** The pop-up that leads the reseller through the setup guide over every signed-in screen. */
export function SetupGuideModal() {
  const { t } = useI18n();
  const router = useRouter();
  const pathname = usePathname();
  const refreshGuide = useSetupGuideRefresh();
  const [state, setState] = useState<GuideModalState>(() => initialGuideModalState(pathname));

  const read = useSetupGuideQuery(MODAL_POLL_MS);
  const guide: OnboardingGuide | null = read.data ?? null;

  // Every navigation reads the guide again, also while it is inactive.
  const seenPath = useRef(pathname);
  useEffect(() => {
    if (seenPath.current === pathname) return;
    seenPath.current = pathname;
    refreshGuide();
  }, [pathname, refreshGuide]);

  // The parsed record keeps its identity while its content is unchanged, so the rule runs only
  // when the content or the path changes (during render: the next state derives from both).
  const [ruled, setRuled] = useState<{ guide: OnboardingGuide | null; pathname: string } | null>(null);
  if (ruled === null || ruled.guide !== guide || ruled.pathname !== pathname) {
    setRuled({ guide, pathname });
    setState((current) => applyShowRule(guideRouteChanged(current, pathname), guide, pathname));
  }

  const setupRequest = useAction(usePortalSetupRequestMutation());
  const dismissal = useAction(useSetupGuideDismissMutation());

  const snooze = () => setState((current) => ({ ...current, snoozed: true, visible: false }));

  const sendRequest = async () => {
    const result = await setupRequest.run({});
    if (result.ok) setState((current) => ({ ...current, visible: true }));
  };

  // A failed dismissal leaves the body as it was; the spinner stopping is the only sign.
  const dismiss = async () => {
    const result = await dismissal.run();
    if (result.ok) setState((current) => ({ ...current, visible: false }));
  };

  if (guide === null || !guide.wizardActive) return null;

  const body = guideBody(guide);
  let content = null;
  if (body === 'ready') {
    content = (
      <ModalBody
        icon={PartyPopper}
        title={t('onboarding.readyTitle')}
        message={t('onboarding.readyMessage')}
        primary={{ label: t('onboarding.readyAction'), onPress: dismiss, loading: dismissal.busy }}
      />
    );
  } else if (body === 'pending') {
    content = (
      <ModalBody
        icon={Clock}
        title={t('onboarding.pendingTitle')}
        message={t('onboarding.pendingMessage')}
        primary={{ label: t('onboarding.pendingAction'), onPress: snooze }}
        secondaryLabel={t('onboarding.skipGuide')}
        onSecondary={dismiss}
      />
    );
  } else if (body === 'step') {
    const meta = stepMeta(guide.currentStepId)!;
    const texts = stepText(t, meta.id);
    const isRequest = meta.id === 'admin_push';
    const onRoute = onStepRoute(pathname, meta.route);
    const primary = isRequest
      ? {
          label: texts.action,
          icon: Send,
          onPress: sendRequest,
          loading: setupRequest.busy,
          disabled: !guide.prepComplete,
        }
      : onRoute
        ? { label: t('guide.continueHere'), onPress: snooze }
        : {
            label: texts.action,
            icon: ArrowRight,
            onPress: () => {
              setState((current) => ({ ...current, snoozed: false, visible: false }));
              router.push(meta.route);
            },
          };
    content = (
      <ModalBody
        title={texts.title}
        message={texts.desc}
        primary={primary}
        secondaryLabel={t('guide.remindLater')}
        onSecondary={snooze}
        caption={
          <Text style={styles.caption}>
            {t('guide.stepProgress', { current: formatCount(meta.number), total: formatCount(guide.totalSteps) })}
          </Text>
        }
        note={setupRequest.failure ? <Text style={styles.error}>{setupRequest.failure}</Text> : null}
        hint={isRequest && !guide.prepComplete ? <Text style={styles.hint}>{t('guide.completeStepsFirst')}</Text> : null}
      />
    );
  }

  return (
    <ModalLayer visible={state.visible} transparent animationType="fade" onRequestClose={snooze} statusBarTranslucent>
      <View style={styles.root}>
        {/* A sibling behind the card, so taps on the card never reach it. */}
        <Pressable testID="guide-backdrop" style={StyleSheet.absoluteFill} onPress={snooze} />
        <LinearGradient colors={['#1a1d24', '#0f1116', DARK.bg]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable
              testID="guide-close"
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={snooze}
              hitSlop={12}
              style={styles.close}
            >
              <X size={18} color={DARK.dim} />
            </Pressable>
          </View>
          {content}
        </LinearGradient>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.72)' },
  card: {
    width: '92%',
    maxWidth: 400,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: GOLD.border,
    padding: 20,
    paddingTop: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  caption: { color: GOLD.primary, fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  error: { color: TONE.errorText, fontSize: 13 },
  hint: { color: '#fde68a', fontSize: 12, textAlign: 'center' },
});
