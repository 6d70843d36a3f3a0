import { APP_BG } from '@/theme';

import { DARK, GOLD } from '../colors';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/;

describe('colour tables', () => {
  test('are frozen', () => {
    expect(Object.isFrozen(GOLD)).toBe(true);
    expect(Object.isFrozen(DARK)).toBe(true);
    try {
      (GOLD as { primary: string }).primary = '#000000';
    } catch {
      // Strict-mode code throws here; either way the value must stay.
    }
    expect(GOLD.primary).toBe('#d4a853');
  });

  test.each([
    ['GOLD.muted', GOLD.muted, 0.12],
    ['GOLD.border', GOLD.border, 0.28],
    ['GOLD.glow', GOLD.glow, 0.45],
    ['DARK.borderFocus', DARK.borderFocus, 0.55],
  ])('%s is the primary gold at alpha %s', (_name, value, alpha) => {
    expect(value).toBe(`rgba(212,168,83,${alpha})`);
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(GOLD.primary.slice(i, i + 2), 16));
    expect([r, g, b]).toEqual([212, 168, 83]);
  });

  // Tints are built by appending two alpha digits, so these members must stay #rrggbb.
  test.each([
    ...(['primary', 'light', 'dark'] as const).map((k) => [`GOLD.${k}`, GOLD[k]] as const),
    ...(['bg', 'card', 'cardElevated', 'input', 'text', 'muted', 'dim'] as const).map(
      (k) => [`DARK.${k}`, DARK[k]] as const,
    ),
  ])('%s takes a two-digit alpha suffix', (_name, value) => {
    expect(value).toMatch(SIX_DIGIT_HEX);
    expect(`${value}18`).toMatch(/^#[0-9a-f]{8}$/);
  });

  test('the dark background is the app background, so no seam shows', () => {
    expect(DARK.bg).toBe(APP_BG);
  });
});
