/** @jest-environment node */
import type { RunningServer } from '../server';
import { api, type Answer } from '../testClient';
import { signInDemoResellers, startTestServer } from '../testServer';

const R = '/api/v1/reseller';
let server: RunningServer;
let http: ReturnType<typeof api>;
let demo: string;
let fresh: string;

type Row = Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
});

// A reset also ends every session, so each test signs in afresh.
beforeEach(async () => {
  expect((await http.post('/__test/reset')).status).toBe(200);
  ({ demo, fresh } = await signInDemoResellers(http));
});

afterAll(() => server.close());

async function data<T = Row>(answer: Promise<Answer>, status = 200): Promise<T> {
  const got = await answer;
  expect({ status: got.status, error: got.json.error }).toEqual({ status, error: null });
  return got.json.data as T;
}

async function refused(answer: Promise<Answer>, status: number): Promise<string> {
  const got = await answer;
  expect(got.status).toBe(status);
  expect(got.json).toMatchObject({ success: false, data: null });
  expect(got.json.error).toEqual(expect.any(String));
  return got.json.error as string;
}

const clients = (query = '', token = demo) => data<{ clients: Row[]; meta: { total: number } }>(http.get(`${R}/clients${query}`, token));

describe('guest clients', () => {
  test('the list holds the clients under "clients" with the total in a meta record, and obeys the limit', async () => {
    const all = await clients();
    expect(all.clients.length).toBeGreaterThan(8);
    expect(all.meta.total).toBe(all.clients.length);
    const eight = await clients('?limit=8');
    // Time left is worked out per request, so it may tick by a second between the two reads.
    const steady = (rows: Row[]) => rows.map(({ timeRemainingSeconds: _left, ...rest }) => rest);
    expect(steady(eight.clients)).toEqual(steady(all.clients.slice(0, 8)));
    expect(eight.meta.total).toBe(all.meta.total);
    expect(all.clients[0]).toEqual(
      expect.objectContaining({
        devices: [{ mac: expect.stringMatching(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/) }],
        timeRemainingSeconds: expect.any(Number),
        dataUsedMb: expect.any(Number),
        totalSpent: expect.any(Number),
        isOnline: expect.any(Boolean),
        accessStatus: expect.any(String),
      }),
    );
    await refused(http.get(`${R}/clients?limit=lots`, demo), 400);
  });

  test('search finds a guest by name, phone or MAC; active-only keeps running access', async () => {
    const { clients: all } = await clients();
    const guest = all[3] as { name: string; phone: string; devices: { mac: string }[] };
    for (const term of [guest.name.split(' ')[1].toLowerCase(), guest.phone.slice(-6), guest.devices[0].mac.slice(-5).toLowerCase()]) {
      const found = await clients(`?search=${encodeURIComponent(term)}`);
      expect(found.clients.map((c) => c.name)).toContain(guest.name);
    }
    const active = await clients('?activeOnly=true');
    expect(active.clients.length).toBeGreaterThan(0);
    expect(active.clients.length).toBeLessThan(all.length);
    expect(active.clients.every((c) => c.accessStatus === 'active' && Number(c.timeRemainingSeconds) > 0)).toBe(true);
  });

  test('the CSV export is text/csv with a header row and one line per client of the selection', async () => {
    const answer = await http.get(`${R}/clients?format=csv&activeOnly=true`, demo);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/csv/);
    const lines = answer.text.trim().split('\r\n');
    expect(lines[0]).toMatch(/^Name,Phone,Email,MAC/);
    expect(lines).toHaveLength((await clients('?activeOnly=true')).meta.total + 1);
  });

  test('one client with its payments and sessions; an unknown or another reseller\'s id is 404', async () => {
    const [first] = (await clients()).clients;
    const detail = await data(http.get(`${R}/clients/${String(first.id)}`, demo));
    expect(detail).toEqual(
      expect.objectContaining({
        name: first.name,
        mac: (first.devices as { mac: string }[])[0].mac,
        siteId: expect.stringMatching(/^site_/),
        isBlocked: false,
        blocked: false,
        payments: expect.arrayContaining([expect.objectContaining({ amount: expect.any(Number), createdAt: expect.any(String) })]),
        sessions: expect.any(Array),
      }),
    );
    await refused(http.get(`${R}/clients/guest_nope`, demo), 404);
    await refused(http.get(`${R}/clients/${String(first.id)}`, fresh), 404);
  });

  test('blocking takes the guest and its device off the Wi-Fi; allowing lets it sign in again', async () => {
    const online = (await clients('?activeOnly=true')).clients.find((c) => c.isOnline === true)!;
    const id = String(online.id);
    const mac = (online.devices as { mac: string }[])[0].mac;
    await data(http.patch(`${R}/clients/${id}`, { action: 'block', mac }, demo));
    expect(await data(http.get(`${R}/clients/${id}`, demo))).toMatchObject({ isBlocked: true, accessStatus: 'blocked', isOnline: false });
    const detail = await data<{ siteId: string }>(http.get(`${R}/clients/${id}`, demo));
    const live = await data<{ clients: Row[] }>(http.get(`${R}/omada/clients?siteId=${detail.siteId}`, demo));
    expect(live.clients.find((c) => c.mac === mac)).toMatchObject({ connectionState: 'blocked', onBlockList: true });

    await data(http.patch(`${R}/clients/${id}`, { action: 'unblock', mac }, demo));
    expect(await data(http.get(`${R}/clients/${id}`, demo))).toMatchObject({ isBlocked: false, accessStatus: 'active' });
  });

  test.each([
    ['an unknown action', { action: 'ban', mac: 'AA:BB:CC:DD:EE:FF' }],
    ['no MAC', { action: 'block' }],
    ['a blank MAC', { action: 'block', mac: '  ' }],
  ])('a block with %s is refused', async (_name, body) => {
    await refused(http.patch(`${R}/clients/guest_01`, body, demo), 400);
  });

  test('a disconnect sends the device back to the portal; without a MAC or for an unknown one it is refused', async () => {
    const online = (await clients('?activeOnly=true')).clients.find((c) => c.isOnline === true)!;
    const mac = (online.devices as { mac: string }[])[0].mac;
    const { siteId } = await data<{ siteId: string }>(http.get(`${R}/clients/${String(online.id)}`, demo));
    expect(await data(http.post(`${R}/clients/kick`, { mac, siteId }, demo))).toEqual({ message: expect.any(String) });
    expect(await data(http.get(`${R}/clients/${String(online.id)}`, demo))).toMatchObject({ isOnline: false });

    expect(await refused(http.post(`${R}/clients/kick`, { mac: '', siteId: '' }, demo), 400)).toBe('This client has no device to disconnect');
    await refused(http.post(`${R}/clients/kick`, { mac: '00:11:22:33:44:55', siteId: '' }, demo), 404);
  });

  test('the new reseller has no clients', async () => {
    expect(await clients('', fresh)).toEqual({ clients: [], meta: expect.objectContaining({ total: 0 }) });
  });
});

