import {
  onlineShare,
  readHomeDashboard,
  readHomePayment,
  readHomeTopPackage,
  salesScale,
} from '../homeDashboard';

describe('dashboard figures, where a 0 falls through to the next source', () => {
  test.each([
    ['wallet balance nested', { wallet: { balance: 12000 }, walletBalance: 25000 }, 12000],
    ['wallet balance 0, then flat', { wallet: { balance: 0 }, walletBalance: 25000 }, 25000],
    ['wallet balance as text', { wallet: { balance: '4500.50' } }, 4500.5],
    ['wallet balance unreadable, then flat', { wallet: { balance: 'n/a' }, walletBalance: '300' }, 300],
  ])('%s', (_name, answer, balance) => {
    expect(readHomeDashboard(answer).wallet.balance).toBe(balance);
  });

  test.each([
    ['activeNow', { clients: { activeNow: 5 }, activeClients: 3 }, 5],
    ['activeNow 0, then activeClients', { clients: { activeNow: 0 }, activeClients: 3 }, 3],
    ['both 0, then activeSubscriptions', { clients: { activeNow: 0 }, activeClients: 0, activeSubscriptions: '4' }, 4],
    ['none', {}, 0],
  ])('guests online from %s', (_name, answer, online) => {
    expect(readHomeDashboard(answer).guests.online).toBe(online);
  });

  test.each([
    ['a bare number is the count', { pendingWithdrawals: 2 }, { count: 2, amount: 0 }],
    ['a record', { pendingWithdrawals: { count: 2, amount: 150000 } }, { count: 2, amount: 150000 }],
    ['a numeric text', { pendingWithdrawals: '3' }, { count: 3, amount: 0 }],
    ['missing', {}, { count: 0, amount: 0 }],
  ])('pending withdrawals: %s', (_name, answer, pending) => {
    expect(readHomeDashboard(answer).pending).toEqual(pending);
  });

  test.each([
    ['nested, without an offline figure', { devices: { total: 3, online: 2 } }, { total: 3, online: 2, offline: 1 }],
    ['an offline 0 falls through too', { devices: { total: 3, online: 1, offline: 0 } }, { total: 3, online: 1, offline: 2 }],
    ['the sent offline figure', { devices: { total: 5, online: 2, offline: 1 } }, { total: 5, online: 2, offline: 1 }],
    ['flat forms', { totalDevices: 5, onlineDevices: '4' }, { total: 5, online: 4, offline: 1 }],
    ['more online than counted never goes below 0', { devices: { total: 1, online: 2 } }, { total: 1, online: 2, offline: 0 }],
    ['none', {}, { total: 0, online: 0, offline: 0 }],
  ])('access points: %s', (_name, answer, accessPoints) => {
    expect(readHomeDashboard(answer).accessPoints).toEqual(accessPoints);
  });

  test('periods, counts and groups sent as texts', () => {
    const d = readHomeDashboard({
      revenue: { today: { total: '5000', earnings: 4500, commission: 500, count: '2' }, allTime: { total: 40000 } },
      packagesSummary: { total: 6, active: '5' },
      subscriptionStats: { activePaid: 4, suspended: 1, expiredOrCancelled: '9' },
      clients: { newThisMonth: '4' },
    });
    expect(d.periods.today).toEqual({ gross: 5000, net: 4500, fee: 500, count: 2 });
    expect(d.periods.week).toEqual({ gross: 0, net: 0, fee: 0, count: 0 });
    expect(d.periods.allTime.gross).toBe(40000);
    expect(d.packages).toEqual({ total: 6, active: 5 });
    expect(d.subscriptions).toEqual({ active: 4, suspended: 1, ended: 9 });
    expect(d.guests.newThisMonth).toBe(4);
  });

  test.each([null, undefined, [], 'oops', 42])('%p reads as an empty summary', (answer) => {
    const d = readHomeDashboard(answer);
    expect(d.wallet).toEqual({ balance: 0, totalEarnings: 0, commissionRate: 0 });
    expect(d.popularPackages).toEqual([]);
    expect(d.recentPayments).toEqual([]);
  });
});

describe('lists', () => {
  const pkg = { id: 1, name: 'Saa 1', price: 500, salesCount: 3 };

  test.each([
    ['popularPackages', { popularPackages: [pkg] }, 1],
    ['topPackages when popularPackages is missing', { topPackages: [pkg, pkg] }, 2],
    ['an empty popularPackages, taken as it is', { popularPackages: [], topPackages: [pkg] }, 0],
    ['topPackages when popularPackages is no list', { popularPackages: { items: [pkg] }, topPackages: [pkg] }, 1],
  ])('popular packages from %s', (_name, answer, rows) => {
    expect(readHomeDashboard(answer).popularPackages).toHaveLength(rows);
  });

  test.each([
    ['recentPayments', { recentPayments: [{}], payments: [{}, {}] }, 1],
    ['payments', { payments: [{}, {}] }, 2],
  ])('recent payments from %s', (_name, answer, rows) => {
    expect(readHomeDashboard(answer).recentPayments).toHaveLength(rows);
  });

  test.each([
    ['subscriptions', { _count: { subscriptions: 9 }, salesCount: 3 }, 9],
    ['subscriptions 0, then salesCount', { _count: { subscriptions: 0 }, salesCount: 3 }, 3],
    ['then totalSales', { _count: {}, salesCount: 0, totalSales: '7' }, 7],
    ['none', {}, 0],
  ])('a top package sells %s', (_name, record, sales) => {
    expect(readHomeTopPackage(record).sales).toBe(sales);
  });

  test('a top package with a numeric id and price as text', () => {
    expect(readHomeTopPackage({ id: 12, name: 'Wiki 1', price: '10000' })).toEqual({
      id: '12',
      name: 'Wiki 1',
      price: 10000,
      sales: 0,
    });
  });

  test.each([
    ['no payer field at all', {}, 'Payment'],
    ['an empty name, kept', { user: { name: '', phone: '+255754000111' } }, ''],
    ['a null name passes to the phone', { user: { name: null, phone: '+255754000111' } }, '+255754000111'],
    ['the flat phone', { user: null, phone: '0754', customerPhone: '0755' }, '0754'],
    ['the customer phone', { customerPhone: '0755', reference: 'QX12' }, '0755'],
    ['the reference', { reference: 'QX12' }, 'QX12'],
  ])('the payer with %s', (_name, record, payer) => {
    expect(readHomePayment(record).payer).toBe(payer);
  });

  test.each([
    [{ paymentType: 'M-Pesa', method: 'USSD', packageName: 'Saa 1' }, 'M-Pesa'],
    [{ method: 'USSD', packageName: 'Saa 1' }, 'USSD'],
    [{ packageName: 'Saa 1' }, 'Saa 1'],
    [{}, ''],
  ])('the detail line of %p is %p', (record, detail) => {
    expect(readHomePayment(record).detail).toBe(detail);
  });

  test('a payment without a share gives 0', () => {
    expect(readHomePayment({ amount: '2000' })).toMatchObject({ gross: 2000, share: 0 });
  });
});

test.each([
  [2, 3, 67],
  [1, 8, 13],
  [1, 2, 50],
  [5, 5, 100],
  [0, 0, 0],
])('%p of %p access points online is %p %', (online, total, share) => {
  expect(onlineShare(online, total)).toBe(share);
});

test.each([
  [[], 1],
  [[{ sales: 0 }], 1],
  [[{ sales: 3 }, { sales: 12 }, { sales: 0 }], 12],
])('the sales scale of %p is %p', (rows, scale) => {
  expect(salesScale(rows)).toBe(scale);
});
