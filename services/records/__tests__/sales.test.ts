import {
  isGuestExpired,
  readDashboardSummary,
  readGuestClient,
  readGuestClientDetail,
  readGuestClients,
  readOnboardingGuide,
  readPackage,
  readPackages,
  readPackagesReport,
  readPayment,
  readPaymentChart,
  readPaymentList,
  readRevenueReport,
  readUsageReport,
  readVoucher,
  readWithdrawalList,
  withdrawalFee,
} from '@/services/records';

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

describe('guest clients', () => {
  test.each([
    [-5, true],
    [0, true],
    ['120', false],
    [undefined, true],
  ])('timeRemainingSeconds %p: expired %p', (timeRemainingSeconds, expired) => {
    expect(isGuestExpired(readGuestClient({ timeRemainingSeconds }))).toBe(expired);
  });

  test('the latest purchase stands in when none runs', () => {
    const client = readGuestClient({ latestSubscription: { status: 'EXPIRED', package: { name: 'Day', price: '1000' } } });
    expect(client.activeSubscription).toMatchObject({ status: 'EXPIRED', package: { name: 'Day', price: 1000 } });
  });

  test.each([
    [{ clients: [{ id: 'a' }, { id: 'b' }], meta: { total: '40' } }, 40],
    [{ clients: [{ id: 'a' }, { id: 'b' }] }, 2],
    [[{ id: 'a' }], 1],
  ])('paging total of %j', (answer, total) => {
    expect(readGuestClients(answer).meta.total).toBe(total);
  });

  test.each([
    ['main names', { mac: 'AA', isBlocked: true, totalSpent: '3000', payments: [{ amount: 1 }], sessions: [1, 2] }, 'AA', true, 3000, 1, 2],
    ['other names', { devices: [{ mac: 'BB' }], blocked: true, spent: '500', recentPayments: [{}, {}], recentSessions: [1] }, 'BB', true, 500, 2, 1],
    ['nothing', null, '', false, 0, 0, 0],
  ])('detail with %s', (_case, answer, mac, blocked, spent, payments, sessions) => {
    const read = readGuestClientDetail(answer);
    expect([read.mac, read.isBlocked, read.totalSpent, read.payments.length, read.sessions.length]).toEqual([
      mac,
      blocked,
      spent,
      payments,
      sessions,
    ]);
  });
});

describe('readVoucher', () => {
  test.each([
    [{ isUsed: true }, true],
    [{ isUsed: false, usedAt: '2024-05-01T10:00:00Z' }, true],
    [{ isUsed: false, usedAt: null }, false],
    [{}, false],
  ])('%j used: %p', (answer, used) => {
    expect(readVoucher(answer).isUsed).toBe(used);
  });

  test('the package name may come flat; its price as a text', () => {
    expect(readVoucher({ packageName: 'Week', package: { price: '7000' } }).package).toEqual({ name: 'Week', price: 7000 });
  });
});

describe('analytics reports', () => {
  test('money amounts in numeric texts read as numbers', () => {
    expect(readRevenueReport({ totals: { revenue: '9000', earnings: '8100', commission: 900 }, chart: [{ revenue: '10' }] })).toEqual({
      totals: { revenue: 9000, earnings: 8100, commission: 900 },
      chart: [{ date: '', revenue: 10, count: 0, earnings: 0 }],
    });
    expect(readPackagesReport({ packages: [{ id: 'p1', revenue: '5000', salesInPeriod: 5 }] }).packages[0]).toMatchObject({
      revenue: 5000,
      salesInPeriod: 5,
    });
  });

  test('absent lists read as empty and totals as 0', () => {
    expect(readUsageReport({ peakHours: 'x' })).toEqual({ totalSessions: 0, peakHours: [] });
  });
});

