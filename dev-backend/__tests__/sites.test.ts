/** @jest-environment node */
import type { RunningServer } from '../server';
import { api } from '../testClient';
import { signInDemoResellers, startTestServer } from '../testServer';

const R = '/api/v1/reseller';

let server: RunningServer;
let http: ReturnType<typeof api>;
let demo: string;
let fresh: string;

type SiteRow = { id: string; name: string; location: string | null; omadaSiteId: string | null; _count: Record<string, number> };

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
});

afterAll(() => server.close());

beforeEach(async () => {
  await http.post('/__test/reset');
  ({ demo, fresh } = await signInDemoResellers(http));
});

const sites = async (token: string) => (await http.get(`${R}/sites`, token)).json.data as SiteRow[];

describe('creating a site', () => {
  test('a new local site with empty counts shows at the end of the list and moves the guide on', async () => {
    const answer = await http.post(`${R}/sites`, { name: '  Meru View Reception ', location: ' Njiro Road, Arusha ' }, fresh);
    expect(answer.status).toBe(201);
    expect(answer.json.data).toMatchObject({
      name: 'Meru View Reception',
      location: 'Njiro Road, Arusha',
      omadaSiteId: null,
      _count: { devices: 0, ssidConfigs: 0, wifiSessions: 0 },
    });
    expect((await sites(fresh)).map((s) => s.name)).toEqual(['Meru View Reception']);
    const guide = (await http.get(`${R}/onboarding`, fresh)).json.data as { currentStepId: string };
    expect(guide.currentStepId).toBe('device');
    // The other reseller's list is untouched.
    expect((await sites(demo)).map((s) => s.name)).toEqual(['Posta Branch', 'Masaki Branch', 'Arusha Clock Tower']);
  });

  test('without a location the site has none', async () => {
    const answer = await http.post(`${R}/sites`, { name: 'Kariakoo Kiosk' }, demo);
    expect(answer.json.data).toMatchObject({ name: 'Kariakoo Kiosk', location: null });
  });

  test('devices added to a new site count on it', async () => {
    const site = (await http.post(`${R}/sites`, { name: 'Lodge Garden' }, fresh)).json.data as SiteRow;
    await http.post(`${R}/devices`, { name: 'Garden AP', mac: 'AA:BB:CC:DD:EE:00', siteId: site.id, type: 'AP' }, fresh);
    expect((await sites(fresh))[0]._count.devices).toBe(1);
  });

  test.each([
    ['no name', {}, 400, 'Site name is required'],
    ['a name of spaces', { name: '   ' }, 400, 'Site name is required'],
    ['a name that is not text', { name: 42 }, 400, 'name must be text'],
    ['a location that is not text', { name: 'Kiosk', location: ['x'] }, 400, 'location must be text'],
    ['a name already used, in any case', { name: 'posta branch' }, 409, 'You already have a site with this name'],
  ])('refuses %s and keeps nothing', async (_what, body, status, error) => {
    const answer = await http.post(`${R}/sites`, body, demo);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, data: null, error });
    expect(await sites(demo)).toHaveLength(3);
  });
});
