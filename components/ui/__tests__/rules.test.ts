import {
  avatarInitials,
  avatarStatusColor,
  badgeColor,
  barRowPercent,
  barRowValueText,
  clampPercent,
  errorTextFor,
  headerTitleSize,
  iconBadgeText,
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

test.each([
  [undefined, null],
  [0, null],
  [-3, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('iconBadgeText(%p)', (badge, expected) => {
  expect(iconBadgeText(badge)).toBe(expected);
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
