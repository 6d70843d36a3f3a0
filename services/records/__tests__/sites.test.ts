import { readSites } from '@/services/records';

const site = { id: 's1', name: 'Shop' };

describe('list shapes', () => {
  test.each([
    ['"sites" comes first', { items: [], sites: [site] }, ['s1']],
    ['the data list', { data: [site] }, ['s1']],
    ['a present empty list wins', { sites: [], data: [site] }, []],
    ['a bare list', [site], ['s1']],
    ['a text', 'sites', []],
    ['null', null, []],
  ])('sites: %s', (_case, answer, ids) => {
    expect(readSites(answer).map((s) => s.id)).toEqual(ids);
  });
});

describe('readSites counts', () => {
  test.each([
    ['nested', { _count: { devices: 2, ssidConfigs: '1', wifiSessions: 30 } }, { devices: 2, ssidConfigs: 1, wifiSessions: 30 }],
    ['flat', { deviceCount: '3', ssidCount: 2, wifiSessions: 9 }, { devices: 3, ssidConfigs: 2, wifiSessions: 9 }],
    ['none', {}, { devices: 0, ssidConfigs: 0, wifiSessions: 0 }],
  ])('%s', (_case, extra, counts) => {
    expect(readSites([{ ...site, ...extra }])[0]._count).toEqual(counts);
  });

  test('a local site has no controller link', () => {
    expect(readSites([site])[0]).toMatchObject({ name: 'Shop', omadaSiteId: undefined, location: undefined });
  });
});
