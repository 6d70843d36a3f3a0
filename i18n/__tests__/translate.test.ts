import { getNested, translate } from '@/i18n/translate';

describe('getNested', () => {
  const dict = { a: { b: 'text', group: { c: 'deep' } } };

  test.each([
    ['a.b', 'text'],
    ['a.group.c', 'deep'],
    ['a', undefined], // a whole section
    ['a.group', undefined], // a group of keys
    ['a.b.c', undefined], // a path below a text
    ['a.B', undefined], // case counts
    ['a.missing', undefined],
    ['', undefined],
    ['a.constructor', undefined], // inherited members are not keys
    ['a.__proto__', undefined],
  ])('%j gives %j', (key, expected) => {
    expect(getNested(dict, key)).toBe(expected);
  });

  test('a non-record dictionary finds nothing', () => {
    expect(getNested(undefined, 'a.b')).toBeUndefined();
    expect(getNested('text', 'length')).toBeUndefined();
  });
});

describe('translate', () => {
  test.each([
    ['sw', 'common.back', 'Rudi'],
    ['en', 'common.back', 'Back'],
    ['fr', 'common.back', 'Back'], // a locale without a dictionary falls back to English
    ['sw', 'no.such.key', 'no.such.key'],
    ['sw', 'common', 'common'],
    ['sw', 'common.back.more', 'common.back.more'],
    ['en', 'liveWifi.action', 'liveWifi.action'],
    ['en', '', ''],
  ])('%s %j gives %j', (locale, key, expected) => {
    expect(translate(locale, key)).toBe(expected);
  });

  test.each([
    ['en', { total: 42, page: 3 }, '42 total · page 3'],
    ['sw', { total: 42, page: 3 }, 'jumla 42 · ukurasa 3'],
    ['en', { page: 3, total: 42 }, '42 total · page 3'],
    ['en', { total: 42 }, '42 total · page {{page}}'],
    ['en', { total: 42, page: 3, year: 2024 }, '42 total · page 3'],
    ['en', undefined, '{{total}} total · page {{page}}'],
    ['en', { total: 7.5, page: 1500000 }, '7.5 total · page 1500000'],
    ['en', { total: 1e21, page: 7.125 }, '1000000000000000000000 total · page 7.125'],
    ['en', { total: Infinity, page: NaN }, '0 total · page 0'],
  ])('common.pageOf in %s with %j', (locale, params, expected) => {
    expect(translate(locale, 'common.pageOf', params)).toBe(expected);
  });

  test('auth.resendIn fills the seconds', () => {
    expect(translate('en', 'auth.resendIn', { seconds: 45 })).toBe('Resend in 45s');
    expect(translate('sw', 'auth.resendIn', { seconds: 45 })).toBe('Tuma tena baada ya sekunde 45');
  });

  test.each(["$&", '$1', "$'", '$`', '$$', 'A & B'])('the value %j is inserted as typed', (value) => {
    expect(translate('en', 'common.memberSince', { date: value })).toBe(`Member since ${value}`);
  });

  test('every occurrence of a placeholder is replaced', () => {
    // The engine fills whatever the text holds; a key that falls through to itself shows this plainly.
    expect(translate('en', '{{n}} and {{n}}', { n: 2 })).toBe('2 and 2');
  });
});
