import type { KitIcon } from '@/components/gold/types';
import type { TextKey } from '@/i18n/translate';
import { Building, Lock, ShieldCheck, User } from '@/components/iconsAtStart';

export type RegisterStep = { number: number; labelKey: TextKey; shortLabelKey: TextKey; icon: KitIcon };

export const REGISTER_STEPS: readonly RegisterStep[] = Object.freeze([
  { number: 1, labelKey: 'auth.registerStepIdentity', shortLabelKey: 'auth.registerStepIdentityShort', icon: User },
  { number: 2, labelKey: 'auth.registerStepVerify', shortLabelKey: 'auth.registerStepVerifyShort', icon: ShieldCheck },
  { number: 3, labelKey: 'auth.registerStepSecurity', shortLabelKey: 'auth.registerStepSecurityShort', icon: Lock },
  { number: 4, labelKey: 'auth.registerStepBusiness', shortLabelKey: 'auth.registerStepBusinessShort', icon: Building },
]);

export const REGISTER_STEP_TOTAL = REGISTER_STEPS.length;

export type StepState = 'done' | 'current' | 'later';

/** Where a step stands against the current one; only done steps can be pressed. */
export function stepState(number: number, current: number): StepState {
  if (number < current) return 'done';
  return number === current ? 'current' : 'later';
}
