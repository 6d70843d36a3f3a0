import { ApiError } from '@/services/api';

import { loginFailureMessage, loginInputError } from '../loginRules';
import { TAB_BAR_ITEMS, tabBarBottomPadding } from '../tabBar';

describe('sign-in input rules', () => {
  test.each([
    ['', '', 'auth.errorEmailPasswordRequired'],
    ['a@b.tz', '', 'auth.errorEmailPasswordRequired'],
    ['', 'secret1', 'auth.errorEmailPasswordRequired'],
    ['   ', 'secret1', 'auth.errorInvalidEmail'],
    ['reseller.example.tz', 'secret1', 'auth.errorInvalidEmail'],
    ['a@b.tz', '12345', 'auth.errorPasswordMin6'],
    ['a@b.tz', '123456', undefined],
    ['  a@b.tz  ', ' 1234 ', undefined],
  ])('%p / %p → %p', (email, password, expected) => {
    expect(loginInputError(email, password)).toBe(expected);
  });
});

describe('sign-in failure message', () => {
  test.each([
    [new Error('Account hii si ya reseller. Tumia dashboard ya wavuti.'), { key: 'auth.errorNotReseller' }],
    [new ApiError('Invalid email or password', 401), { text: 'Invalid email or password' }],
    [new ApiError('Not a Reseller account', 403), { text: 'Not a Reseller account' }],
    [new ApiError('Request timed out', 0, 'TIMEOUT'), { text: 'Request timed out' }],
    ['a thrown text', { key: 'auth.errorLoginFailed' }],
    [undefined, { key: 'auth.errorLoginFailed' }],
    [new Error(''), { key: 'auth.errorLoginFailed' }],
  ])('%p', (error, expected) => {
    expect(loginFailureMessage(error)).toEqual(expected);
  });
});

describe('tab bar', () => {
  test('cells in their fixed order', () => {
    expect(TAB_BAR_ITEMS.map((item) => [item.routeName, item.labelKey])).toEqual([
      ['index', 'tabs.home'],
      ['network', 'tabs.network'],
      ['sales', 'tabs.sales'],
      ['portal', 'tabs.portal'],
      ['account', 'tabs.account'],
    ]);
  });

  test.each([
    [0, 4],
    [1, 2],
    [12, 2],
    [13, 3],
    [34, 24],
  ])('bottom inset %p gives padding %p', (inset, padding) => {
    expect(tabBarBottomPadding(inset)).toBe(padding);
  });
});
