import { TONE } from '@/components/gold/colors';

import { barWidthPercent, clampPercent, deviceStatusColor, heroBarPercent, onlinePercent } from '../rules';

test.each([
  [1, 3, 33],
  [2, 3, 67],
  [1, 8, 13],
  [3, 3, 100],
  [0, 5, 0],
  [4, 0, 0],
  [4, -1, 0],
])('a bar of %p against %p is %p %% wide', (value, max, width) => {
  expect(barWidthPercent(value, max)).toBe(width);
});

test.each([
  [167, 100],
  [-5, 0],
  [42, 42],
  [Number.NaN, 0],
])('the ring and the hero bar show %p as %p', (pct, shown) => {
  expect(clampPercent(pct)).toBe(shown);
  expect(heroBarPercent(pct)).toBe(shown);
});

test.each([
  [5, 3, 167],
  [0, 0, 0],
  [1, 2, 50],
])('%p online of %p is %p %%', (online, total, pct) => {
  expect(onlinePercent(online, total)).toBe(pct);
});

test.each([
  ['ONLINE', TONE.success],
  ['OFFLINE', TONE.warning],
  ['PENDING', TONE.sky],
  ['REBOOTING', TONE.sky],
  ['', TONE.sky],
])('a device %p is drawn in %p', (status, color) => {
  expect(deviceStatusColor(status)).toMatchObject({ text: color, dot: color });
});
