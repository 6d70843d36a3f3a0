import {
  avatarInitials,
  avatarStatusColor,
  badgeColor,
  barRowPercent,
  barRowValueText,
  clampPercent,
  countBadgeText,
  errorTextFor,
  headerTitleSize,
  revealOffset,
  rowKeys,
  screenContentPadding,
  statusDotColor,
} from '../rules';
import { TAB_BAR_BOTTOM_INSET } from '../tabBarInset';

describe('screenContentPadding', () => {
  it('keeps the tab bar room at 72', () => {
    expect(TAB_BAR_BOTTOM_INSET).toBe(72);
  });

  test.each([
    [16, 0, 72],
    [20, 24, 96],
    [28, 48, 120],
    [16, -5, 72],
  ])('side %i, bottom inset %i gives bottom %i', (horizontal, inset, bottom) => {
    expect(screenContentPadding(horizontal, inset)).toEqual({
      paddingLeft: horizontal,
      paddingRight: horizontal,
      paddingTop: 12,
      paddingBottom: bottom,
    });
  });
});

describe('errorTextFor', () => {
  const format = (e: unknown) => `formatted:${String(e)}`;
  test.each([
    ['Own text', new Error('x'), 'Own text'],
    [undefined, 'boom', 'formatted:boom'],
    ['', 'boom', 'formatted:boom'],
    [undefined, undefined, 'formatted:undefined'],
  ])('message %p, error %p', (message, error, expected) => {
    expect(errorTextFor(message, error, format)).toBe(expected);
  });
});

test.each([
  [undefined, '?'],
  ['', '?'],
  ['amina', 'A'],
  ['amina juma', 'AJ'],
  ['amina hassan juma', 'AH'],
  // Split at single blanks: a leading blank yields an empty first word.
  [' amina juma', 'A'],
])('avatarInitials(%p) is %p', (name, expected) => {
  expect(avatarInitials(name)).toBe(expected);
});

test.each([
  ['online', '#22c55e'],
  ['away', '#f59e0b'],
  ['offline', '#64748b'],
  ['ONLINE', null],
  [undefined, null],
])('avatarStatusColor(%p)', (status, expected) => {
  expect(avatarStatusColor(status)).toBe(expected);
});

test.each([
  ['a'.repeat(14), 20],
  ['a'.repeat(15), 18],
  ['a'.repeat(18), 18],
  ['a'.repeat(19), 16],
])('headerTitleSize of %p is %i', (title, size) => {
  expect(headerTitleSize(title)).toBe(size);
});

// The one rule of the icon button's, the bell's and the menu rows' counts.
test.each([
  [undefined, null],
  [null, null],
  [0, null],
  [-3, null],
  [1, '1'],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('countBadgeText(%p) is %p', (count, expected) => {
  expect(countBadgeText(count)).toBe(expected);
});

test.each([
  [-10, 0],
  [0, 0],
  [42.5, 42.5],
  [150, 100],
  [NaN, 0],
])('clampPercent(%p) is %p', (input, expected) => {
  expect(clampPercent(input)).toBe(expected);
});

test.each([
  [1, 3, 33],
  [2, 3, 67],
  [5, 0, 0],
  [5, -1, 0],
  [3, 3, 100],
])('barRowPercent(%p, %p) is %p', (value, max, expected) => {
  expect(barRowPercent(value, max)).toBe(expected);
});

test.each([
  [5, undefined, '5'],
  [5, '', '5'],
  [5, 'TZS', '5 TZS'],
  [3600.125, undefined, '3600.125'],
  [12500.375, 'mauzo', '12500.375 mauzo'],
  ['3 days', 'left', '3 days left'],
  [1e21, undefined, '1000000000000000000000'],
  [Infinity, undefined, '0'],
  [NaN, 'TZS', '0 TZS'],
])('barRowValueText(%p, %p)', (value, suffix, expected) => {
  expect(barRowValueText(value, suffix)).toBe(expected);
});

test.each([
  ['ONLINE', '#22c55e'],
  ['COMPLETED', '#22c55e'],
  ['ACTIVE', '#22c55e'],
  ['OFFLINE', '#ef4444'],
  ['FAILED', '#ef4444'],
  ['REJECTED', '#ef4444'],
  ['PENDING', '#f59e0b'],
  ['PROCESSING', '#f59e0b'],
  ['online', '#4b5563'],
  [undefined, '#4b5563'],
])('statusDotColor(%p)', (status, expected) => {
  expect(statusDotColor(status)).toBe(expected);
});

test.each([
  ['success', '#22c55e'],
  ['warning', '#f59e0b'],
  ['danger', '#ef4444'],
  [undefined, '#d4a853'],
  ['other', '#d4a853'],
])('badgeColor(%p)', (tone, expected) => {
  expect(badgeColor(tone)).toBe(expected);
});

describe('rowKeys', () => {
  const keys = (ids: unknown[]) => rowKeys(ids, (id) => id);
  test.each([
    ['ids as they are', ['g1', 'g2', 'g3'], ['g1', 'g2', 'g3']],
    ['numbers as text', [7, 0, 12.5], ['7', '0', '12.5']],
    ['a missing id by its place', ['g1', undefined, null, 'g4'], ['g1', '#1', '#2', 'g4']],
    ['blank, non-finite and object ids by their place', ['', '  ', Number.NaN, { id: 1 }], ['#0', '#1', '#2', '#3']],
    ['a repeated id with a count', ['a', 'b', 'a', 'a'], ['a', 'b', 'a~2', 'a~3']],
    ['an id that reads like a place', ['#1', undefined], ['#1', '#1~2']],
    ['an id that reads like a counted repeat', ['a~2', 'a', 'a'], ['a~2', 'a', 'a~3']],
    ['an empty list', [], []],
  ])('%s', (_name, ids, expected) => {
    expect(keys(ids)).toEqual(expected);
  });

  it('keeps every key when the same rows are read again, and no two rows share one', () => {
    const ids = ['x', undefined, 'x', 'y', '#1', 3, '3'];
    const first = keys(ids);
    expect(keys([...ids])).toEqual(first);
    expect(new Set(first).size).toBe(ids.length);
  });
});

describe('revealOffset', () => {
  // A view 860 high whose bottom 72 lies under the tab bar: it shows 788 of content.
  const view = (offset: number) => ({ offset, height: 860 });
  test.each([
    ['in view: no scroll', { top: 100, height: 48 }, view(0), null],
    ['in view after a scroll', { top: 1500, height: 48 }, view(1200), null],
    ['above the view: to its top, with the margin', { top: 120, height: 48 }, view(900), 108],
    ['near the page top: never above 0', { top: 4, height: 48 }, view(900), 0],
    ['partly above the view', { top: 890, height: 48 }, view(900), 878],
    ['under the tab bar: up to its bottom edge', { top: 760, height: 48 }, view(0), 32],
    ['below the view', { top: 2000, height: 60 }, view(0), 1284],
    ['taller than the view: to its top', { top: 2000, height: 900 }, view(0), 1988],
    ['a view not measured yet', { top: 300, height: 48 }, { offset: 0, height: 0 }, 288],
  ])('%s', (_name, block, shown, expected) => {
    expect(revealOffset(block, shown)).toBe(expected);
  });
});