describe('withdrawals', () => {

  test.each([
    ['absent', {}, null],
    ['not a record', { feePolicy: 12 }, null],
    ['numbers', { feePolicy: { fixedTzs: 500, percentRate: 0.01 } }, { fixedTzs: 500, percentRate: 0.01 }],
    ['numeric texts', { feePolicy: { fixedTzs: '500', percentRate: '0.01' } }, { fixedTzs: 500, percentRate: 0.01 }],
  ])('fee policy when %s', (_case, answer, expected) => {
    expect(readWithdrawalList(answer).feePolicy).toEqual(expected);
  });

  test.each([
    ['a bare list', [{ id: 'w1' }], ['w1']],
    ['the record form', { withdrawals: [{ id: 'w2' }] }, ['w2']],
    ['only under withdrawals', { items: [{ id: 'w3' }] }, []],
  ])('the list in %s', (_case, answer, ids) => {
    expect(readWithdrawalList(answer).withdrawals.map((w) => w.id)).toEqual(ids);
  });

  test('wallet and request amounts sent as texts are numbers', () => {
    const read = readWithdrawalList({
      wallet: { availableBalance: '15000.5', totalWithdrawn: '2000', totalWithdrawals: 3 },
      withdrawals: [{ amount: '5000', platformFee: '550' }],
    });
    expect(read.wallet).toEqual({ availableBalance: 15000.5, totalWithdrawn: 2000, totalEarnings: 0, totalWithdrawals: 3 });
    expect(read.withdrawals[0].amount + read.withdrawals[0].platformFee).toBe(5550);
  });

  const policy = { fixedTzs: 500, percentRate: 0.01 };
  test.each([
    ['the worked example', 10000, policy, 600],
    ['no policy', 10000, null, 0],
    ['a negative amount counts as 0', -100, policy, 500],
    ['the amount is rounded first', 10000.4, policy, 600],
    ['only the product is rounded, halves up', 250, { fixedTzs: 0, percentRate: 0.01 }, 3],
    ['never below 0', 10000, { fixedTzs: -1000, percentRate: 0.01 }, 0],
    ['an unreadable amount counts as 0', Number.NaN, policy, 500],
  ])('fee: %s', (_case, amountTzs, feePolicy, fee) => {
    expect(withdrawalFee(amountTzs, feePolicy)).toBe(fee);
  });

  test('a policy read from numeric texts gives the same fee as one of numbers', () => {
    const { feePolicy } = readWithdrawalList({ feePolicy: { fixedTzs: '500', percentRate: '0.01' } });
    expect(10000 + withdrawalFee(10000, feePolicy)).toBe(10600);
  });
});

// Answers as the wire may bring them: JSON.parse turns 1e400 into Infinity.
const wire = (json: string): unknown => JSON.parse(json);

describe('odd values read as their fallback', () => {
  test.each<[string, () => unknown, unknown]>([
    ['minimum absent', () => readWithdrawalList({}).minWithdrawalAmount, 5000],
    ['minimum null', () => readWithdrawalList({ minWithdrawalAmount: null }).minWithdrawalAmount, 5000],
    ['minimum as a numeric text', () => readWithdrawalList({ minWithdrawalAmount: '10000' }).minWithdrawalAmount, 10000],
    ['minimum of 0 sent as a number', () => readWithdrawalList({ minWithdrawalAmount: 0 }).minWithdrawalAmount, 0],
    ['minimum in a bare list', () => readWithdrawalList([]).minWithdrawalAmount, 5000],
    ['minimum that is not a number', () => readWithdrawalList({ minWithdrawalAmount: 'soon' }).minWithdrawalAmount, 5000],
    ['minimum that is a flag', () => readWithdrawalList({ minWithdrawalAmount: true }).minWithdrawalAmount, 5000],
    ['minimum of 1e400', () => readWithdrawalList(wire('{"minWithdrawalAmount":1e400}')).minWithdrawalAmount, 5000],
    ['balance of 1e400', () => readWithdrawalList(wire('{"wallet":{"availableBalance":1e400}}')).wallet.availableBalance, 0],
    ['balance "Infinity"', () => readDashboardSummary({ wallet: { balance: 'Infinity' } }).wallet.balance, 0],
    ['amount "1e999"', () => readPayment({ amount: '1e999' }).amount, 0],
    ['price "-Infinity"', () => readPackage({ price: '-Infinity' }).price, 0],
    ['setup-guide steps of 1e400', () => readOnboardingGuide(wire('{"steps":[],"totalSteps":1e400}'))?.totalSteps, 0],
    [
      'offline access points derived from infinite counts',
      () => readDashboardSummary(wire('{"devices":{"total":1e400,"online":1e400}}')).devices,
      { total: 0, online: 0, offline: 0 },
    ],
    ['blocked under the main name only', () => readGuestClientDetail({ isBlocked: true }).isBlocked, true],
    ['blocked under the other name only', () => readGuestClientDetail({ blocked: true }).isBlocked, true],
    ['the main name false wins over the other name', () => readGuestClientDetail({ isBlocked: false, blocked: true }).isBlocked, false],
    ['a main name that is not a flag leaves the other name', () => readGuestClientDetail({ isBlocked: 'no', blocked: true }).isBlocked, true],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
