/** @jest-environment node */
import { normalizeMac } from '../routes/devices';
import type { RunningServer } from '../server';
import { api } from '../testClient';
import { signInDemoResellers, startTestServer } from '../testServer';

const R = '/api/v1/reseller';

let server: RunningServer;
let http: ReturnType<typeof api>;
let demo: string;
let fresh: string;

type DeviceRow = { id: string; name: string; mac: string; status: string; siteId: string; site: { name: string } | null };
type ListData = { devices: DeviceRow[]; summary: Record<string, number> };

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
});

afterAll(() => server.close());

beforeEach(async () => {
  await http.post('/__test/reset');
  ({ demo, fresh } = await signInDemoResellers(http));
});

const list = async (query = '', token = demo) => {
  const answer = await http.get(`${R}/devices${query}`, token);
  return { ...answer, data: answer.json.data as ListData };
};

describe('the device list', () => {
  test('holds the reseller own devices, newest first, with the fleet summary and the match count', async () => {
    const { status, data, json } = await list();
    expect(status).toBe(200);
    expect(data.devices.map((d) => d.name)).toEqual([
      'Clock Tower Hall',
      'Masaki Garden',
      'Masaki Lounge',
      'Posta Ground Floor',
      'Posta Terrace',
    ]);
    expect(data.devices[0]).toMatchObject({ status: 'PENDING', site: { name: 'Arusha Clock Tower' } });
    expect(data.summary).toEqual({ online: 3, offline: 1, pending: 1, total: 5 });
    expect(json.meta).toEqual({ total: 5, page: 1, limit: 20 });
    expect((await list('', fresh)).data).toEqual({ devices: [], summary: { online: 0, offline: 0, pending: 0, total: 0 } });
  });

  test.each([
    ['state', '?status=ONLINE', ['Masaki Lounge', 'Posta Ground Floor', 'Posta Terrace']],
    ['site', '?siteId=site_masaki', ['Masaki Garden', 'Masaki Lounge']],
    ['name, any case', '?search=terrace', ['Posta Terrace']],
    ['model', '?search=EAP610', ['Clock Tower Hall']],
    ['IP', '?search=192.168.20.', ['Masaki Garden', 'Masaki Lounge']],
    ['MAC typed with dashes', '?search=98-25-4a-7c-30-12', ['Masaki Garden']],
    ['MAC digits without separators', '?search=50%3A91e34a', ['Posta Ground Floor', 'Posta Terrace']],
    ['page 2 of 2 per page', '?limit=2&page=2', ['Masaki Lounge', 'Posta Ground Floor']],
  ])('narrows by %s', async (_what, query, names) => {
    const { data } = await list(query);
    expect(data.devices.map((d) => d.name)).toEqual(names);
  });

  test('the summary counts the chosen site whatever the state and search', async () => {
    const { data } = await list('?siteId=site_masaki&status=ONLINE&search=nothing-matches');
    expect(data.devices).toEqual([]);
    expect(data.summary).toEqual({ online: 1, offline: 1, pending: 0, total: 2 });
  });

  test.each([
    ['an unknown state', '?status=BROKEN', 400],
    ['a page of 0', '?page=0', 400],
    ['a limit that is not a number', '?limit=ten', 400],
    ['another reseller site', '?siteId=site_posta', 404],
  ])('refuses %s', async (_what, query, status) => {
    const answer = await http.get(`${R}/devices${query}`, query.includes('site_posta') ? fresh : demo);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, data: null });
    expect(answer.json.error).toEqual(expect.any(String));
  });
});

