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
