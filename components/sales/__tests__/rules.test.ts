import { barFillPercent, barValueText, initials } from '../rules';

test.each([
  ['', '?'],
  ['   ', '?'],
  ['\t\n', '?'],
  ['ali', 'AL'],
  ['  ali  ', 'AL'],
  ['a', 'A'],
  ['amina hassan juma', 'AJ'],
  ['amina   juma', 'AJ'],
  ['élodie ñandú', 'ÉÑ'],
])('initials(%p) is %p', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

test.each([
  [5, 0, 0],
  [5, -2, 0],
  [3, 3, 100],
  [1, 3, (1 / 3) * 100],
  [0, 10, 0],
  [-1, 10, 0],
])('barFillPercent(%p, %p) is %p', (value, max, expected) => {
  expect(barFillPercent(value, max)).toBe(expected);
});

test.each([
  [12, undefined, '12'],
  [12, '', '12'],
  [12, 'TSh 5K', '12 · TSh 5K'],
  [1500000, 'x', '1500000 · x'],
  [12500.375, '2 mauzo', '12500.375 · 2 mauzo'],
  [7.125, undefined, '7.125'],
  [1e21, undefined, '1000000000000000000000'],
  [Infinity, 'x', '0 · x'],
  [NaN, undefined, '0'],
])('barValueText(%p, %p) is %p', (value, suffix, expected) => {
  expect(barValueText(value, suffix)).toBe(expected);
});
