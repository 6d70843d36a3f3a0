import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { plainFigure } from '@/services/format';

/** The avatar text of a person: first letters of the first and last word, or the first two letters of a single word. */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  const chars = (word: string) => Array.from(word);
  if (words.length === 1) return chars(words[0]).slice(0, 2).join('').toUpperCase();
  return `${chars(words[0])[0]}${chars(words[words.length - 1])[0]}`.toUpperCase();
}

/** Filled share of a bar, in percent of its track; unrounded, and empty when there is no scale. */
export function barFillPercent(value: number, max: number): number {
  if (!(max > 0)) return 0;
  // A negative width is not drawable; above the scale is the caller's to avoid.
  return Math.max(0, (value / max) * 100);
}

/** The bar's figure: the plain value, then " · " and the suffix when there is one. */
export function barValueText(value: number, suffix?: string | null): string {
  return suffix ? `${plainFigure(value)} · ${suffix}` : plainFigure(value);
}

export type StatAccent = 'gold' | 'success' | 'default';
export const STAT_ACCENTS: Record<StatAccent, { frame: string; value: string }> = {
  gold: { frame: GOLD.border, value: GOLD.primary },
  success: { frame: withAlpha(TONE.successStrong, 0.3), value: TONE.success },
  default: { frame: DARK.border, value: DARK.text },
};

export type MetricAccent = 'gold' | 'success' | 'sky';
export const METRIC_ACCENTS: Record<MetricAccent, { icon: string; value: string }> = {
  gold: { icon: GOLD.primary, value: DARK.text },
  success: { icon: TONE.success, value: TONE.success },
  sky: { icon: TONE.sky, value: DARK.text },
};

export type BadgeTone = 'success' | 'warning' | 'muted';
export const BADGE_TONES: Record<BadgeTone, { text: string; fill: string; border: string }> = {
  success: { text: TONE.success, fill: withAlpha(TONE.successStrong, 0.12), border: withAlpha(TONE.successStrong, 0.3) },
  warning: { text: TONE.warning, fill: withAlpha(TONE.warningStrong, 0.12), border: withAlpha(TONE.warningStrong, 0.3) },
  muted: { text: DARK.muted, fill: 'rgba(255,255,255,0.04)', border: DARK.border },
};

export function presenceDotColor(online: boolean): string {
  return online ? TONE.successStrong : DARK.dim;
}
