import {
  formatDuration,
  paymentSummaryFigures,
  pkgSubs,
  rankBestSellers,
  readClientsPreview,
  readPaymentsPreview,
  readSalesCatalogue,
  readSalesDashboard,
  readSalesPayment,
  readSalesPackage,
  readVouchersPreview,
} from '../salesTab';

test.each([
  ['subscriptions', { _count: { subscriptions: 6 }, sales: { totalSold: 4 } }, 6],
  ['subscriptions 0, then sold', { _count: { subscriptions: 0 }, sales: { totalSold: 4 } }, 4],
  ['then running', { sales: { totalSold: 0, activeSubs: '2' } }, 2],
  ['then the flat count', { sales: {}, salesCount: 5 }, 5],
  ['none', {}, 0],
])('pkgSubs: %s', (_name, pkg, count) => {
  expect(pkgSubs(pkg)).toBe(count);
});

test.each([
  [30, 'MINUTES_30', '30 min'],
  [60, 'HOUR_1', '1 hr'],
  [90, null, '2 hr'],
  [720, 'HOURS_12', '12 hr'],
  [1440, 'HOURS_24', '1 day'],
  [10080, 'DAYS_7', '7 day'],
  ['180', 'HOURS_3', '3 hr'],
  [undefined, 'HOURS_24', 'hours 24'],
  [0, 'DAYS_30', 'days 30'],
  [-5, undefined, '—'],
  [null, null, '—'],
  [NaN, '', '—'],
])('formatDuration(%p, %p) is %p', (minutes, code, text) => {
  expect(formatDuration(minutes, code)).toBe(text);
});

describe('best sellers', () => {
  const pkg = (name: string, subs: number) => ({ id: name, name, price: 1000, _count: { subscriptions: subs } });

  test('highest first, ties in list order, five at most', () => {
    const list = [pkg('a', 5), pkg('b', 9), pkg('c', 9), pkg('d', 2), pkg('e', 0), pkg('f', 7)];
    const ranking = rankBestSellers(readSalesCatalogue(list).packages);
    expect(ranking.rows.map((p) => `${p.name}${p.subs}`)).toEqual(['b9', 'c9', 'f7', 'a5', 'd2']);
    expect(ranking.scale).toBe(9);
  });

  test('packages without sales fill a short ranking, on a scale of at least 1', () => {
    const ranking = rankBestSellers(readSalesCatalogue({ packages: [pkg('a', 0), pkg('b', 0)] }).packages);
    expect(ranking.rows.map((p) => p.name)).toEqual(['a', 'b']);
    expect(ranking.scale).toBe(1);
  });

  test('a package with no subscriptions counted but four sold ranks with 4', () => {
    const ranking = rankBestSellers(
      readSalesCatalogue([pkg('a', 3), { id: 'b', name: 'b', _count: { subscriptions: 0 }, sales: { totalSold: 4 } }]).packages,
    );
    expect(ranking.rows.map((p) => [p.name, p.subs])).toEqual([
      ['b', 4],
      ['a', 3],
    ]);
  });

  test('an empty list ranks nothing', () => {
    expect(rankBestSellers(readSalesCatalogue(null).packages)).toEqual({ rows: [], scale: 1 });
  });
});

test('the catalogue counts: only an explicit false is switched off', () => {
  const catalogue = readSalesCatalogue({
    items: [
      { id: 1, isActive: true, isFeatured: true, sales: { totalRevenue: 12000 } },
      { id: 2, isActive: false, sales: { totalRevenue: '3000' } },
      { id: 3, isFeatured: true },
      { id: 4, isActive: null },
    ],
  });
  expect(catalogue.featured).toBe(2);
  expect(catalogue.switchedOff).toBe(1);
  expect(catalogue.listedActive.map((p) => p.id)).toEqual(['1', '3', '4']);
  expect(catalogue.revenue).toBe(15000);
});

test('a package row reads its earnings and flags', () => {
  expect(
    readSalesPackage({
      id: 7,
      name: 'Siku 1',
      price: '2000',
      duration: 'HOURS_24',
      durationMinutes: 1440,
      isFeatured: true,
      sales: { resellerEarnings: 1800, totalSold: 1 },
    }),
  ).toEqual({
    id: '7',
    name: 'Siku 1',
    price: 2000,
    duration: '1 day',
    subs: 1,
    earnings: 1800,
    revenue: 0,
    featured: true,
    switchedOff: false,
  });
});

