/** @jest-environment node */
import type { RunningServer } from '../server';
import { api } from '../testClient';
import { signInDemoResellers, startTestServer } from '../testServer';

const R = '/api/v1/reseller';
let server: RunningServer;
let http: ReturnType<typeof api>;
let demo: string;
let fresh: string;

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
  ({ demo, fresh } = await signInDemoResellers(http));
});

beforeEach(async () => {
  await http.post('/__test/reset');
  ({ demo, fresh } = await signInDemoResellers(http));
});

afterAll(() => server.close());

type Rec = Record<string, unknown>;
const data = async (path: string, token = demo) => {
  const answer = await http.get(`${R}${path}`, token);
  expect(answer.status).toBe(200);
  return answer.json.data as Rec;
};

describe('payments', () => {
  test('a page of the newest payments with totals over every page', async () => {
    const first = await data('/payments?view=list&page=1&limit=30');
    const rows = first.payments as Rec[];
    const summary = first.summary as Rec;
    expect(rows).toHaveLength(30);
    expect(summary.totalTransactions as number).toBeGreaterThan(30);
    expect(summary.commission).toBe((summary.totalRevenue as number) - (summary.myEarnings as number));
    const times = rows.map((p) => Date.parse(p.createdAt as string));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(rows[0]).toEqual(
      expect.objectContaining({
        user: expect.objectContaining({ name: expect.any(String) }),
        subscription: expect.objectContaining({ package: expect.objectContaining({ name: expect.any(String) }) }),
        resellerAmount: expect.any(Number),
      }),
    );
    const second = await data('/payments?page=2&limit=30');
    expect((second.payments as Rec[])[0].id).not.toBe(rows[0].id);
  });

  test('state, package and search filters narrow the list and its totals', async () => {
    const failed = await data('/payments?status=FAILED&limit=100');
    expect((failed.payments as Rec[]).every((p) => p.status === 'FAILED')).toBe(true);
    expect((failed.summary as Rec).totalRevenue).toBe(0);

    const saa1 = await data('/payments?packageId=pkg_saa1&limit=100');
    const names = (saa1.payments as Rec[]).map((p) => ((p.subscription as Rec).package as Rec).name);
    expect(new Set(names)).toEqual(new Set(['Saa 1']));

    const all = (await data('/payments?limit=1')).payments as Rec[];
    const reference = all[0].reference as string;
    const found = await data(`/payments?search=${reference.toLowerCase()}`);
    expect((found.payments as Rec[]).map((p) => p.id)).toEqual([all[0].id]);
  });

  test('the chart view gives revenue by day, oldest first, empty days included', async () => {
    const { chart } = (await data('/payments?view=chart&page=3&limit=30')) as { chart: Rec[] };
    expect(chart).toHaveLength(60);
    const dates = chart.map((p) => p.date as string);
    expect([...dates].sort()).toEqual(dates);
    expect(dates.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect(chart.some((p) => (p.count as number) > 0 && (p.earnings as number) > 0)).toBe(true);
  });

  test.each([
    ['an unknown state', '/payments?status=PAID'],
    ['an unknown view', '/payments?view=table'],
    ['a page of 0', '/payments?page=0'],
    ['a limit above 100', '/payments?limit=500'],
  ])('%s is refused', async (_name, path) => {
    const answer = await http.get(`${R}${path}`, demo);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  test('the new reseller has none yet', async () => {
    const answer = await data('/payments', fresh);
    expect(answer.payments).toEqual([]);
    expect((answer.summary as Rec).totalTransactions).toBe(0);
  });
});

describe('vouchers', () => {
  const list = async (query = '', token = demo) => ((await data(`/clients/vouchers?limit=50${query}`, token)).vouchers as Rec[]);

  test('the seeded batches split into used, unused and expired codes', async () => {
    const all = await list();
    const used = await list('&status=used');
    const unused = await list('&status=unused');
    const expired = await list('&status=expired');
    expect(used.length + unused.length + expired.length).toBe(all.length);
    expect(used.every((v) => v.isUsed === true && typeof v.usedAt === 'string')).toBe(true);
    // Redeemed while still valid, and not in the future.
    expect(used.every((v) => (v.usedAt as string) <= (v.expiresAt as string) && Date.parse(v.usedAt as string) < Date.now())).toBe(true);
    expect(unused.every((v) => v.isUsed === false && v.usedAt === null)).toBe(true);
    expect(expired.length).toBeGreaterThan(0);
    // Each answer says which of the three a code is, past its expiry included.
    expect([used, unused, expired].map((rows) => [...new Set(rows.map((v) => v.status))])).toEqual([['USED'], ['UNUSED'], ['EXPIRED']]);
    expect(expired.every((v) => v.isUsed === false && Date.parse(v.expiresAt as string) <= Date.now())).toBe(true);
    expect(all[0]).toEqual(
      expect.objectContaining({ code: expect.stringMatching(/^[A-Z2-9]{8}$/), package: expect.objectContaining({ price: expect.any(Number) }) }),
    );
  });

  test('search finds a code, a package name or a batch note', async () => {
    const [first] = await list();
    expect((await list(`&search=${first.code as string}`)).map((v) => v.id)).toEqual([first.id]);
    expect((await list('&search=maonyesho')).length).toBe(8);
    expect((await list('&search=wiki')).every((v) => (v.package as Rec).name === 'Wiki 1')).toBe(true);
  });

  test('a batch is created for an active package and read back first', async () => {
    const answer = await http.post(`${R}/clients/vouchers`, { packageId: 'pkg_saa1', quantity: 3, note: 'HARUSI' }, demo);
    expect(answer.status).toBe(201);
    expect((answer.json.data as Rec).generated).toBe(3);
    const fresh3 = (await list()).slice(0, 3);
    expect(fresh3.map((v) => v.note)).toEqual(['HARUSI', 'HARUSI', 'HARUSI']);
    expect(new Set(fresh3.map((v) => v.code)).size).toBe(3);
    expect(fresh3.every((v) => v.packageName === 'Saa 1' && v.isUsed === false)).toBe(true);
  });

  test.each([
    ['no package', { quantity: 2 }, 400],
    ['an unknown package', { packageId: 'pkg_nope', quantity: 2 }, 404],
    ['a package switched off', { packageId: 'pkg_usiku', quantity: 2 }, 400],
    ['no quantity', { packageId: 'pkg_saa1' }, 400],
    ['a quantity above 100', { packageId: 'pkg_saa1', quantity: 150 }, 400],
    ['a quantity of 0', { packageId: 'pkg_saa1', quantity: 0 }, 400],
    ['a quantity as text', { packageId: 'pkg_saa1', quantity: '3' }, 400],
  ])('%s is refused with its reason and creates nothing', async (_name, body, status) => {
    const before = (await list()).length;
    const answer = await http.post(`${R}/clients/vouchers`, body, demo);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
    expect((await list()).length).toBe(before);
  });

  test("another reseller's package cannot be used, and the new reseller has no codes", async () => {
    expect((await http.post(`${R}/clients/vouchers`, { packageId: 'pkg_saa1', quantity: 1 }, fresh)).status).toBe(404);
    expect(await list('', fresh)).toEqual([]);
  });
});

describe('withdrawals', () => {
  const read = async (token = demo) => data('/withdrawals?limit=30', token);
  const MOBILE = { amount: 10000, channel: 'MOBILE', recipientName: 'Neema Mushi', recipientPhone: '255754321987' };

  test('the wallet, the fee policy, the minimum and the newest requests first', async () => {
    const answer = await read();
    const wallet = answer.wallet as Rec;
    expect(wallet.availableBalance as number).toBeGreaterThan(100_000);
    expect(wallet).toEqual(expect.objectContaining({ totalWithdrawn: 630_000, totalWithdrawals: 3 }));
    expect(answer.feePolicy).toEqual({ fixedTzs: 500, percentRate: 0.01 });
    expect(answer.minWithdrawalAmount).toBe(5000);
    expect((answer.withdrawals as Rec[]).map((w) => w.status)).toEqual(['PENDING', 'COMPLETED', 'COMPLETED', 'COMPLETED']);
    expect((answer.withdrawals as Rec[])[1]).toEqual(expect.objectContaining({ channel: 'BANK', bankName: 'CRDB Bank' }));
  });

  test('a request holds the amount and the fee, and is read back first', async () => {
    const before = ((await read()).wallet as Rec).availableBalance as number;
    const answer = await http.post(`${R}/withdrawals`, MOBILE, demo);
    expect(answer.status).toBe(201);
    expect(answer.json.data).toEqual(expect.objectContaining({ platformFee: 600, status: 'PENDING', recipientPhone: '+255754321987' }));
    const after = await read();
    expect((after.wallet as Rec).availableBalance).toBe(before - 10_600);
    expect((after.withdrawals as Rec[])[0]).toEqual(expect.objectContaining({ amount: 10000, recipientName: 'Neema Mushi' }));
  });

  test('a bank request keeps the account and the bank', async () => {
    const body = { amount: 20000, channel: 'BANK', recipientName: 'Kilimanjaro Cafe Ltd', recipientAccount: '0150234567800', bankName: 'NMB' };
    const answer = await http.post(`${R}/withdrawals`, body, demo);
    expect(answer.status).toBe(201);
    expect(answer.json.data).toEqual(expect.objectContaining({ recipientPhone: null, recipientAccount: '0150234567800', bankName: 'NMB' }));
  });

  test.each([
    ['below the minimum', { ...MOBILE, amount: 4999 }, 'The minimum withdrawal is TZS 5,000'],
    ['an amount as text', { ...MOBILE, amount: '10000' }, 'Amount must be a whole number of shillings'],
    ['no recipient name', { ...MOBILE, recipientName: '  ' }, 'Recipient name is required'],
    ['no phone', { amount: 10000, channel: 'MOBILE', recipientName: 'Neema' }, 'Recipient phone is required'],
    ['a phone outside Tanzania', { ...MOBILE, recipientPhone: '254712345678' }, 'Enter a Tanzanian mobile number, e.g. 255712345678'],
    ['an unknown channel', { ...MOBILE, channel: 'CASH' }, 'channel must be MOBILE or BANK'],
    ['a bank without its name', { amount: 10000, channel: 'BANK', recipientName: 'N', recipientAccount: '01502345' }, 'Bank name is required'],
    ['more than the balance', { ...MOBILE, amount: 50_000_000 }, expect.stringMatching(/^Insufficient balance: TZS [\d,]+ available$/)],
  ])('%s is refused with its reason', async (_name, body, error) => {
    const answer = await http.post(`${R}/withdrawals`, body, demo);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toEqual(error);
    expect((await read()).withdrawals as Rec[]).toHaveLength(4);
  });

  test('the new reseller has an empty wallet and cannot withdraw', async () => {
    const answer = await read(fresh);
    expect(answer.wallet).toEqual({ availableBalance: 0, totalWithdrawn: 0, totalWithdrawals: 0, totalEarnings: 0 });
    expect(answer.withdrawals).toEqual([]);
    expect((await http.post(`${R}/withdrawals`, MOBILE, fresh)).status).toBe(400);
  });
});

describe('analytics', () => {
  test.each([
    ['7d', 7],
    ['30d', 30],
    ['90d', 90],
    ['1y', 365],
  ])('revenue for %s has a point per day and totals that add up', async (period, days) => {
    const report = await data(`/analytics?type=revenue&period=${period}`);
    const chart = report.chart as Rec[];
    expect(chart).toHaveLength(days);
    const totals = report.totals as Rec;
    expect(chart.reduce((s, p) => s + (p.revenue as number), 0)).toBe(totals.revenue);
    expect(totals.commission).toBe((totals.revenue as number) - (totals.earnings as number));
  });

  test('clients, packages and usage have their own fields', async () => {
    const clients = await data('/analytics?type=clients&period=30d');
    expect(clients.totalUniqueClients as number).toBeGreaterThan(0);
    expect(clients.chart as Rec[]).toHaveLength(30);
    expect((clients.chart as Rec[])[0]).toEqual({ date: expect.any(String), newClients: expect.any(Number) });

    const { packages } = (await data('/analytics?type=packages&period=30d')) as { packages: Rec[] };
    expect(packages.length).toBeGreaterThan(0);
    const revenues = packages.map((p) => p.revenue as number);
    expect([...revenues].sort((a, b) => b - a)).toEqual(revenues);
    expect(packages.map((p) => p.name)).not.toContain('Usiku Mzima');

    const usage = await data('/analytics?type=usage&period=7d');
    const hours = usage.peakHours as Rec[];
    expect(hours.map((h) => h.hour)).toEqual(Array.from({ length: 24 }, (_, h) => h));
    expect(hours.reduce((s, h) => s + (h.sessions as number), 0)).toBe(usage.totalSessions);
  });

  test('the export is CSV text of the revenue by day', async () => {
    const answer = await http.get(`${R}/analytics?type=export&period=7d`, demo);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/csv/);
    const lines = answer.text.trim().split('\n');
    expect(lines[0]).toBe('date,transactions,revenue_tzs,earnings_tzs,commission_tzs');
    expect(lines).toHaveLength(8);
    expect(lines[1]).toMatch(/^\d{4}-\d{2}-\d{2},\d+,\d+,\d+,\d+$/);
  });

  test.each(['type=sales&period=30d', 'type=revenue&period=2w'])('%s is refused', async (query) => {
    expect((await http.get(`${R}/analytics?${query}`, demo)).status).toBe(400);
  });

  test('the new reseller reads empty reports', async () => {
    const report = await data('/analytics?type=packages&period=30d', fresh);
    expect(report.packages).toEqual([]);
  });
});
