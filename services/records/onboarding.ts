import { amount, flag, id, isRecord, member, textOrNull } from './read';

// ---- Request bodies ----

export type PortalSetupRequestBody = { siteId?: string; note?: string };

export type OnboardingActionBody = { action: 'dismiss' };

// ---- Records ----

export type OnboardingStepId = 'site' | 'device' | 'ssid' | 'package' | 'portal' | 'admin_push';

export type OnboardingStepState = {
  /** An `OnboardingStepId`, kept as sent. */
  id: string;
  completed: boolean;
};

export type OnboardingGuide = {
  steps: OnboardingStepState[];
  /** null when no step is current. */
  currentStepId: string | null;
  completedCount: number;
  totalSteps: number;
  wizardActive: boolean;
  prepComplete: boolean;
  awaitingAdmin: boolean;
  adminApproved: boolean;
  dismissed: boolean;
};

// ---- Readers ----

/**
 * The setup guide, bare or under `guide`; nothing unless the record has a `steps` list
 * (an empty list still counts).
 */
export function readOnboardingGuide(value: unknown): OnboardingGuide | null {
  if (!isRecord(value)) return null;
  const wrapped = member(value, 'guide');
  const guide = wrapped !== undefined && wrapped !== null ? wrapped : value;
  const steps = member(guide, 'steps');
  if (!Array.isArray(steps)) return null;
  return {
    steps: steps.map((step) => ({ id: id(step), completed: flag(step, 'completed') })),
    currentStepId: textOrNull(guide, 'currentStepId'),
    completedCount: amount(guide, 'completedCount'),
    totalSteps: amount(guide, 'totalSteps'),
    wizardActive: flag(guide, 'wizardActive'),
    prepComplete: flag(guide, 'prepComplete'),
    awaitingAdmin: flag(guide, 'awaitingAdmin'),
    adminApproved: flag(guide, 'adminApproved'),
    dismissed: flag(guide, 'dismissed'),
  };
}
