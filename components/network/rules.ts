import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';

/** Whole per cent, exact halves up. */
export function roundPercent(value: number): number {
  return Math.floor(value + 0.5);
}

/** A percent as a ring can draw it: never below 0 or above 100. */
export function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** Online share of the fleet in whole per cent (halves up); 0 without devices, unclamped. */
export function onlinePercent(online: number, total: number): number {
  return total > 0 ? roundPercent((online / total) * 100) : 0;
}

/** Width of a bar row's fill: value against max in whole per cent, empty without a scale. */
export function barWidthPercent(value: number, max: number): number {
  return max > 0 ? roundPercent((value / max) * 100) : 0;
}

/** The fleet hero's bar: the online percent, at most a full bar. */
export function heroBarPercent(onlinePct: number): number {
  return clampPercent(onlinePct);
}

export type StatPillAccent = 'gold' | 'success' | 'warning' | 'default';
export const STAT_PILL_ACCENTS: Record<StatPillAccent, { figure: string; edge: string }> = {
  gold: { figure: GOLD.primary, edge: GOLD.border },
  success: { figure: TONE.success, edge: withAlpha(TONE.successStrong, 0.3) },
  warning: { figure: TONE.warning, edge: withAlpha(TONE.warningStrong, 0.3) },
  default: { figure: DARK.text, edge: DARK.border },
};

export type TileAccent = 'gold' | 'sky' | 'violet' | 'green';
export const TILE_ACCENTS: Record<TileAccent, string> = {
  gold: GOLD.primary,
  sky: TONE.sky,
  violet: TONE.violet,
  green: TONE.success,
};

export type RowTint = 'gold' | 'green' | 'violet' | 'muted' | 'warning';
export const ROW_TINTS: Record<RowTint, string> = {
  gold: GOLD.primary,
  green: TONE.success,
  violet: TONE.violet,
  muted: DARK.muted,
  warning: TONE.warning,
};

export type RowTone = 'success' | 'warning' | 'muted';
export const ROW_TONES: Record<RowTone, { text: string; fill: string; border: string }> = {
  success: { text: TONE.success, fill: withAlpha(TONE.successStrong, 0.12), border: withAlpha(TONE.successStrong, 0.3) },
  warning: { text: TONE.warning, fill: withAlpha(TONE.warningStrong, 0.12), border: withAlpha(TONE.warningStrong, 0.3) },
  muted: { text: DARK.muted, fill: withAlpha(DARK.muted, 0.08), border: DARK.border },
};

/** A pill of a device state: green online, amber offline, sky blue for anything else. */
export function deviceStatusColor(status: string): { background: string; border: string; text: string; dot: string } {
  const color = status === 'ONLINE' ? TONE.success : status === 'OFFLINE' ? TONE.warning : TONE.sky;
  return { background: withAlpha(color, 0.12), border: withAlpha(color, 0.35), text: color, dot: color };
}
