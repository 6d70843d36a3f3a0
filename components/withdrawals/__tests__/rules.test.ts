import {
  canRequest,
  feePreview,
  INITIAL_WITHDRAWAL_FORM,
  parseWithdrawals,
  statusRows,
  withdrawalAmount,
  withdrawalBody,
  withdrawalFee,
  withdrawalFigures,
  withdrawalRowView,
} from '../rules';

const POLICY = { fixedTzs: 500, percentRate: 0.01 };
const figuresOf = (answer: unknown) => withdrawalFigures(parseWithdrawals(answer));

describe('reading the answer', () => {
  test('a full answer', () => {
    const figures = figuresOf({
      wallet: { availableBalance: '530200', totalWithdrawn: '630000', totalWithdrawals: 3, totalEarnings: 1160200 },
      withdrawals: [{ id: 'w1' }],
      feePolicy: { fixedTzs: '500', percentRate: 0.01 },
      minWithdrawalAmount: 10000,
    });
    expect(figures).toEqual({
      available: 530200,
      withdrawn: 630000,
      count: '3',
      earnings: 1160200,
      history: [{ id: 'w1' }],
      policy: POLICY,
      minimum: 10000,
    });
  });

  test('a bare list is the history, with an empty wallet, no fee and the usual minimum', () => {
    expect(figuresOf([{ id: 'w1' }, { id: 'w2' }])).toEqual({
      available: 0,
      withdrawn: 0,
      count: '0',
      earnings: 0,
      history: [{ id: 'w1' }, { id: 'w2' }],
      policy: null,
      minimum: 5000,
    });
  });

  test.each([
    ['absent', {}, 5000],
    ['null', { minWithdrawalAmount: null }, 5000],
    ['a text that is no number', { minWithdrawalAmount: 'five thousand' }, 5000],
    ['a record', { minWithdrawalAmount: { tzs: 1 } }, 5000],
    ['a numeric text', { minWithdrawalAmount: '20000' }, 20000],
    ['a number', { minWithdrawalAmount: 2000 }, 2000],
  ])('a minimum that is %s gives %i', (_name, answer, minimum) => {
    expect(figuresOf(answer).minimum).toBe(minimum);
  });

  test.each([
    ['a history that is not a list', { withdrawals: { w1: {} } }, { history: [] }],
    ['a fee policy of null', { feePolicy: null }, { policy: null }],
    ['a count sent as text', { wallet: { totalWithdrawals: '12' } }, { count: '12' }],
    // 1e999 in the JSON text reads as Infinity.
    ['a count that is no finite number', { wallet: { totalWithdrawals: Infinity } }, { count: '0' }],
    ['a count with a fraction, unrounded', { wallet: { totalWithdrawals: 7.125 } }, { count: '7.125' }],
    ['a count too large for plain digits', { wallet: { totalWithdrawals: 1e21 } }, { count: '1000000000000000000000' }],
    ['a count that is a record', { wallet: { totalWithdrawals: { n: 3 } } }, { count: '0' }],
    ['a balance that is no number', { wallet: { availableBalance: 'n/a' } }, { available: 0 }],
  ])('%s', (_name, answer, expected) => {
    expect(figuresOf(answer)).toEqual(expect.objectContaining(expected));
  });
});

describe('the fee', () => {
  test.each([
    ['a fixed and a proportional part', 10000, POLICY, 600],
    ['the proportional part is rounded, a half up', 12350, POLICY, 624],
    ['no policy', 10000, null, 0],
    ['a negative fixed part never gives a negative fee', 10000, { fixedTzs: -500, percentRate: 0.01 }, 0],
    ['a negative amount counts as 0', -10000, POLICY, 500],
  ])('%s', (_name, amount, policy, fee) => {
    expect(withdrawalFee(amount, policy)).toBe(fee);
  });

  test.each([
    ['10000', POLICY, { receive: 'TZS 10,000', fee: 'TZS 600', total: 'TZS 10,600' }],
    ['10000', null, { receive: 'TZS 10,000', fee: null, total: 'TZS 10,000' }],
    ['', POLICY, null],
    ['0', POLICY, null],
    ['abc', POLICY, null],
    ['1e4', POLICY, null],
  ])('the preview of %p', (amount, policy, preview) => {
    expect(feePreview(amount, policy)).toEqual(preview);
  });
});

test.each([
  ['5000', 5000],
  ['', 0],
  ['12ab', 0],
  [' 7500 ', 7500],
  ['5000.5', 5001],
  ['5000.4', 5000],
  ['05000', 5000],
  ['5000.', 5000],
  ['0x1388', 0],
  ['1e4', 0],
  ['5,000', 0],
  ['5 000', 0],
  ['+5000', 0],
  ['-5000', 0],
  ['Infinity', 0],
  ['٥٠٠٠', 0],
])('the amount %p reads as %i', (text, amount) => {
  expect(withdrawalAmount(text)).toBe(amount);
});

