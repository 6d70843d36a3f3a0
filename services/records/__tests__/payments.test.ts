import { readPayment, readPaymentChart, readPaymentList } from '@/services/records';

describe('payments', () => {
  test.each([
    ['the record form', { payments: [{ id: 'a' }], summary: { totalTransactions: '41', resellerRevenue: '700' } }, ['a'], 41, 700],
    ['a bare list has an empty summary', [{ id: 'a' }, { id: 'b' }], ['a', 'b'], 0, 0],
    ['a non-list payments member falls back to items', { payments: null, items: [{ id: 'c' }], summary: { totalTransactions: 9 } }, ['c'], 0, 0],
    ['nothing', undefined, [], 0, 0],
  ])('%s', (_case, answer, ids, transactions, earnings) => {
    const read = readPaymentList(answer);
    expect(read.payments.map((p) => p.id)).toEqual(ids);
    expect(read.summary.totalTransactions).toBe(transactions);
    expect(read.summary.myEarnings).toBe(earnings);
  });

  test('a payment reads its other names and amounts as numbers', () => {
    expect(readPayment({ phone: '0712', method: 'MPESA', packageName: 'Week', amount: '2500', resellerAmount: '2000.5' })).toMatchObject({
      customerPhone: '0712',
      paymentType: 'MPESA',
      subscription: { package: { name: 'Week' } },
      amount: 2500,
      resellerAmount: 2000.5,
    });
    expect(readPayment({ subscription: { package: { name: 'Day' } }, packageName: 'Week' }).subscription.package.name).toBe('Day');
  });

  test.each([
    [{ chart: [{ date: '2024-05-01', revenue: '1200', count: 2, earnings: '900' }] }, [{ date: '2024-05-01', revenue: 1200, count: 2, earnings: 900 }]],
    [{ chart: 'x' }, []],
    [[{ date: '2024-05-01' }], []],
  ])('chart %j', (answer, expected) => {
    expect(readPaymentChart(answer).chart).toEqual(expected);
  });
});
