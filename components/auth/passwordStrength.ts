import { GOLD, TONE, withAlpha } from '@/components/gold/colors';

export type PasswordStrengthLevel = 'weak' | 'fair' | 'good' | 'strong';

export type PasswordStrength = { level: PasswordStrengthLevel; bars: number; color: string };

export const STRENGTH_BAR_COUNT = 4;
export const UNLIT_BAR_COLOR = 'rgba(255,255,255,0.08)';

const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
// Anything but an ASCII letter or digit; letters outside ASCII count here too.
const OTHER = /[^A-Za-z0-9]/u;

/**
 * How strong a password looks, or null for an empty one. Informative only: the registration's
 * own rule is a length of at least 8.
 */
export function passwordStrength(password: string): PasswordStrength | null {
  if (!password) return null;
  // Characters, not UTF-16 units, so an emoji counts once.
  const length = Array.from(password).length;
  const upper = UPPER.test(password);
  const digit = DIGIT.test(password);
  const other = OTHER.test(password);
  if (length >= 12 && upper && digit && other) return { level: 'strong', bars: 4, color: TONE.success };
  if (length >= 10 && upper && digit) return { level: 'good', bars: 3, color: GOLD.primary };
  if (length >= 8) return { level: 'fair', bars: 2, color: withAlpha(GOLD.primary, 0.35) };
  return { level: 'weak', bars: 1, color: TONE.danger };
}
