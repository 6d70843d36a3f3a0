import { DARK } from '@/components/gold/colors';

import { accentTint, chartBars, pagerState, sameData, statusPillTone } from '../rules';

describe('pagerState', () => {
  test.each([
    // page, total, limit, visible, prev, next
    [1, 25, 25, false, false, false],
    [1, 0, 25, false, false, false],
    [1, 26, 25, true, false, true],
    [2, 26, 25, true, true, false],
    [2, 75, 25, true, true, true],
    [3, 75, 25, true, true, false],
  ])('page %i of %i items by %i', (page, total, limit, visible, prevEnabled, nextEnabled) => {
    const state = pagerState(page, total, limit);
    expect(state.visible).toBe(visible);
    if (visible) expect(state).toEqual({ visible, prevEnabled, nextEnabled });
  });
});

describe('chartBars', () => {
  const rows = (values: number[]) => values.map((value, i) => ({ label: `r${i + 1}`, value }));

  it('draws only the last 20 rows, scaled against every row', () => {
    const values = Array.from({ length: 25 }, (_, i) => (i === 0 ? 500 : i));
    const { max, bars } = chartBars(rows(values));
    expect(bars.map((b) => b.label)).toEqual(Array.from({ length: 20 }, (_, i) => `r${i + 6}`));
    expect(max).toBe(500);
    expect(bars.every((b) => b.value < max)).toBe(true);
  });

  test.each([
    [[0, 0, 0], 1],
    [[0.4], 1],
    [[3, 9, 2], 9],
  ])('values %p scale against %p', (values, max) => {
    expect(chartBars(rows(values)).max).toBe(max);
  });

  it('has no bars for no rows', () => {
    expect(chartBars([]).bars).toEqual([]);
  });

  test.each([
    ['hint wins over the formatter', 'note', true, 'note'],
    ['an empty hint counts as given', '', true, ''],
    ['without a hint the formatter gives it', undefined, true, 'f7'],
    ['without either there is none', undefined, false, undefined],
  ])('%s', (_, hint, withFormatter, suffix) => {
    const format = withFormatter ? (v: number) => `f${v}` : undefined;
    expect(chartBars([{ label: 'a', value: 7, hint }], format).bars[0].suffix).toBe(suffix);
  });
});

describe('statusPillTone', () => {
  test.each([
    ['completed', '#4ade80'],
    ['UNUSED', '#4ade80'],
    ['Pending', '#fbbf24'],
    ['PROCESSING', '#fbbf24'],
    ['failed', '#f87171'],
    ['REJECTED', '#f87171'],
    ['USED', DARK.dim],
    ['—', DARK.dim],
    ['', DARK.dim],
  ])('%p is %p with a frame at alpha 0x40', (status, color) => {
    expect(statusPillTone(status)).toMatchObject({ color, border: `${color}40` });
  });
});

test('accentTint appends alpha 0x18', () => {
  expect(accentTint('#4ade80')).toBe('#4ade8018');
});

describe('sameData', () => {
  const profile = { companyName: 'Kili Cafe', user: { name: 'Asha', phones: ['+255700000001'] }, logo: null };
  test.each([
    ['the same object', profile, profile, true],
    ['a structurally equal copy', profile, structuredClone(profile), true],
    ['the members in another order', profile, { logo: null, user: { phones: ['+255700000001'], name: 'Asha' }, companyName: 'Kili Cafe' }, true],
    ['a changed nested value', profile, { ...profile, user: { name: 'Asha', phones: ['+255700000002'] } }, false],
    ['a member more', profile, { ...profile, phone: '' }, false],
    ['a member fewer', profile, { companyName: 'Kili Cafe', user: profile.user }, false],
    ['null beside a missing member', { logo: null }, { other: null }, false],
    ['list items in another order', [1, 2], [2, 1], false],
    ['a list beside a record with its indexes', ['a'], { 0: 'a' }, false],
    ['a number beside its text', { price: 500 }, { price: '500' }, false],
    ['null beside an empty record', null, {}, false],
    ['equal texts', 'a', 'a', true],
  ])('%s: %p', (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});
