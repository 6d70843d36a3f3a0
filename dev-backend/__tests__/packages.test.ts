/** @jest-environment node */
import type { RunningServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed';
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
});

// A reset also ends every session, so each test signs in afresh.
beforeEach(async () => {
  await http.post('/__test/reset');
  ({ demo, fresh } = await signInDemoResellers(http));
});

afterAll(() => server.close());

const BODY = {
  name: 'Wikendi',
  price: 5000,
  currency: 'TZS',
  duration: 'DAYS_3',
  durationMinutes: 4320,
  speedLimitDown: 8000,
  maxDevices: 2,
  isFeatured: false,
  sortOrder: 7,
};

type Pkg = Record<string, unknown> & { id: string };

async function create(body: Record<string, unknown> = BODY, token = fresh): Promise<Pkg> {
  const answer = await http.post(`${R}/packages`, body, token);
  expect(answer.status).toBe(201);
  return answer.json.data as Pkg;
}

const read = async (id: string, token = fresh) => http.get(`${R}/packages/${id}`, token);
const list = async (token = fresh, query = '') =>
  (await http.get(`${R}/packages${query}`, token)).json.data as Pkg[];

describe('creating a package', () => {
  test('is listed and readable at once, on sale, with no sales yet', async () => {
    const made = await create();
    expect(made).toEqual(
      expect.objectContaining({
        ...BODY,
        description: null,
        dataLimitMb: null,
        speedLimitUp: null,
        isActive: true,
        sales: { totalRevenue: 0, resellerEarnings: 0, totalSold: 0, activeSubs: 0 },
      }),
    );
    expect((await read(made.id)).json.data).toEqual(made);
    expect((await list()).map((p) => p.id)).toEqual([made.id]);
    expect((await list(fresh, '?status=active')).map((p) => p.id)).toEqual([made.id]);
  });

  test('moves the new reseller\'s setup guide past its package step', async () => {
    await create();
    const guide = (await http.get(`${R}/onboarding`, fresh)).json.data as { steps: { id: string; completed: boolean }[] };
    expect(guide.steps.find((s) => s.id === 'package')?.completed).toBe(true);
  });

  test.each([
    ['a missing name', { name: undefined }, 'Package name is required'],
    ['a blank name', { name: '   ' }, 'Package name is required'],
    ['a missing price', { price: undefined }, 'price is required'],
    ['a price under the minimum', { price: 99 }, 'Price must be at least TZS 100'],
    ['a price as text', { price: '5000' }, 'price must be a number'],
    ['an unknown duration code', { duration: 'WEEK_2' }, 'duration is not a known duration code'],
    ['no duration at all', { duration: undefined, durationMinutes: undefined }, 'duration is required'],
    ['zero minutes', { durationMinutes: 0 }, 'durationMinutes must be at least 1'],
    ['fractional minutes', { durationMinutes: 2.5 }, 'durationMinutes must be a whole number'],
    ['no devices', { maxDevices: 0 }, 'maxDevices must be at least 1'],
    ['a negative cap', { speedLimitDown: -1 }, 'speedLimitDown must be at least 0'],
    ['a featured flag as text', { isFeatured: 'yes' }, 'isFeatured must be true or false'],
  ])('refuses %s with 400 and changes nothing', async (_name, change, error) => {
    const answer = await http.post(`${R}/packages`, { ...BODY, ...change }, fresh);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual(expect.objectContaining({ success: false, error, data: null }));
    expect(await list()).toEqual([]);
  });
});

describe('changing a package', () => {
  test('an update changes the fields sent and keeps the rest; null clears a cap', async () => {
    const made = await create({ ...BODY, dataLimitMb: 2048, description: 'Ijumaa hadi Jumapili' });
    const answer = await http.patch(`${R}/packages/${made.id}`, { name: ' Wikendi Plus ', price: 6000, dataLimitMb: null }, fresh);
    expect(answer.status).toBe(200);
    expect((await read(made.id)).json.data).toEqual(
      expect.objectContaining({
        name: 'Wikendi Plus',
        price: 6000,
        dataLimitMb: null,
        description: 'Ijumaa hadi Jumapili',
        speedLimitDown: 8000,
        durationMinutes: 4320,
      }),
    );
  });

  test('a refused update changes nothing', async () => {
    const made = await create();
    const answer = await http.patch(`${R}/packages/${made.id}`, { name: 'Jipya', price: 50 }, fresh);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe('Price must be at least TZS 100');
    expect((await read(made.id)).json.data).toEqual(made);
  });

  test.each([
    ['toggle', 'isActive', false],
    ['feature', 'isFeatured', true],
  ])('the action "%s" switches %s, and again switches it back', async (action, field, after) => {
    const made = await create();
    await http.patch(`${R}/packages/${made.id}`, { action }, fresh);
    expect((await read(made.id)).json.data).toEqual(expect.objectContaining({ [field]: after }));
    await http.patch(`${R}/packages/${made.id}`, { action }, fresh);
    expect((await read(made.id)).json.data).toEqual(expect.objectContaining({ [field]: !after }));
  });

  test('a switched-off package moves to the inactive list', async () => {
    const made = await create();
    await http.patch(`${R}/packages/${made.id}`, { action: 'toggle' }, fresh);
    expect(await list(fresh, '?status=active')).toEqual([]);
    expect((await list(fresh, '?status=inactive')).map((p) => p.id)).toEqual([made.id]);
  });

  test('an unknown action is refused', async () => {
    const made = await create();
    const answer = await http.patch(`${R}/packages/${made.id}`, { action: 'archive' }, fresh);
    expect(answer.status).toBe(400);
  });
});

