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

afterAll(() => server.close());

const rows = async (path: string, token = demo) => {
  const answer = await http.get(`${R}${path}`, token);
  expect(answer.status).toBe(200);
  return answer.json.data as Record<string, unknown>[];
};

describe('packages', () => {
  test('the status filter splits the catalogue; "all" and no status give every package', async () => {
    const all = await rows('/packages');
    const active = await rows('/packages?status=active');
    const inactive = await rows('/packages?status=inactive');
    expect(await rows('/packages?status=all')).toEqual(all);
    expect(active.length + inactive.length).toBe(all.length);
    expect(active.every((p) => p.isActive === true)).toBe(true);
    expect(inactive.every((p) => p.isActive === false)).toBe(true);
    expect(all[0]).toEqual(expect.objectContaining({ sales: expect.any(Object), _count: expect.any(Object) }));
  });

  test('one package by id; an unknown id or a bad status is refused', async () => {
    const [first] = await rows('/packages');
    expect((await http.get(`${R}/packages/${first.id}`, demo)).json.data).toEqual(first);
    expect((await http.get(`${R}/packages/nope`, demo)).status).toBe(404);
    expect((await http.get(`${R}/packages/${first.id}`, fresh)).status).toBe(404);
    expect((await http.get(`${R}/packages?status=sold`, demo)).status).toBe(400);
  });
});

describe('sites and SSIDs', () => {
  test('sites carry their counts nested and flat; a local site has no controller link', async () => {
    const sites = await rows('/sites');
    expect(sites.map((s) => s.name)).toEqual(['Posta Branch', 'Masaki Branch', 'Arusha Clock Tower']);
    const masaki = sites[1];
    expect(masaki).toEqual(
      expect.objectContaining({
        _count: expect.objectContaining({ devices: 2, ssidConfigs: 2 }),
        deviceCount: 2,
        ssidCount: 2,
      }),
    );
    expect(sites[2]).toEqual(expect.objectContaining({ omadaSiteId: null, wifiSessions: 0 }));
  });

  test('SSIDs of all sites or of one, with the site named', async () => {
    expect(await rows('/ssids')).toHaveLength(3);
    const masaki = await rows('/ssids?siteId=site_masaki');
    expect(masaki.map((s) => s.ssidName)).toEqual(['Kilimanjaro Cafe WiFi', 'Kilimanjaro Staff']);
    expect(masaki[0]).toEqual(expect.objectContaining({ site: { id: 'site_masaki', name: 'Masaki Branch' } }));
  });

  test('another reseller sees none of them', async () => {
    expect(await rows('/sites', fresh)).toEqual([]);
    expect(await rows('/ssids', fresh)).toEqual([]);
    expect(await rows('/packages', fresh)).toEqual([]);
  });

  test('the portal sync answers for the linked sites', async () => {
    const answer = await http.post(`${R}/omada/sync-portal`, {}, demo);
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual(expect.objectContaining({ synced: 2 }));
  });
});
