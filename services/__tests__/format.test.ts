import fc from 'fast-check';

import { formatCount, formatMac, numberAsText, formatTzs, formatTzsCompact, pickArray, pickNumber, plainFigure } from '@/services/format';

describe('formatTzs', () => {
  test.each<[unknown, string]>([
    [1234567.5, 'TZS 1,234,568'],
    [1000, 'TZS 1,000'],
    [999, 'TZS 999'],
    [0, 'TZS 0'],
    [-1500, 'TZS -1,500'],
    [-1234567, 'TZS -1,234,567'],
    [2.5, 'TZS 3'],
    [-2.5, 'TZS -3'],
    [-0.4, 'TZS 0'],
    [-0, 'TZS 0'],
    ['2500.4', 'TZS 2,500'],
    ['12,500', 'TZS 12'],
    ['  -7e3 TZS', 'TZS -7,000'],
    ['abc', 'TZS 0'],
    ['', 'TZS 0'],
    [undefined, 'TZS 0'],
    [null, 'TZS 0'],
    [NaN, 'TZS 0'],
    [Infinity, 'TZS 0'],
    ['-Infinity', 'TZS 0'],
    [1e21, 'TZS 1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatTzs(amount as number)).toBe(expected);
  });

  test('groups like the en-TZ locale', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e18, max: 1e18, noNaN: true }), (value) => {
        const whole = Math.sign(value) * Math.round(Math.abs(value)) || 0;
        expect(formatTzs(value)).toBe(`TZS ${whole.toLocaleString('en-TZ', { maximumFractionDigits: 0 })}`);
      }),
    );
  });

  test('uses the given currency', () => {
    expect(formatTzs(999, 'KES')).toBe('KES 999');
    expect(formatTzs('x', 'KES')).toBe('KES 0');
  });
});

describe('formatTzsCompact', () => {
  test.each<[unknown, string]>([
    [999, 'TZS 999'],
    [999.5, 'TZS 1000'],
    [1000, 'TZS 1.0K'],
    [1250, 'TZS 1.3K'],
    [15450, 'TZS 15.4K'],
    [999949, 'TZS 999.9K'],
    [999950, 'TZS 1000.0K'],
    [1000000, 'TZS 1.0M'],
    [2345678, 'TZS 2.3M'],
    [12345678900, 'TZS 12345.7M'],
    [-2500, 'TZS -2500'],
    [-2.5, 'TZS -2'],
    [-0.5, 'TZS 0'],
    [2.5, 'TZS 3'],
    ['15450 shillings', 'TZS 15.4K'],
    ['none', 'TZS 0'],
    [null, 'TZS 0'],
    [Infinity, 'TZS 0'],
    [1e27, 'TZS 1000000000000000000000.0M'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatTzsCompact(amount as number)).toBe(expected);
  });

  test('uses the given currency', () => {
    expect(formatTzsCompact(1000, 'USD')).toBe('USD 1.0K');
  });
});

