/**
 * The console's one fixed palette: dark surfaces with a gold accent.
 * Hex members are always seven characters (#rrggbb) so callers may append
 * two alpha digits to build tints.
 */

export const GOLD = Object.freeze({
  primary: '#d4a853',
  light: '#e6bd6c',
  dark: '#b8893a',
  muted: 'rgba(212,168,83,0.12)',
  border: 'rgba(212,168,83,0.28)',
  glow: 'rgba(212,168,83,0.45)',
} as const);

export const DARK = Object.freeze({
  bg: '#0a0c10',
  card: '#12151c',
  cardElevated: '#161b26',
  input: '#0f1219',
  border: 'rgba(255,255,255,0.07)',
  borderFocus: 'rgba(212,168,83,0.55)',
  text: '#f8fafc',
  muted: '#94a3b8',
  dim: '#64748b',
} as const);

export type GoldColor = keyof typeof GOLD;
export type DarkColor = keyof typeof DARK;

/**
 * Signal colours of states and accents, beside the two tables: the kits' soft shades (pills,
 * badges, chart accents) and the UI kit's strong ones (dots, toasts, error lines, danger buttons).
 */
export const TONE = Object.freeze({
  success: '#4ade80',
  warning: '#fbbf24',
  danger: '#f87171',
  sky: '#38bdf8',
  /** SSID figures of the network screens. */
  violet: '#a78bfa',
  errorText: '#fca5a5',
  placeholder: '#4b5563',
  successStrong: '#22c55e',
  warningStrong: '#f59e0b',
  dangerStrong: '#ef4444',
  white: '#ffffff',
  /** Text, icons and spinners on a gold fill. */
  onGold: '#0a0c10',
  /** The phone mock's camera notch. */
  black: '#000000',
} as const);

export type ToneColor = keyof typeof TONE;

/** A seven-character colour at the given opacity, in rgba notation. */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}