describe('deleting a package', () => {
  test('removes it from every read', async () => {
    const made = await create();
    const answer = await http.del(`${R}/packages/${made.id}`, undefined, fresh);
    expect(answer.status).toBe(200);
    expect((await read(made.id)).status).toBe(404);
    expect(await list()).toEqual([]);
  });

  test('is refused while guests are still on the package', async () => {
    const [busy] = (await list(demo)).filter((p) => (p.sales as { activeSubs: number }).activeSubs > 0);
    const answer = await http.del(`${R}/packages/${busy.id}`, undefined, demo);
    expect(answer.status).toBe(409);
    expect(answer.json.error).toBe('This package has active subscriptions and cannot be deleted');
    expect((await read(busy.id, demo)).status).toBe(200);
  });
});

describe('another reseller\'s package', () => {
  test.each([
    ['read', (id: string) => read(id, fresh)],
    ['updated', (id: string) => http.patch(`${R}/packages/${id}`, { price: 900 }, fresh)],
    ['switched', (id: string) => http.patch(`${R}/packages/${id}`, { action: 'toggle' }, fresh)],
    ['deleted', (id: string) => http.del(`${R}/packages/${id}`, undefined, fresh)],
  ])('cannot be %s: 404, and it stays as it was', async (_name, act) => {
    const [theirs] = await list(demo);
    expect((await act(theirs.id)).status).toBe(404);
    expect((await read(theirs.id, demo)).json.data).toEqual(theirs);
  });

  test('an unknown id is 404', async () => {
    expect((await http.patch(`${R}/packages/pkg_nope`, { action: 'toggle' }, fresh)).status).toBe(404);
    expect((await http.del(`${R}/packages/pkg_nope`, undefined, fresh)).status).toBe(404);
  });
});

describe('a long catalogue from the control route', () => {
  const crowd = (body: Record<string, unknown>) => http.post('/__test/packages', body);

  test('adds distinct packages after the reseller\'s own, and a new crowd replaces the last', async () => {
    const own = await list(demo);
    expect((await crowd({ email: DEMO_ACCOUNTS.reseller.email, count: 2000 })).status).toBe(200);
    const all = await list(demo);
    expect(all).toHaveLength(own.length + 2000);
    expect(all.slice(0, own.length)).toEqual(own);
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    expect(all.at(-1)).toMatchObject({ id: 'pkg_gen_02000', name: 'Kifurushi-02000' });
    // Every seventh is switched off, so the active list is shorter.
    expect((await list(demo, '?status=inactive')).filter((p) => p.id.startsWith('pkg_gen_'))).toHaveLength(285);
    expect(await list()).toEqual([]);

    await crowd({ email: DEMO_ACCOUNTS.reseller.email, count: 3 });
    expect((await list(demo)).map((p) => p.name).slice(own.length)).toEqual(['Kifurushi-00001', 'Kifurushi-00002', 'Kifurushi-00003']);
    // The generated packages are packages like any other.
    expect((await http.patch(`${R}/packages/pkg_gen_00002`, { action: 'toggle' }, demo)).status).toBe(200);
  });

  test.each([
    ['an unknown account', { email: 'nobody@meravona.co.tz', count: 5 }, 404],
    ['platform staff', { email: DEMO_ACCOUNTS.admin.email, count: 5 }, 400],
    ['a count out of range', { email: DEMO_ACCOUNTS.reseller.email, count: 20_001 }, 400],
    ['a count that is not whole', { email: DEMO_ACCOUNTS.reseller.email, count: 2.5 }, 400],
  ])('is refused for %s', async (_name, body, status) => {
    expect((await crowd(body)).status).toBe(status);
  });
});
