import {
  canGenerate,
  EMPTY_VOUCHER_FORM,
  isVoucherUsed,
  readQuantity,
  readVoucherList,
  voucherBatchBody,
  voucherCounts,
  voucherId,
  voucherRowView,
} from '../rules';

describe('the quantity sent', () => {
  test.each([
    ['1', 1],
    ['0', 1],
    ['abc', 1],
    ['', 1],
    ['12ab', 12],
    ['  7', 7],
    ['150', 150],
    ['007', 7],
    ['-5', 1],
    ['+5', 1],
    ['3.9', 3],
  ])('%p sends %i', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });
});

describe('the batch body', () => {
  const PACKAGES = [{ id: 7, name: 'Saa 1' }, { id: 'pkg_siku1', name: 'Siku 1' }];

  test.each([
    ['a numeric id goes back as a number', { packageId: '7', quantity: '12ab', note: '' }, { packageId: 7, quantity: 12 }],
    ['a text id as text, the note as typed', { packageId: 'pkg_siku1', quantity: '5', note: 'WK2024' }, { packageId: 'pkg_siku1', quantity: 5, note: 'WK2024' }],
    ['a note of blanks is sent as typed', { packageId: 'pkg_siku1', quantity: '0', note: '   ' }, { packageId: 'pkg_siku1', quantity: 1, note: '   ' }],
  ])('%s', (_name, form, body) => {
    expect(voucherBatchBody(form, PACKAGES)).toEqual(body);
  });

  test('an empty note is left out of the JSON', () => {
    expect(JSON.stringify(voucherBatchBody({ packageId: 'pkg_siku1', quantity: '2', note: '' }, PACKAGES))).toBe(
      '{"packageId":"pkg_siku1","quantity":2}',
    );
  });

  test.each([
    ['the first form', EMPTY_VOUCHER_FORM, false],
    ['a package and a quantity', { ...EMPTY_VOUCHER_FORM, packageId: 'p1' }, true],
    ['an empty quantity', { ...EMPTY_VOUCHER_FORM, packageId: 'p1', quantity: '' }, false],
    ['a quantity of blanks (read as 1)', { ...EMPTY_VOUCHER_FORM, packageId: 'p1', quantity: ' ' }, true],
  ])('%s can be sent: %p', (_name, form, can) => {
    expect(canGenerate(form)).toBe(can);
  });
});

describe('used or not', () => {
  test.each([
    ['isUsed true without a date', { isUsed: true, usedAt: null }, true],
    ['a use date with isUsed false', { isUsed: false, usedAt: '2025-03-02T10:00:00Z' }, true],
    ['neither', { isUsed: false, usedAt: null }, false],
    ['isUsed as a text', { isUsed: 'true' }, false],
  ])('%s', (_name, voucher, used) => {
    expect(isVoucherUsed(voucher)).toBe(used);
  });

  test('counts over the loaded list', () => {
    expect(voucherCounts([{ isUsed: true }, { usedAt: '2025-03-01' }, {}, { isUsed: false }])).toEqual({ total: 4, unused: 2, used: 2 });
  });
});

describe('a voucher row', () => {
  test('reads the code, package line and dates', () => {
    const row = voucherRowView({
      id: 'v1',
      code: 'K7P2QX9M',
      usedAt: '2025-03-02T10:00:00Z',
      expiresAt: '2025-04-01T00:00:00Z',
      package: { name: 'Siku 1', price: '2000' },
    });
    expect(row).toEqual({
      code: 'K7P2QX9M',
      packageLine: 'Siku 1 · TZS 2,000',
      expires: 'Mwisho: 2025-04-01',
      usedOn: 'Imetumika: 2025-03-02',
      used: true,
    });
  });

  test('the flat package name stands in, a missing price reads 0, no dates no lines', () => {
    expect(voucherRowView({ code: 'AB', packageName: 'Saa 3', package: { name: '' }, expiresAt: null })).toEqual({
      code: 'AB',
      packageLine: 'Saa 3 · TZS 0',
      expires: '',
      usedOn: '',
      used: false,
    });
  });

  test('used without a date shows no used line', () => {
    expect(voucherRowView({ isUsed: true })).toEqual(expect.objectContaining({ used: true, usedOn: '' }));
  });

  test.each([
    ['its id', { id: 'v1', code: 'AB' }, 'v1'],
    ['a numeric id', { id: 7, code: 'AB' }, 7],
    ['the code without an id', { code: 'AB' }, 'AB'],
    ['the code with a blank id', { id: ' ', code: 'AB' }, 'AB'],
    ['nothing without either', { isUsed: true }, undefined],
  ])('is told apart by %s', (_name, voucher, id) => {
    expect(voucherId(voucher)).toBe(id);
  });
});

test.each([
  ['a bare list', [{}, {}], 2],
  ['under vouchers', { vouchers: [{}] }, 1],
  ['under data', { data: [{}, {}, {}] }, 3],
  ['a record without a list', { total: 3 }, 0],
  ['null', null, 0],
])('the list from %s', (_name, answer, length) => {
  expect(readVoucherList(answer)).toHaveLength(length);
});