describe('adding a device', () => {
  const add = (body: Record<string, unknown>, token = demo) => http.post(`${R}/devices`, body, token);

  test.each([
    ['a linked site and an even last digit: adopted and online', 'site_posta', '3c-78-95-15-a7-d8', 'ONLINE', { siteLinked: true, adoptAttempted: true, adopted: true, siteLinkSource: 'db' }],
    ['a linked site and an odd last digit: waiting for its inform', 'site_masaki', '3C:78:95:15:A7:D9', 'PENDING', { siteLinked: true, adoptAttempted: true, adopted: false }],
    ['a site without a controller link', 'site_arusha', '3C78951A7DA0', 'PENDING', { siteLinked: false, adoptAttempted: false, adopted: false }],
  ])('on %s', async (_what, siteId, mac, status, omada) => {
    const answer = await add({ name: '  Rooftop AP ', mac, siteId, type: 'AP' });
    expect(answer.status).toBe(201);
    const data = answer.json.data as { device: DeviceRow; omada: Record<string, unknown> };
    expect(data.device).toMatchObject({ name: 'Rooftop AP', mac: normalizeMac(mac), status, siteId });
    expect(data.omada).toMatchObject({ ...omada, userMessage: '' });
    // Visible at once: first in the list, and the site's summary counts it.
    const { data: listed } = await list(`?siteId=${siteId}`);
    expect(listed.devices[0].id).toBe(data.device.id);
    expect((await http.get(`${R}/devices/${data.device.id}`, demo)).json.data).toMatchObject({ status });
  });

  test.each([
    ['no name', { name: '  ', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta' }, 400, 'Device name is required'],
    ['no MAC', { name: 'AP', siteId: 'site_posta' }, 400, 'MAC address is required'],
    ['a short MAC', { name: 'AP', mac: '3C:78:9', siteId: 'site_posta' }, 400, /12 hex digits/],
    ['a MAC with other letters', { name: 'AP', mac: '3C:78:95:15:A7:ZZ', siteId: 'site_posta' }, 400, /12 hex digits/],
    ['no site', { name: 'AP', mac: '3C:78:95:15:A7:D8' }, 400, 'Choose a site for the device'],
    ['an unknown site', { name: 'AP', mac: '3C:78:95:15:A7:D8', siteId: 'site_nowhere' }, 404, 'Site not found'],
    ['an unknown type', { name: 'AP', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta', type: 'PRINTER' }, 400, /type must be/],
    ['a user name without a password', { name: 'AP', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta', deviceUsername: 'admin' }, 400, /both/],
    ['a password without a user name', { name: 'AP', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta', devicePassword: 'x' }, 400, /both/],
    ['a MAC already registered', { name: 'AP', mac: '50-91-e3-4a-12-01', siteId: 'site_posta' }, 409, 'This MAC address is already registered'],
  ])('refuses %s and keeps nothing', async (_what, body, status, error) => {
    const answer = await add(body);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.stringMatching(error instanceof RegExp ? error : new RegExp(`^${error}$`)));
    expect((await list()).data.summary.total).toBe(5);
  });

  test('a device login goes to the controller, never into the request log', async () => {
    await http.del('/__test/requests');
    const answer = await add({ name: 'AP', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta', deviceUsername: 'admin', devicePassword: ' s3cret ' });
    expect(answer.status).toBe(201);
    const log = await http.get('/__test/requests');
    expect(JSON.stringify(log.json.data)).not.toContain('s3cret');
  });
});

describe('one device', () => {
  const detail = async (id: string) => (await http.get(`${R}/devices/${id}`, demo)).json.data as Record<string, unknown>;
  const clients = async (id: string) =>
    ((await http.get(`${R}/devices/${id}/clients`, demo)).json.data as { clients: { mac: string; name: string | null }[] }).clients;

  test('an online device carries the controller live figures; others do not', async () => {
    expect(await detail('dev_posta_ground')).toMatchObject({
      name: 'Posta Ground Floor',
      siteName: 'Posta Branch',
      siteId: 'site_posta',
      live: { status: 'CONNECTED', cpuUsage: expect.any(Number), memUsage: expect.any(Number), uptime: expect.stringMatching(/^12d \d+h \d+m$/) },
    });
    expect(await detail('dev_arusha_hall')).not.toHaveProperty('live');
  });

  test('a reboot restarts the uptime; an offline device cannot be rebooted', async () => {
    const reboot = await http.patch(`${R}/devices/dev_posta_ground`, { action: 'reboot' }, demo);
    expect(reboot.status).toBe(200);
    expect((await detail('dev_posta_ground')).live).toMatchObject({ uptime: '0m' });
    const offline = await http.patch(`${R}/devices/dev_masaki_garden`, { action: 'reboot' }, demo);
    expect(offline).toMatchObject({ status: 409, json: { error: 'The device is not online, so it cannot be rebooted' } });
  });

  test('forget sends it back to waiting for adoption; delete removes it', async () => {
    expect((await http.patch(`${R}/devices/dev_masaki_lounge`, { action: 'forget' }, demo)).status).toBe(200);
    expect(await detail('dev_masaki_lounge')).toMatchObject({ status: 'PENDING', ip: null });
    expect((await http.del(`${R}/devices/dev_masaki_lounge`, undefined, demo)).status).toBe(200);
    expect((await http.get(`${R}/devices/dev_masaki_lounge`, demo)).status).toBe(404);
    expect((await list()).data.summary).toEqual({ online: 2, offline: 1, pending: 1, total: 4 });
  });

  test('disconnect and block take a client off the access point', async () => {
    const before = await clients('dev_posta_ground');
    expect(before).toHaveLength(3);
    const [first, second] = before;
    const kick = await http.post(`${R}/devices/dev_posta_ground/clients`, { action: 'disconnect', clientMac: first.mac }, demo);
    expect(kick.status).toBe(200);
    const block = await http.post(
      `${R}/devices/dev_posta_ground/clients`,
      { action: 'block', clientMac: second.mac.toLowerCase(), reason: 'Blocked via app' },
      demo,
    );
    expect(block.status).toBe(200);
    expect((await clients('dev_posta_ground')).map((c) => c.mac)).toEqual([before[2].mac]);
  });

  test.each([
    ['PATCH', `/devices/dev_posta_ground`, { action: 'explode' }, 400],
    ['POST', `/devices/dev_posta_ground/clients`, { action: 'kick', clientMac: '50:91:E3:4A:12:01' }, 400],
    ['POST', `/devices/dev_posta_ground/clients`, { action: 'block' }, 400],
    ['POST', `/devices/dev_posta_ground/clients`, { action: 'block', clientMac: 'AA:AA:AA:AA:AA:AA' }, 404],
    ['GET', `/devices/dev_nowhere`, undefined, 404],
    ['PATCH', `/devices/dev_nowhere`, { action: 'reboot' }, 404],
    ['DELETE', `/devices/dev_nowhere`, undefined, 404],
    ['GET', `/devices/dev_nowhere/clients`, undefined, 404],
  ])('%s %s is refused', async (method, path, body, status) => {
    const answer =
      method === 'GET'
        ? await http.get(`${R}${path}`, demo)
        : method === 'DELETE'
          ? await http.del(`${R}${path}`, undefined, demo)
          : method === 'PATCH'
            ? await http.patch(`${R}${path}`, body, demo)
            : await http.post(`${R}${path}`, body, demo);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  test("another reseller's device is not found", async () => {
    expect((await http.get(`${R}/devices/dev_posta_ground`, fresh)).status).toBe(404);
    expect((await http.del(`${R}/devices/dev_posta_ground`, undefined, fresh)).status).toBe(404);
  });
});

describe('normalizeMac', () => {
  test.each([
    ['3c-78-95-15-a7-d9', '3C:78:95:15:A7:D9'],
    ['3C7895 15A7D9', '3C:78:95:15:A7:D9'],
    ['3C:78:95:15:A7', null],
    ['3C:78:95:15:A7:D9:00', null],
    ['3C:78:95:15:A7:DG', null],
    ['', null],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeMac(text)).toBe(expected);
  });
});
