import type { TextKey } from '@/i18n/translate';
import { ownMessage } from '@/services/errors';
import type { FailureMessage } from '@/services/queries/useAction';

/** The first rule the typed values break, as a dictionary key; nothing when they may be sent. */
export function loginInputError(email: string, password: string): TextKey | undefined {
  // Tested on the text as typed: a field of spaces is not empty.
  if (email === '' || password === '') return 'auth.errorEmailPasswordRequired';
  if (!email.includes('@')) return 'auth.errorInvalidEmail';
  if (password.length < 6) return 'auth.errorPasswordMin6';
  return undefined;
}

/** What the error box shows for a failed sign-in: a dictionary key or the failure's own text. */
export function loginFailureMessage(error: unknown): FailureMessage {
  const text = ownMessage(error);
  // An error without text would leave the box empty, as if nothing had failed.
  if (!text) return { key: 'auth.errorLoginFailed' };
  if (text.includes('reseller')) return { key: 'auth.errorNotReseller' };
  return { text };
}