describe('formatCount', () => {
  test.each<[number, number | undefined, string]>([
    [0, undefined, '0'],
    [7, undefined, '7'],
    [1234, undefined, '1234'],
    [-1234567, undefined, '-1234567'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [-0.4, undefined, '0'],
    [1e21, undefined, '1000000000000000000000'],
    [-1.5e22, undefined, '-15000000000000000000000'],
    [1e21, 1, '1000000000000000000000'],
    [23.456, 1, '23.5'],
    [40, 2, '40'],
    [12500.5, 2, '12500.5'],
    [0.000001, 2, '0'],
    [Infinity, undefined, '0'],
    [-Infinity, 2, '0'],
    [NaN, undefined, '0'],
  ])('%p with at most %p decimals gives %p', (value, decimals, expected) => {
    expect(formatCount(value, decimals)).toBe(expected);
  });

  test('any number, whatever its size, shows as plain digits', () => {
    fc.assert(
      fc.property(fc.double(), fc.integer({ min: 0, max: 3 }), (value, decimals) => {
        expect(formatCount(value, decimals)).toMatch(/^-?\d+(\.\d+)?$/);
      }),
    );
  });
});

describe('numberAsText', () => {
  test.each<[number, string]>([
    [255712000111, '255712000111'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [5e-324, '0'],
    [Infinity, ''],
  ])('%p reads as the text %p', (value, expected) => {
    expect(numberAsText(value)).toBe(expected);
  });
});

describe('plainFigure', () => {
  test.each<[number | string, string | undefined, string]>([
    [7.125, undefined, '7.125'],
    [12500.375, undefined, '12500.375'],
    [3600.125, undefined, '3600.125'],
    [1500000, undefined, '1500000'],
    [-0.5, undefined, '-0.5'],
    [1e21, undefined, '1000000000000000000000'],
    ['3 days', undefined, '3 days'],
    ['', undefined, ''],
    [Infinity, undefined, '0'],
    [-Infinity, undefined, '0'],
    [NaN, undefined, '0'],
    [NaN, '—', '—'],
    [{ n: 3 } as unknown as number, undefined, '0'],
  ])('%p (fallback %p) shows %p', (value, fallback, expected) => {
    expect(plainFigure(value, fallback)).toBe(expected);
  });

  test('a finite number is never rounded: its plain digits read back as the same number', () => {
    const plain = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((v) => v === 0 || Math.abs(v) >= 1e-6);
    fc.assert(
      fc.property(plain, (value) => {
        const text = plainFigure(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('formatMac', () => {
  test.each([
    ['aa-bb-cc-dd-ee-ff', 'AA:BB:CC:DD:EE:FF'],
    ['AABBCCDDEEFF00', 'AA:BB:CC:DD:EE:FF'],
    ['aa:bb:cc:dd:ee:ff', 'AA:BB:CC:DD:EE:FF'],
    ['abc', 'AB:C'],
    ['ab', 'AB'],
    ['', ''],
    ['xyz-!', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatMac(text)).toBe(expected);
  });
});

describe('pickNumber', () => {
  test.each<[string, unknown, number]>([
    ['a number', { v: 42 }, 42],
    ['a number 0', { v: 0 }, 0],
    ['a negative number', { v: -3.5 }, -3.5],
    ['a text with a unit', { v: '12.5kg' }, 12.5],
    ['a text with leading space and sign', { v: '  -4' }, -4],
    ['a point and a fraction', { v: '.5' }, 0.5],
    ['an exponent', { v: '1e3x' }, 1000],
    ['Infinity as text', { v: '-Infinity' }, 0],
    ['an exponent beyond the doubles', { v: '1e999' }, 0],
    ['a number that parsed to Infinity', JSON.parse('{"v":1e400}'), 0],
    ['hexadecimal text', { v: '0x10' }, 0],
    ['the text 0', { v: '0' }, 0],
    ['a text without a number', { v: 'abc' }, 0],
    ['a missing member', {}, 0],
    ['a null member', { v: null }, 0],
    ['a boolean member', { v: true }, 0],
    ['a record member', { v: { v: 1 } }, 0],
    ['a list member', { v: [1] }, 0],
    ['a list in place of the record', [5], 0],
    ['a text in place of the record', '12', 0],
    ['a number in place of the record', 7, 0],
    ['null', null, 0],
    ['nothing', undefined, 0],
  ])('%s', (_label, record, expected) => {
    const key = Array.isArray(record) ? '0' : 'v';
    expect(pickNumber(record, key)).toBe(expected);
  });

  test('a list does not expose its length', () => {
    expect(pickNumber([1, 2, 3], 'length')).toBe(0);
  });

  test('inherited members are not read', () => {
    expect(pickNumber(Object.create({ v: 9 }), 'v')).toBe(0);
  });

  test('gives the fallback in place of missing numbers', () => {
    expect(pickNumber({ v: '0' }, 'v', -1)).toBe(-1);
    expect(pickNumber(null, 'v', -1)).toBe(-1);
    expect(pickNumber({ v: 0 }, 'v', -1)).toBe(0);
  });
});

describe('pickArray', () => {
  const full = [{ id: 1 }];
  test.each<[string, unknown, unknown[]]>([
    ['a bare list', full, full],
    ['the first key that holds a list, even an empty one', { items: [], data: full }, []],
    ['a later key when earlier ones hold no list', { items: 'x', data: full }, full],
    ['no key holds a list', { items: { a: 1 } }, []],
    ['null', null, []],
    ['nothing', undefined, []],
    ['a text', 'abc', []],
    ['a number', 3, []],
  ])('%s', (_label, value, expected) => {
    expect(pickArray(value, ['items', 'data'])).toEqual(expected);
  });

  test('gives the wrapped list itself', () => {
    expect(pickArray({ data: full }, ['data'])).toBe(full);
    expect(pickArray(full, ['data'])).toBe(full);
  });
});

describe('on any JSON value', () => {
  test('formatters and readers never throw and keep their result type', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        expect(formatTzs(value as number)).toMatch(/^TZS -?\d{1,3}(,\d{3})*$/);
        expect(formatTzsCompact(value as number)).toMatch(/^TZS (-?\d+|\d+\.\d[KM])$/);
        expect(formatMac(value as string)).toMatch(/^([0-9A-F]{2}:){0,5}[0-9A-F]{0,2}$/);
        expect(typeof pickNumber(value, key)).toBe('number');
        expect(Array.isArray(pickArray(value, [key, 'data']))).toBe(true);
      }),
    );
  });

  test('formatMac keeps at most 17 characters of any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(formatMac(text).length).toBeLessThanOrEqual(17);
      }),
    );
  });
});