describe('RADIUS', () => {
  const active = async (token = demo) => (await data<{ users: Row[] }>(http.get(`${R}/radius?view=active&page=1&limit=100`, token))).users;

  test('the active credentials, with the guest and the package, under "users"', async () => {
    const users = await active();
    expect(users.length).toBeGreaterThan(1);
    expect(users.find((u) => u.user !== null)).toEqual(
      expect.objectContaining({ username: expect.any(String), clientMac: expect.any(String), subscription: expect.objectContaining({ package: expect.any(Object) }) }),
    );
    expect(users.every((u) => Date.parse(String(u.expiresAt)) > Date.now())).toBe(true);
    expect(await active(fresh)).toEqual([]);
  });

  test('a grant by MAC, typed with hyphens in lower case, shows in the list for its minutes', async () => {
    const before = Date.now();
    await data(http.post(`${R}/radius`, { action: 'grant', clientMac: 'aa-bb-cc-00-11-22', sessionTimeoutMinutes: 120, expiresInMinutes: 120 }, demo), 201);
    const row = (await active()).find((u) => u.clientMac === 'AA:BB:CC:00:11:22')!;
    expect(Date.parse(String(row.expiresAt)) - before).toBeGreaterThanOrEqual(120 * 60_000 - 1000);
    expect(Date.parse(String(row.expiresAt)) - before).toBeLessThan(121 * 60_000);
  });

  test.each([
    ['a malformed MAC', { action: 'grant', clientMac: 'AA:BB:CC', sessionTimeoutMinutes: 60, expiresInMinutes: 60 }],
    ['negative minutes', { action: 'grant', clientMac: 'AA:BB:CC:DD:EE:FF', sessionTimeoutMinutes: -60, expiresInMinutes: -60 }],
    ['no minutes', { action: 'grant', clientMac: 'AA:BB:CC:DD:EE:FF' }],
    ['an unknown action', { action: 'extend', clientMac: 'AA:BB:CC:DD:EE:FF' }],
    ['a revoke naming nothing', { action: 'revoke' }],
  ])('%s is refused', async (_name, body) => {
    await refused(http.post(`${R}/radius`, body, demo), 400);
  });

  test('a revoke by username or by MAC takes the credential off the list; a second one finds nothing', async () => {
    const [byName, byMac] = await active();
    await data(http.post(`${R}/radius`, { action: 'revoke', username: byName.username }, demo));
    await data(http.post(`${R}/radius`, { action: 'revoke', clientMac: byMac.clientMac }, demo));
    const ids = (await active()).map((u) => u.id);
    expect(ids).not.toContain(byName.id);
    expect(ids).not.toContain(byMac.id);
    await refused(http.post(`${R}/radius`, { action: 'revoke', username: byName.username }, demo), 404);
  });
});