describe('the dashboard, with single sources', () => {
  test('the wallet balance and guests online have no fallback here', () => {
    const d = readSalesDashboard({ wallet: { balance: 0 }, walletBalance: 25000, clients: { activeNow: 0 }, activeClients: 3 });
    expect(d.walletBalance).toBe(0);
    expect(d.guests.online).toBe(0);
  });

  test.each([
    ['the user name', { status: 'ACTIVE', user: { name: 'Juma', phone: '0754' }, package: { name: 'Saa 1', price: 500 } }, { name: 'Juma', packageName: 'Saa 1', price: 500, status: 'ACTIVE' }],
    ['the phone for an empty name', { user: { name: '', phone: '0754' }, package: null }, { name: '0754', packageName: '—', price: 0, status: '—' }],
    ['"Mteja" without either', { status: 'EXPIRED' }, { name: 'Mteja', packageName: '—', price: 0, status: 'EXPIRED' }],
  ])('a sign-up shows %s', (_name, record, signup) => {
    expect(readSalesDashboard({ recentSubscriptions: [record] }).recentSignups).toEqual([signup]);
  });
});

test.each([
  ['the user name', { user: { name: 'Rehema' }, customerPhone: '0755' }, 'Rehema'],
  ['the user phone', { user: { name: '', phone: '0754' } }, '0754'],
  ['the flat phone', { phone: '0713' }, '0713'],
  ['the customer phone', { customerPhone: '0755' }, '0755'],
  ['"Malipo" without any', { reference: 'QX12' }, 'Malipo'],
])('a payment row is named after %s', (_name, record, name) => {
  expect(readSalesPayment(record).name).toBe(name);
});

test.each([
  [{ subscription: { package: { name: 'Wiki 1' } }, paymentType: 'M-Pesa' }, 'Wiki 1'],
  [{ subscription: null, paymentType: 'M-Pesa', method: 'USSD' }, 'M-Pesa'],
  [{ method: 'USSD' }, 'USSD'],
  [{}, ''],
])('a payment row with %p has the meta %p', (record, meta) => {
  expect(readSalesPayment(record).meta).toBe(meta);
});

describe('the previews', () => {
  const client = (over: Record<string, unknown> = {}) => ({ id: 'c', name: 'Neema', ...over });

  test('without meta the total is the rows received', () => {
    const preview = readClientsPreview(Array.from({ length: 8 }, () => client()));
    expect(preview.total).toBe(8);
  });

  test('the total of the meta record inside the answer, and the counts among the rows', () => {
    const preview = readClientsPreview({
      clients: [
        client({ isOnline: true, accessStatus: 'active' }),
        client({ isOnline: false, accessStatus: 'active' }),
        client({ accessStatus: 'expired' }),
      ],
      meta: { total: '42' },
    });
    expect(preview).toMatchObject({ total: 42, online: 1, withAccess: 2 });
  });

  test.each([
    ['name', client(), 'Neema'],
    ['phone', client({ name: '', phone: '0754' }), '0754'],
    ['email', client({ name: null, email: 'a@b.tz' }), 'a@b.tz'],
    ['"Mteja"', { id: 'c' }, 'Mteja'],
  ])('a client row is named by %s', (_name, record, name) => {
    expect(readClientsPreview([record]).rows[0].name).toBe(name);
  });

  test('a client row takes the package of the running subscription only', () => {
    const [withRunning, withLatest] = readClientsPreview([
      client({ activeSubscription: { package: { name: 'Siku 1' } }, totalSpent: '6000' }),
      client({ latestSubscription: { package: { name: 'Saa 1' } } }),
    ]).rows;
    expect(withRunning).toMatchObject({ packageName: 'Siku 1', totalSpent: 6000 });
    expect(withLatest.packageName).toBe('—');
  });

  test('a voucher carrying usedAt is not counted as unused', () => {
    expect(readVouchersPreview({ vouchers: [{ usedAt: null }, {}, { usedAt: '2025-01-02T10:00:00Z' }] }).unused).toBe(2);
  });

  test.each([
    ['a list answer', [{ amount: 1 }, { amount: 2 }], 2],
    ['under payments', { payments: [{ amount: 1 }], summary: {} }, 1],
    ['under items', { items: [{ amount: 1 }] }, 1],
  ])('payment rows from %s', (_name, answer, rows) => {
    expect(readPaymentsPreview(answer).rows).toHaveLength(rows);
  });

  test('the summary, with resellerRevenue standing in for myEarnings', () => {
    expect(readPaymentsPreview({ summary: { totalRevenue: '9000', resellerRevenue: 8100, commission: 900, totalTransactions: 3 } }).summary).toEqual({
      totalRevenue: 9000,
      myEarnings: 8100,
      commission: 900,
      totalTransactions: 3,
    });
  });

  const allTime = { gross: 40000, net: 36000, fee: 4000, count: 12 };

  test.each([
    ['a summary of zeros', { totalRevenue: 0, myEarnings: 0, commission: 0, totalTransactions: 0 }, allTime.gross, allTime.count],
    ['no summary', undefined, allTime.gross, allTime.count],
    ['its own figures', { totalRevenue: 9000, myEarnings: 8100, commission: 900, totalTransactions: 3 }, 9000, 3],
  ])('the pills with %s', (_name, summary, gross, transactions) => {
    const figures = paymentSummaryFigures(summary, allTime);
    expect(figures.totalRevenue).toBe(gross);
    expect(figures.totalTransactions).toBe(transactions);
  });
});
