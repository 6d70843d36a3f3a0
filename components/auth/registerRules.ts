import { ownMessage } from '@/services/errors';
import type { FailureMessage } from '@/services/queries/useAction';

export type RegisterStepNumber = 1 | 2 | 3 | 4;

/** The seven texts of the registration form, as typed. */
export type RegisterForm = {
  name: string;
  email: string;
  password: string;
  phone: string;
  businessName: string;
  slug: string;
  code: string;
};

export const EMPTY_REGISTER_FORM: RegisterForm = Object.freeze({
  name: '',
  email: '',
  password: '',
  phone: '',
  businessName: '',
  slug: '',
  code: '',
});

export const CODE_LENGTH = 6;
export const PASSWORD_MIN_LENGTH = 8;
export const DEFAULT_RESEND_SECONDS = 60;
export const SUCCESS_HANDOVER_MS = 1500;

/** Whether the next button of a step may be pressed. */
export function stepGate(step: RegisterStepNumber, form: RegisterForm, verified: boolean): boolean {
  switch (step) {
    case 1:
      // The "@" is the only e-mail test here; the back end judges the rest.
      return form.name.trim().length >= 2 && form.email.trim().includes('@');
    case 2:
      return verified || /^[0-9]{6}$/.test(form.code);
    case 3:
      // Length as typed; the strength meter only informs.
      return form.password.length >= PASSWORD_MIN_LENGTH;
    case 4:
      return form.businessName.trim().length >= 2;
  }
}

/** The code field keeps digits only, and at most six of them. */
export function filterCode(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** The slug field turns every run of white space into one "-" and the whole into lower case. */
export function filterSlug(text: string): string {
  return text.replace(/\s+/g, '-').toLowerCase();
}

export type RegisterMembers = {
  name: string;
  email: string;
  password: string;
  phone?: string;
  companyName: string;
  brandSlug?: string;
  emailProofToken: string;
};

/** The screen's members of the registration body, in the wire order; empty optional fields left out. */
export function registerFields(form: RegisterForm, emailProofToken: string): RegisterMembers {
  const phone = form.phone.trim();
  const brandSlug = form.slug.trim();
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    // Exactly as typed: spaces around a password are part of it.
    password: form.password,
    ...(phone ? { phone } : {}),
    companyName: form.businessName.trim(),
    ...(brandSlug ? { brandSlug } : {}),
    emailProofToken,
  };
}

/** The failure's own text, or the registration fallback for anything that carries none. */
export function failureMessage(error: unknown): FailureMessage {
  const text = ownMessage(error);
  // An error without text would leave the box empty, as if nothing had failed.
  return text ? { text } : { key: 'auth.errorRegisterFailed' };
}

/** As `failureMessage`, but any text that speaks of "already", in any case, means the e-mail is taken. */
export function registerFailureMessage(error: unknown): FailureMessage {
  const shown = failureMessage(error);
  if ('text' in shown && shown.text.toLowerCase().includes('already')) return { key: 'auth.errorEmailTaken' };
  return shown;
}

/** Seconds until a new code may be asked for, from the send answer. */
export function countdownFromAnswer(answer: { resendAfterSeconds?: unknown } | null | undefined): number {
  const seconds = answer?.resendAfterSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : DEFAULT_RESEND_SECONDS;
}

/** One tick of the countdown. */
export function tickCountdown(seconds: number): number {
  return seconds <= 1 ? 0 : seconds - 1;
}