describe('SSIDs', () => {
  const ssids = () => data<Row[]>(http.get(`${R}/ssids`, demo));

  test('a create with a password makes a secured network; without one an open network', async () => {
    const open = await data(http.post(`${R}/ssids`, { siteId: 'site_arusha', ssidName: ' Clock Tower Guest ', isHidden: false, band: '2.4GHz' }, demo), 201);
    expect(open).toMatchObject({ ssidName: 'Clock Tower Guest', security: 'OPEN', isEnabled: true, site: { name: 'Arusha Clock Tower' } });
    const secured = await data(http.post(`${R}/ssids`, { siteId: 'site_arusha', ssidName: 'Staff', isHidden: true, band: 'both', password: 'karibu123' }, demo), 201);
    expect(secured).toMatchObject({ security: 'WPA2', isHidden: true, band: 'both' });
    expect((await ssids()).map((s) => s.ssidName)).toEqual(expect.arrayContaining(['Clock Tower Guest', 'Staff']));
  });

  test.each([
    ['no site', { ssidName: 'A', band: '2.4GHz' }, 400],
    ['an unknown site', { siteId: 'site_nope', ssidName: 'A', band: '2.4GHz' }, 404],
    ['a blank name', { siteId: 'site_arusha', ssidName: '  ', band: '2.4GHz' }, 400],
    ['a 33-character name', { siteId: 'site_arusha', ssidName: 'x'.repeat(33), band: '2.4GHz' }, 400],
    ['an unknown band', { siteId: 'site_arusha', ssidName: 'A', band: '6GHz' }, 400],
    ['a 7-character password', { siteId: 'site_arusha', ssidName: 'A', band: '5GHz', password: 'abcdefg' }, 400],
    ['a name the site already has', { siteId: 'site_posta', ssidName: 'kilimanjaro cafe wifi', band: 'both' }, 409],
  ])('a create with %s is refused', async (_name, body, status) => {
    await refused(http.post(`${R}/ssids`, body, demo), status);
  });

  test('an edit keeps the password unless a new one is given; the toggle switches it off and on', async () => {
    const staff = (await ssids()).find((s) => s.ssidName === 'Kilimanjaro Staff')!;
    const path = `${R}/ssids/${String(staff.id)}`;
    expect(await data(http.patch(path, { ssidName: 'Staff Only', isHidden: false, band: '2.4GHz' }, demo))).toMatchObject({
      ssidName: 'Staff Only',
      isHidden: false,
      band: '2.4GHz',
      security: 'WPA2',
    });
    expect(await data(http.patch(path, { action: 'toggle' }, demo))).toMatchObject({ isEnabled: false });
    expect(await data(http.patch(path, { action: 'toggle' }, demo))).toMatchObject({ isEnabled: true });
    await refused(http.patch(path, { action: 'restart' }, demo), 400);
    await refused(http.patch(`${R}/ssids/ssid_nope`, { action: 'toggle' }, demo), 404);
  });

  test('a delete removes it; an unknown or another reseller\'s SSID is 404', async () => {
    const [first] = await ssids();
    await refused(http.del(`${R}/ssids/${String(first.id)}`, undefined, fresh), 404);
    await data(http.del(`${R}/ssids/${String(first.id)}`, undefined, demo));
    expect((await ssids()).map((s) => s.id)).not.toContain(first.id);
    await refused(http.del(`${R}/ssids/${String(first.id)}`, undefined, demo), 404);
  });
});

