import { chartLabel, devicesPerSiteRows, parseSites, siteCreateBody, sitesSummary } from '../sitesModel';

describe('the sites list', () => {
  test.each([
    ['a bare list', [{ id: 's1', name: 'Posta' }], ['s1']],
    ['under "sites"', { sites: [{ id: 's1' }], items: [{ id: 'x' }] }, ['s1']],
    ['an empty list present wins', { sites: [], items: [{ id: 'x' }] }, []],
    ['under "data"', { data: [{ id: 5 }] }, ['5']],
    ['a record without a list', { sites: 'none' }, []],
    ['nothing', null, []],
  ])('%s', (_name, answer, ids) => {
    expect(parseSites(answer).map((s) => s.id)).toEqual(ids);
  });

  test('counts come from _count alone: no fallback to the flat fields', () => {
    const [withCounts, flatOnly] = parseSites([
      { id: 'a', _count: { devices: 3, ssidConfigs: '2', wifiSessions: null } },
      { id: 'b', deviceCount: 4, ssidCount: 2, wifiSessions: 9 },
    ]);
    expect([withCounts.devices, withCounts.ssids, withCounts.sessions]).toEqual([3, 2, 0]);
    expect([flatOnly.devices, flatOnly.ssids, flatOnly.sessions]).toEqual([0, 0, 0]);
  });

  test('the summary counts sites, their devices and the linked ones', () => {
    const sites = parseSites([
      { id: 'a', omadaSiteId: 'om', _count: { devices: 2 } },
      { id: 'b', omadaSiteId: '', _count: { devices: 1 } },
      { id: 'c' },
    ]);
    expect(sitesSummary(sites)).toEqual({ sites: 3, devices: 3, linked: 1 });
  });
});

describe('the devices-per-site chart', () => {
  test.each([
    ['ten characters are kept whole', 'Kariakoo 1', 'Kariakoo 1'],
    ['eleven are cut to ten and an ellipsis', 'Kariakoo 12', 'Kariakoo 1…'],
    ['letters beyond one code unit count as one', '🏨🏨🏨🏨🏨🏨🏨🏨🏨🏨🏨', '🏨🏨🏨🏨🏨🏨🏨🏨🏨🏨…'],
  ])('%s', (_name, name, label) => {
    expect(chartLabel(name)).toBe(label);
  });

  test('one row per site in list order, with the fixed Swahili trail', () => {
    const sites = parseSites([
      { id: 'a', name: 'Posta', _count: { devices: 3, ssidConfigs: 2 } },
      { id: 'b', name: 'Masaki', _count: { devices: 0 } },
    ]);
    expect(devicesPerSiteRows(sites)).toEqual([
      { label: 'Posta', value: 3, hint: '3 vifaa · 2 SSID' },
      { label: 'Masaki', value: 0, hint: '0 vifaa · 0 SSID' },
    ]);
  });

  test('no chart while no site has a device', () => {
    expect(devicesPerSiteRows(parseSites([{ id: 'a', deviceCount: 5 }, { id: 'b' }]))).toEqual([]);
  });
});

describe('the create body', () => {
  test.each([
    ['both trimmed', '  Kariakoo  ', ' Dar es Salaam ', { name: 'Kariakoo', location: 'Dar es Salaam' }],
    ['a location of spaces is left out', 'Kariakoo', '   ', { name: 'Kariakoo' }],
    ['an empty location is left out', 'Kariakoo', '', { name: 'Kariakoo' }],
  ])('%s', (_name, name, location, body) => {
    expect(siteCreateBody(name, location)).toStrictEqual(body);
  });
});
