import { DARK, GOLD, TONE } from '@/components/gold/colors';

export type HomeAccent = 'gold' | 'success' | 'sky' | 'warning' | 'default';

type AccentTone = { icon: string; figure: string; sub: string; subWeight: '400' | '700' };

/** How each accent of a metric tile colours its icon, value and sub line. */
export const HOME_ACCENTS: Record<HomeAccent, AccentTone> = {
  gold: { icon: GOLD.primary, figure: GOLD.primary, sub: DARK.muted, subWeight: '400' },
  success: { icon: TONE.success, figure: DARK.text, sub: TONE.success, subWeight: '700' },
  sky: { icon: TONE.sky, figure: DARK.text, sub: DARK.muted, subWeight: '400' },
  warning: { icon: TONE.warning, figure: DARK.text, sub: TONE.warning, subWeight: '400' },
  default: { icon: DARK.muted, figure: DARK.text, sub: DARK.muted, subWeight: '400' },
};