describe('live controller clients', () => {
  const live = (siteId: string) => data<{ site: Row; clients: Row[] }>(http.get(`${R}/omada/clients?siteId=${siteId}`, demo));

  test('a linked site lists its clients with state, display values, billing and allowed actions', async () => {
    const answer = await live('site_posta');
    expect(answer.site).toMatchObject({ name: 'Posta Branch' });
    const states = new Set(answer.clients.map((c) => c.connectionState));
    expect([...states]).toEqual(expect.arrayContaining(['connected', 'pending', 'wired', 'blocked']));
    const paying = answer.clients.find((c) => c.billing !== null)!;
    expect(paying).toMatchObject({ billing: { packageName: expect.any(String), phone: expect.any(String) }, allowedActions: ['unauthorize', 'reconnect', 'block'] });
  });

  test.each([
    ['no site', '', 400],
    ['a local site', 'site_arusha', 400],
    ['an unknown site', 'site_nope', 404],
  ])('the list for %s is refused', async (_name, siteId, status) => {
    await refused(http.get(`${R}/omada/clients?siteId=${siteId}`, demo), status);
  });

  test('an action changes the client as the controller would, and one not allowed now is refused', async () => {
    const target = (await live('site_posta')).clients.find((c) => c.connectionState === 'connected')!;
    const send = (action: string) => http.post(`${R}/omada/clients/actions`, { siteId: 'site_posta', mac: target.mac, action }, demo);
    expect(await data(send('block'))).toEqual({ message: expect.any(String) });
    expect((await live('site_posta')).clients.find((c) => c.mac === target.mac)).toMatchObject({
      connectionState: 'blocked',
      onBlockList: true,
      allowedActions: ['unblock', 'forget'],
    });
    await refused(send('unauthorize'), 409);
    await data(send('forget'));
    expect((await live('site_posta')).clients.map((c) => c.mac)).not.toContain(target.mac);
    await refused(send('unblock'), 404);
    await refused(send('explode'), 400);
  });

  test('the control route puts a crowd of distinct clients on one site and leaves the others', async () => {
    const masaki = (await live('site_masaki')).clients;
    expect(await data(http.post('/__test/live-clients', { siteId: 'site_posta', count: 2000 }))).toEqual({ siteId: 'site_posta', count: 2000 });
    const crowd = (await live('site_posta')).clients;
    expect(crowd).toHaveLength(2000);
    expect(new Set(crowd.map((c) => c.mac)).size).toBe(2000);
    expect(crowd.at(-1)).toMatchObject({ clientName: 'Guest-02000', connectionState: 'blocked' });
    expect((await live('site_masaki')).clients).toEqual(masaki);
    // The crowd takes actions like any other client.
    await data(http.post(`${R}/omada/clients/actions`, { siteId: 'site_posta', mac: crowd[0].mac, action: 'block' }, demo));
  });

  test.each([
    ['a local site', { siteId: 'site_arusha', count: 5 }, 400],
    ['an unknown site', { siteId: 'site_nope', count: 5 }, 404],
    ['a count out of range', { siteId: 'site_posta', count: -1 }, 400],
    ['a count that is not whole', { siteId: 'site_posta', count: 2.5 }, 400],
  ])('the crowd for %s is refused', async (_name, body, status) => {
    await refused(http.post('/__test/live-clients', body), status);
  });
});
