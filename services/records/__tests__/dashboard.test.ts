import { readDashboardSummary } from '@/services/records';

const pkg = { id: 'p1', name: 'Day pass', price: 1000 };

describe('readDashboardSummary', () => {
  test.each([
    ['a bare number is the count alone', 3, { count: 3, amount: 0 }],
    ['a record with numeric texts', { count: '2', amount: '15000' }, { count: 2, amount: 15000 }],
    ['absent', undefined, { count: 0, amount: 0 }],
    ['an unreadable text', 'many', { count: 0, amount: 0 }],
  ])('pendingWithdrawals: %s', (_case, pendingWithdrawals, expected) => {
    expect(readDashboardSummary({ pendingWithdrawals }).pendingWithdrawals).toEqual(expected);
  });

  test.each([
    ['the first key holding a list wins, even empty', { popularPackages: [], topPackages: [pkg] }, []],
    ['the other name', { topPackages: [pkg] }, ['p1']],
    ['a non-list main name falls through', { popularPackages: 'x', topPackages: [pkg] }, ['p1']],
  ])('best sellers: %s', (_case, answer, ids) => {
    expect(readDashboardSummary(answer).popularPackages.map((p) => p.id)).toEqual(ids);
  });

  test.each([
    ['nested numeric texts', { wallet: { balance: '2500.5' } }, 2500.5],
    ['flat name when the group lacks it', { wallet: {}, walletBalance: 4000 }, 4000],
    ['a 0 in the group stands', { wallet: { balance: 0 }, walletBalance: 4000 }, 0],
  ])('wallet balance: %s', (_case, answer, expected) => {
    expect(readDashboardSummary(answer).wallet.balance).toBe(expected);
  });

  test.each([
    ['given', { devices: { total: 5, online: 3, offline: 1 } }, { total: 5, online: 3, offline: 1 }],
    ['absent offline: total minus online', { devices: { total: '5', online: '3' } }, { total: 5, online: 3, offline: 2 }],
    ['0 offline: total minus online', { devices: { total: 5, online: 1, offline: 0 } }, { total: 5, online: 1, offline: 4 }],
    ['never below 0', { devices: { total: 2, online: 4 } }, { total: 2, online: 4, offline: 0 }],
    ['flat names', { totalDevices: 6, onlineDevices: 6 }, { total: 6, online: 6, offline: 0 }],
  ])('devices: %s', (_case, answer, expected) => {
    expect(readDashboardSummary(answer).devices).toEqual(expected);
  });

  test.each([
    [{ clients: { activeNow: 4 }, activeClients: 9 }, 4],
    [{ activeClients: '7', activeSubscriptions: 9 }, 7],
    [{ activeSubscriptions: 9 }, 9],
  ])('guests online from %j', (answer, expected) => {
    expect(readDashboardSummary(answer).clients.activeNow).toBe(expected);
  });

  test('revenue periods read numeric texts; recent payments take the other name', () => {
    const read = readDashboardSummary({
      revenue: { today: { total: '1200', earnings: 1000, commission: '200', count: '3' } },
      payments: [{ id: 'y1', amount: '500' }],
    });
    expect(read.revenue.today).toEqual({ total: 1200, earnings: 1000, commission: 200, count: 3 });
    expect(read.revenue.allTime).toEqual({ total: 0, earnings: 0, commission: 0, count: 0 });
    expect(read.recentPayments.map((p) => p.amount)).toEqual([500]);
  });

  test.each([[[pkg]], ['text'], [null], [42]])('an answer that is not a record reads as empty: %j', (answer) => {
    const read = readDashboardSummary(answer);
    expect(read.popularPackages).toEqual([]);
    expect(read.recentPayments).toEqual([]);
    expect(read.wallet).toEqual({ balance: 0, totalEarnings: 0, commissionRate: 0 });
  });
});
