import { onlinePercent } from '../rules';
import { fleetFigures, networkTitle, readTabFleet, readTabSites, readTabSsids, siteCount, ssidFigures, topSites } from '../tabModel';

const device = (status: string, extra: Record<string, unknown> = {}) => ({ id: `d-${status}`, mac: 'AA:BB', status, ...extra });
const LIST = [device('ONLINE'), device('ONLINE'), device('OFFLINE'), device('PENDING')];

describe('fleet figures', () => {
  test.each([
    ['counted from the list without a summary', { devices: LIST }, { online: 2, offline: 1, pending: 1, total: 4, onlinePct: 50 }],
    ['a summary 0 stands over the list', { devices: LIST, summary: { online: 0 } }, { online: 0, offline: 1, pending: 1, total: 4, onlinePct: 0 }],
    ['a null member is counted instead', { devices: LIST, summary: { online: null, total: null } }, { online: 2, offline: 1, pending: 1, total: 4, onlinePct: 50 }],
    ['numeric texts are read', { devices: LIST, summary: { online: '7', offline: '3', pending: '0', total: '12' } }, { online: 7, offline: 3, pending: 0, total: 12, onlinePct: 58 }],
    ['a total beyond the loaded 100', { devices: LIST, summary: { online: 140, total: 150 } }, { online: 140, offline: 1, pending: 1, total: 150, onlinePct: 93 }],
    ['total 0 gives 0 %', { devices: [], summary: { online: 3, total: 0 } }, { online: 3, offline: 0, pending: 0, total: 0, onlinePct: 0 }],
    ['online above total is not clamped', { devices: [], summary: { online: 5, total: 3 } }, { online: 5, offline: 0, pending: 0, total: 3, onlinePct: 167 }],
    ['a bare list counts too', LIST, { online: 2, offline: 1, pending: 1, total: 4, onlinePct: 50 }],
    ['a summary that is not a record is ignored', { items: LIST, summary: 9 }, { online: 2, offline: 1, pending: 1, total: 4, onlinePct: 50 }],
  ])('%s', (_name, answer, figures) => {
    expect(readTabFleet(answer).figures).toEqual(figures);
  });

  test('exact halves round up', () => {
    expect(onlinePercent(1, 8)).toBe(13);
    expect(fleetFigures({ summary: { online: 1, total: 200 } }, []).onlinePct).toBe(1);
  });
});

describe('device rows', () => {
  test.each([
    ['name, site, MAC and IP', { id: 7, name: 'Lobby', mac: 'AA', ip: '10.0.0.2', status: 'ONLINE', site: { name: 'Posta' } }, { id: '7', title: 'Lobby', siteName: 'Posta', meta: 'AA · 10.0.0.2', statusLabel: 'ONLINE' }],
    ['no name: the MAC; no IP, no site', { id: 'x', mac: 'AA', status: 'PENDING' }, { id: 'x', title: 'AA', siteName: undefined, meta: 'AA', statusLabel: 'PENDING' }],
    ['an empty name is shown as it comes', { id: 'x', name: '', mac: 'AA', ip: '', status: 'OFFLINE' }, { title: '', meta: 'AA', statusLabel: 'OFFLINE' }],
    ['no status: a dash', { id: 'x', mac: 'AA' }, { statusLabel: '—', status: '' }],
  ])('%s', (_name, row, expected) => {
    expect(readTabFleet({ devices: [row] }).devices[0]).toMatchObject(expected);
  });
});

describe('per-site counts (a 0 in _count falls through to the flat field)', () => {
  test.each([
    ['from _count', { _count: { devices: 4 }, deviceCount: 9 }, 'devices', 4],
    ['a 0 in _count takes the flat field', { _count: { devices: 0 }, deviceCount: 3 }, 'devices', 3],
    ['no _count takes the flat field', { ssidCount: '2' }, 'ssidConfigs', 2],
    ['a text that is not a number falls through', { _count: { wifiSessions: 'many' }, wifiSessions: 5 }, 'wifiSessions', 5],
    ['neither gives 0', { _count: {} }, 'wifiSessions', 0],
  ] as const)('%s', (_name, site, key, count) => {
    expect(siteCount(site, key)).toBe(count);
  });

  test('a site is linked only with a non-empty controller site', () => {
    const sites = readTabSites({ sites: [{ id: 1, omadaSiteId: 'om-1' }, { id: 2, omadaSiteId: '' }, { id: 3 }] });
    expect(sites.map((s) => [s.id, s.linked])).toEqual([['1', true], ['2', false], ['3', false]]);
  });
});

describe('top sites', () => {
  const site = (name: string, devices: number) => ({ id: name, name, location: '', linked: false, devices, ssids: 1, sessions: 0 });

  test('the five with most devices, ties in list order, scaled by the largest', () => {
    const sites = [site('a', 1), site('b', 5), site('c', 3), site('d', 5), site('e', 0), site('f', 3), site('g', 2)];
    const top = topSites(sites);
    expect(top.rows.map((r) => r.name)).toEqual(['b', 'd', 'c', 'f', 'g']);
    expect(top.scale).toBe(5);
  });

  test('all without devices keeps the sites at a scale of 1', () => {
    expect(topSites([site('a', 0), site('b', 0)])).toEqual({
      rows: [expect.objectContaining({ name: 'a' }), expect.objectContaining({ name: 'b' })],
      scale: 1,
    });
  });
});

describe('SSIDs', () => {
  const ssids = readTabSsids([
    { ssidName: 'Guest', band: '2.4GHz', isEnabled: true, site: { name: 'Posta' } },
    { name: 'Staff', band: '5GHz', isHidden: true, isEnabled: false, siteName: 'Masaki' },
    { ssidName: 'Both', band: 'both' },
    { ssidName: 'No band' },
  ]);

  test('rows read their alternative names and defaults', () => {
    expect(ssids.map(({ title, siteName, band, enabled, hidden }) => ({ title, siteName, band, enabled, hidden }))).toEqual([
      { title: 'Guest', siteName: 'Posta', band: '2.4GHz', enabled: true, hidden: false },
      { title: 'Staff', siteName: 'Masaki', band: '5GHz', enabled: false, hidden: true },
      { title: 'Both', siteName: '—', band: 'both', enabled: true, hidden: false },
      { title: 'No band', siteName: '—', band: 'both', enabled: true, hidden: false },
    ]);
  });

  test('"both" and a missing band count in neither band figure', () => {
    expect(ssidFigures(ssids)).toEqual({ count: 4, enabled: 3, visible: 3, band24: 1, band5: 1 });
  });
});

describe('the title', () => {
  test.each([
    ['the company', { name: 'Asha', reseller: { companyName: 'Posta Cafe' } }, 'Posta Cafe'],
    ['an empty company stays empty', { name: 'Asha', reseller: { companyName: '' } }, ''],
    ['no company: the name', { name: 'Asha', reseller: null }, 'Asha'],
    ['neither: the fallback', {}, 'Network'],
    ['no user: the fallback', null, 'Network'],
  ])('%s', (_name, user, title) => {
    expect(networkTitle(user, 'Network')).toBe(title);
  });
});
