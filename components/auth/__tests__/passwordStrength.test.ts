import { GOLD } from '@/components/gold/colors';

import { passwordStrength } from '../passwordStrength';

const RED = '#f87171';
const FAINT_GOLD = 'rgba(212,168,83,0.35)';
const GREEN = '#4ade80';

describe('passwordStrength', () => {
  test('an empty password has no level', () => {
    expect(passwordStrength('')).toBeNull();
  });

  test.each<[string, string, string, number, string]>([
    ['one character', 'a', 'weak', 1, RED],
    ['seven of every class', 'Ab1!xyz', 'weak', 1, RED],
    ['eight lower-case letters', 'abcdefgh', 'fair', 2, FAINT_GOLD],
    ['nine digits', '123456789', 'fair', 2, FAINT_GOLD],
    ['ten with upper and digit', 'Abcdefgh12', 'good', 3, GOLD.primary],
    ['eleven with upper, digit and other', 'Abcdefg12!x', 'good', 3, GOLD.primary],
    ['ten of every class is not strong yet', 'Abcdefg1!x', 'good', 3, GOLD.primary],
    ['twelve of every class', 'Abcdefgh12!x', 'strong', 4, GREEN],
    ['twelve, upper and digit, no other', 'Abcdefghij12', 'good', 3, GOLD.primary],
    ['twelve, digit and other, no upper', 'abcdefghi12!', 'fair', 2, FAINT_GOLD],
    ['twelve, upper and other, no digit', 'Abcdefghij!!', 'fair', 2, FAINT_GOLD],
    ['no lower-case letter is needed', 'ABCDEFGHI12#', 'strong', 4, GREEN],
    ['a space is an other character', 'Abcdefgh12 x', 'strong', 4, GREEN],
    ['a non-ASCII letter is an other character', 'Abcdefgh12éx', 'strong', 4, GREEN],
    ['a non-ASCII capital is no upper-case letter', 'Ébcdefghij12', 'fair', 2, FAINT_GOLD],
    ['an emoji counts as one character', 'Ab1😀😀😀😀', 'weak', 1, RED],
  ])('%s (%p) is %s with %i bars', (_case, password, level, bars, color) => {
    expect(passwordStrength(password)).toEqual({ level, bars, color });
  });
});