describe('sending is possible', () => {
  const MOBILE = { ...INITIAL_WITHDRAWAL_FORM, recipientName: 'Neema', recipientPhone: '255754321987' };
  const BANK = { ...INITIAL_WITHDRAWAL_FORM, channel: 'BANK' as const, recipientName: 'Neema', recipientAccount: '0150234', bankName: 'CRDB' };

  test.each([
    ['at the minimum', MOBILE, 5000, true],
    ['one below it', { ...MOBILE, amount: '4999' }, 5000, false],
    ['with the first amount under a higher minimum', MOBILE, 10000, false],
    ['with an empty amount', { ...MOBILE, amount: '' }, 5000, false],
    ['with a hexadecimal amount', { ...MOBILE, amount: '0x1388' }, 5000, false],
    ['with an amount in exponent form', { ...MOBILE, amount: '1e4' }, 5000, false],
    ['with a blank name', { ...MOBILE, recipientName: '  ' }, 5000, false],
    ['by mobile without a phone', { ...MOBILE, recipientPhone: ' ' }, 5000, false],
    ['by mobile, whatever the bank fields hold', { ...MOBILE, recipientAccount: '', bankName: '' }, 5000, true],
    ['by bank with both fields', BANK, 5000, true],
    ['by bank with a blank bank name', { ...BANK, bankName: ' ' }, 5000, false],
    ['by bank without an account', { ...BANK, recipientAccount: '' }, 5000, false],
    ['by bank with only a phone', { ...BANK, recipientAccount: '', bankName: '', recipientPhone: '2557' }, 5000, false],
  ])('%s: %p', (_name, form, minimum, can) => {
    expect(canRequest(form, minimum)).toBe(can);
  });
});

describe('the request body', () => {
  const TYPED = {
    amount: ' 10000 ',
    recipientName: ' Neema Mushi ',
    recipientPhone: ' 255754321987 ',
    recipientAccount: ' 0150234567800 ',
    bankName: ' CRDB ',
  };

  test('mobile money leaves the bank fields out, whatever was typed there', () => {
    expect(JSON.stringify(withdrawalBody({ ...TYPED, channel: 'MOBILE' }))).toBe(
      '{"amount":10000,"channel":"MOBILE","recipientName":"Neema Mushi","recipientPhone":"255754321987"}',
    );
  });

  test('a bank payout leaves the phone out', () => {
    expect(JSON.stringify(withdrawalBody({ ...TYPED, channel: 'BANK' }))).toBe(
      '{"amount":10000,"channel":"BANK","recipientName":"Neema Mushi","recipientAccount":"0150234567800","bankName":"CRDB"}',
    );
  });
});

describe('the status chart', () => {
  test('one row per status in the order each first occurs', () => {
    expect(statusRows([{ status: 'COMPLETED' }, { status: 'PENDING' }, { status: 'COMPLETED' }])).toEqual([
      { label: 'COMPLETED', value: 2, hint: '2 ombi' },
      { label: 'PENDING', value: 1, hint: '1 ombi' },
    ]);
  });

  test('a missing status counts as UNKNOWN', () => {
    expect(statusRows([{}, { status: null }, { status: 'PENDING' }])).toEqual([
      { label: 'UNKNOWN', value: 2, hint: '2 ombi' },
      { label: 'PENDING', value: 1, hint: '1 ombi' },
    ]);
  });
});

describe('a history row', () => {
  test('a mobile payout with its fee', () => {
    expect(
      withdrawalRowView({
        id: 'w1',
        amount: 150000,
        platformFee: 2000,
        recipientName: 'Neema Mushi',
        channel: 'MOBILE',
        recipientPhone: '+255754321987',
        createdAt: '2025-03-01T09:30:00Z',
        status: 'PENDING',
      }),
    ).toEqual({
      amount: 'TZS 150,000',
      fee: 'TZS 2,000',
      recipient: 'Neema Mushi · MOBILE',
      destination: '+255754321987',
      time: '2025-03-01 09:30',
      status: 'PENDING',
    });
  });

  test('a bare row: no fee line, the account as destination, a dash as state', () => {
    expect(withdrawalRowView({ recipientAccount: '0150', platformFee: 0 })).toEqual({
      amount: 'TZS 0',
      fee: '',
      recipient: ' · ',
      destination: '0150',
      time: '',
      status: '—',
    });
  });
});
