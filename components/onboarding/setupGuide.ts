import type { TextKey, Translate } from '@/i18n/translate';
import { readOnboardingGuide, type OnboardingGuide, type OnboardingStepId } from '@/services/records';

export type SetupGuideStep = {
  id: OnboardingStepId;
  /** The step's place as shown to the reseller. */
  number: number;
  /** The screen where the step is done. */
  route: string;
};

export const SETUP_GUIDE_STEPS: readonly SetupGuideStep[] = Object.freeze([
  { id: 'site', number: 1, route: '/(app)/sites' },
  { id: 'device', number: 2, route: '/(app)/devices' },
  { id: 'ssid', number: 3, route: '/(app)/ssids' },
  { id: 'package', number: 4, route: '/(app)/packages' },
  { id: 'portal', number: 5, route: '/(app)/(tabs)/portal' },
  { id: 'admin_push', number: 6, route: '/(app)/(tabs)/portal' },
]);

// Every read of the guide (pop-up and full page) shares one cache entry, KEY.onboarding().
export { refreshSetupGuide } from '@/services/queries/keys';
export { guidePollInterval } from '@/services/queries/onboarding';

export const MODAL_POLL_MS = 4000;
export const PAGE_POLL_MS = 3000;

export function stepMeta(id: string | null | undefined): SetupGuideStep | undefined {
  return SETUP_GUIDE_STEPS.find((step) => step.id === id);
}

/** The infix of a step's dictionary keys ("onboarding.step" + infix + "Title"). */
export function capitalizeStep(id: string): string {
  if (id === 'admin_push') return 'Admin';
  return id.charAt(0).toUpperCase() + id.slice(1);
}

export type StepTexts = { title: string; desc: string; action: string };

const STEP_INFIX = {
  site: 'Site',
  device: 'Device',
  ssid: 'Ssid',
  package: 'Package',
  portal: 'Portal',
  admin_push: 'Admin',
} as const satisfies Record<OnboardingStepId, string>;

type StepKeys = { title: TextKey; desc: TextKey; action: TextKey };

export function stepKeys(id: OnboardingStepId): StepKeys {
  const base = `onboarding.step${STEP_INFIX[id]}` as const;
  return { title: `${base}Title`, desc: `${base}Desc`, action: `${base}Action` };
}

export function stepText(t: Translate, id: OnboardingStepId): StepTexts {
  const keys = stepKeys(id);
  return { title: t(keys.title), desc: t(keys.desc), action: t(keys.action) };
}

/** The guide out of the answer of the guide read, bare or under `guide`; nothing without a `steps` list. */
export function parseGuide(answer: unknown): OnboardingGuide | null {
  return readOnboardingGuide(answer);
}

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** A path without its route groups, so "/(app)/sites" and "/sites" compare equal. */
export function normalizeGuidePath(path: string): string {
  let result = removeFirst(path, '/(app)/(tabs)');
  result = removeFirst(result, '/(app)');
  result = removeFirst(result, '/(tabs)');
  if (result.endsWith('/index')) result = result.slice(0, -'/index'.length);
  return result === '' ? '/' : result;
}

/** True on the step's own screen or on a screen below it (one access point under "/devices"). */
export function onStepRoute(path: string, route: string): boolean {
  const current = normalizeGuidePath(path);
  const target = normalizeGuidePath(route);
  if (current === target) return true;
  return target !== '/' && current.startsWith(`${target}/`);
}


/** Whole percent of steps done; 0 when there is no guide or no step count to divide by. */
export function progressPercent(completed: number, total: number): number {
  if (!Number.isFinite(completed) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.round((completed * 100) / total);
}

export function completedOf(guide: OnboardingGuide, id: string): boolean {
  return guide.steps.find((step) => step.id === id)?.completed === true;
}

/** The current step is incomplete when its element exists and is not done. */
export function currentStepIncomplete(guide: OnboardingGuide): boolean {
  const step = guide.steps.find((entry) => entry.id === guide.currentStepId);
  return step !== undefined && !step.completed;
}

export function onCurrentStepRoute(guide: OnboardingGuide, path: string): boolean {
  const meta = guide.currentStepId !== null ? stepMeta(guide.currentStepId) : undefined;
  return meta !== undefined && onStepRoute(path, meta.route);
}

export type GuideModalState = {
  visible: boolean;
  snoozed: boolean;
  /** The record at the last evaluation in which the guide was active. */
  previous: OnboardingGuide | null;
  lastPath: string;
};

export function initialGuideModalState(path: string): GuideModalState {
  return { visible: false, snoozed: false, previous: null, lastPath: path };
}

/** A navigation lifts the snooze; the caller also asks for a fresh read. */
export function guideRouteChanged(state: GuideModalState, path: string): GuideModalState {
  if (path === state.lastPath) return state;
  return { ...state, lastPath: path, snoozed: false };
}

/** Whether the pop-up shows for this record on this path. It never hides an active guide. */
export function applyShowRule(state: GuideModalState, guide: OnboardingGuide | null, path: string): GuideModalState {
  if (guide === null || !guide.wizardActive) return state.visible ? { ...state, visible: false } : state;

  const before = state.previous;
  let snoozed = state.snoozed;
  let changed = before === null;
  if (before !== null) {
    if (guide.completedCount > before.completedCount) {
      changed = true;
      snoozed = false;
    }
    if (guide.awaitingAdmin && !before.awaitingAdmin) changed = true;
    if (guide.adminApproved && !before.adminApproved) changed = true;
    if (guide.currentStepId !== null && guide.currentStepId !== before.currentStepId) {
      changed = true;
      snoozed = false;
    }
  }

  const nudge = currentStepIncomplete(guide) && !onCurrentStepRoute(guide, path) && !snoozed;
  return { ...state, snoozed, visible: state.visible || changed || nudge, previous: guide };
}

export type GuideBody = 'ready' | 'pending' | 'step' | 'close';

export function guideBody(guide: OnboardingGuide): GuideBody {
  if (guide.adminApproved) return 'ready';
  if (guide.awaitingAdmin) return 'pending';
  if (guide.currentStepId !== null && stepMeta(guide.currentStepId)) return 'step';
  return 'close';
}


