import { readPackage, readPackages } from '@/services/records';

const pkg = { id: 'p1', name: 'Day pass', price: 1000 };

describe('readPackage', () => {
  test.each([
    [
      'sales counters',
      { sales: { totalRevenue: '12000', resellerEarnings: 9000, totalSold: 12, activeSubs: '2' } },
      { totalRevenue: 12000, resellerEarnings: 9000, totalSold: 12, activeSubs: 2 },
    ],
    [
      'the older revenue form has no running count',
      { revenue: { totalAmount: 90000, totalSold: 30 } },
      { totalRevenue: 90000, resellerEarnings: 0, totalSold: 30, activeSubs: 0 },
    ],
    ['neither', {}, { totalRevenue: 0, resellerEarnings: 0, totalSold: 0, activeSubs: 0 }],
  ])('%s', (_case, answer, expected) => {
    expect(readPackage(answer).sales).toEqual(expected);
  });

  test.each([
    [{ _count: { subscriptions: '8' }, salesCount: 3 }, 8],
    [{ salesCount: 3, totalSales: 5 }, 3],
    [{ totalSales: '5' }, 5],
  ])('purchases from %j', (answer, expected) => {
    expect(readPackage(answer)._count.subscriptions).toBe(expected);
  });

  test('defaults, numeric-text price, numbers that must be numbers', () => {
    expect(readPackage({ id: 7, price: '1500', durationMinutes: '60', dataLimitMb: 0 })).toMatchObject({
      id: '7',
      price: 1500,
      currency: 'TZS',
      durationMinutes: 0,
      dataLimitMb: 0,
      speedLimitDown: null,
      maxDevices: 1,
      sortOrder: 0,
      isActive: false,
      description: null,
    });
  });

  test.each([
    [{ items: [], data: [pkg] }, []],
    [{ packages: 'x', data: [pkg] }, ['p1']],
    [[pkg, 'junk'], ['p1', '']],
    [null, []],
  ])('list %j', (answer, ids) => {
    expect(readPackages(answer).map((p) => p.id)).toEqual(ids);
  });
});
