import { pageAfterFilter, parsePaymentsList, paymentRowView, paymentsChart, summaryFigures } from '../rules';

const row = (id: number) => ({ id, amount: 1000 });

describe('the list answer', () => {
  test.each([
    ['a record with payments and a summary', { payments: [row(1)], summary: { totalRevenue: 1000 } }, 1, { totalRevenue: 1000 }],
    ['a record with payments and no summary', { payments: [row(1)] }, 1, {}],
    ['a record with a summary that is not a record', { payments: [row(1)], summary: 'none' }, 1, {}],
    ['a bare list', [row(1), row(2)], 2, {}],
    ['a record whose list is under items', { items: [row(1)], summary: { totalRevenue: 1000 } }, 1, {}],
    ['a record whose payments is not a list', { payments: { a: 1 }, data: [row(1), row(2), row(3)] }, 3, {}],
    ['null', null, 0, {}],
  ])('%s', (_name, answer, rows, summary) => {
    const list = parsePaymentsList(answer);
    expect(list.rows).toHaveLength(rows);
    expect(list.summary).toEqual(summary);
  });
});

describe('the summary', () => {
  test.each([
    ['earnings from myEarnings', { myEarnings: 9000, resellerRevenue: 5000 }, 0, { earnings: 9000 }],
    ['a 0 in myEarnings falls through', { myEarnings: 0, resellerRevenue: 5000 }, 0, { earnings: 5000 }],
    ['texts are read as numbers', { totalRevenue: '12000', commission: '1200', totalTransactions: '31' }, 30, { revenue: 12000, commission: 1200, transactions: 31 }],
    ['no total: the rows on the page', {}, 12, { transactions: 12, revenue: 0, earnings: 0, commission: 0 }],
    ['a total of 0: the rows on the page', { totalTransactions: 0 }, 4, { transactions: 4 }],
  ])('%s', (_name, summary, rows, expected) => {
    const figures = summaryFigures({ rows: Array.from({ length: rows }, (_, i) => row(i)), summary });
    expect(figures).toEqual(expect.objectContaining(expected));
  });
});

describe('the chart', () => {
  const days = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ date: `2025-01-${String(i + 1).padStart(2, '0')}`, revenue: i + 1, count: 1, earnings: 900 }));

  test('keeps the last 45 of 60 days, oldest first, measured against the largest kept', () => {
    const chart = paymentsChart({ chart: [{ date: '2024-12-01', revenue: 999999, count: 1, earnings: 1 }, ...days(59)] });
    expect(chart.rows).toHaveLength(45);
    expect(chart.rows[0].value).toBe(15);
    expect(chart.rows[44].value).toBe(59);
    expect(chart.max).toBe(59);
  });

  test('a chart of 10 days draws all 10', () => {
    expect(paymentsChart({ chart: days(10) }).rows).toHaveLength(10);
  });

  test('a point reads as its day, its revenue as sent and its sales with the compact share', () => {
    expect(paymentsChart({ chart: [{ date: '2025-03-07', revenue: 12500, count: 3, earnings: 11250 }] }).rows).toEqual([
      { label: '03-07', value: 12500, hint: '3 mauzo · wewe TZS 11.3K' },
    ]);
  });

  test.each([
    ['a list answer', { payments: [row(1)] }],
    ['a bare list', [{ date: '2025-03-07', revenue: 1 }]],
    ['a chart that is not a list', { chart: {} }],
  ])('%s has no chart rows', (_name, answer) => {
    expect(paymentsChart(answer)).toEqual({ rows: [], max: 1 });
  });
});

describe('a payment row', () => {
  test('reads the payer, package, time, money and state', () => {
    const view = paymentRowView({
      id: 'p1',
      user: { name: 'Rehema Said', phone: '+255754000111' },
      subscription: { package: { name: 'Siku 1' } },
      paymentType: 'M-Pesa',
      createdAt: '2025-03-01T09:30:00.000Z',
      amount: '2000',
      resellerAmount: 1800,
      status: 'COMPLETED',
    });
    expect(view).toEqual({
      payer: 'Rehema Said',
      packageName: 'Siku 1',
      time: '2025-03-01 09:30',
      amount: 'TZS 2,000',
      share: 'TZS 1,800',
      status: 'COMPLETED',
    });
  });

  test.each([
    ['the phone in user', { user: { phone: '+255700' }, customerPhone: '+255799' }, '+255700'],
    ['the customer phone', { user: null, customerPhone: '+255799' }, '+255799'],
    ['a dash', {}, '—'],
  ])('without a name the payer is %s', (_name, payment, payer) => {
    expect(paymentRowView(payment).payer).toBe(payer);
  });

  test('without a package the type of payment, without a share TZS 0, without a state a dash', () => {
    expect(paymentRowView({ paymentType: 'Airtel Money' })).toEqual(
      expect.objectContaining({ packageName: 'Airtel Money', share: 'TZS 0', status: '—' }),
    );
  });
});

test.each([
  ['another state', 'all', 'PENDING', 3, 1],
  ['the state already chosen', 'PENDING', 'PENDING', 3, 3],
  ['all packages again', '', '', 2, 2],
  ['a package after all packages', '', 'pkg_saa1', 2, 1],
  ['the same search', '0754', '0754', 4, 4],
  ['a search emptied', '0754', '', 4, 1],
])('choosing %s (%j, then %j) on page %i gives page %i', (_name, before, after, page, next) => {
  expect(pageAfterFilter(before, after, page)).toBe(next);
});
