import {
  readCaptivePortal,
  readDeviceClients,
  readDeviceCreate,
  readDeviceDetail,
  readDeviceList,
  readLiveClients,
  readOnboardingGuide,
  readRadiusCredentials,
  readSites,
  readSsids,
} from '@/services/records';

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

  test.each([
    [{ users: [{ id: 'r1' }], records: [{ id: 'r2' }] }, ['r1']],
    [{ records: [{ id: 'r2' }] }, ['r2']],
    [{ data: [{ id: 'r3' }] }, ['r3']],
  ])('RADIUS credentials %j', (answer, ids) => {
    expect(readRadiusCredentials(answer).map((r) => r.id)).toEqual(ids);
  });

  test('access point clients: the host name stands in for the name', () => {
    expect(readDeviceClients({ clients: [{ mac: 'AA', hostname: 'phone' }, { mac: 'BB', name: 'tab', hostname: 'x' }] })).toEqual([
      { mac: 'AA', name: 'phone', ip: undefined },
      { mac: 'BB', name: 'tab', ip: undefined },
    ]);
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

describe('readSsids', () => {
  test('other names for the network name and the site name', () => {
    expect(readSsids({ ssids: [{ id: 'x', name: 'Guest', siteName: 'Shop', isEnabled: false }] })[0]).toEqual({
      id: 'x',
      ssidName: 'Guest',
      band: '',
      isHidden: undefined,
      isEnabled: false,
      site: { name: 'Shop' },
    });
  });
});

describe('readDeviceList', () => {
  test.each([
    ['the object form', { devices: [{ id: 'd1' }], summary: { online: '1', total: 3 } }, ['d1'], { online: 1, offline: 0, pending: 0, total: 3 }],
    ['no summary in the object form', { devices: [] }, [], { online: 0, offline: 0, pending: 0, total: 0 }],
    ['a bare list has no summary', [{ id: 'd2' }], ['d2'], null],
    ['the list under items', { items: [{ id: 'd3' }] }, ['d3'], null],
  ])('%s', (_case, answer, ids, summary) => {
    const read = readDeviceList(answer);
    expect(read.devices.map((d) => d.id)).toEqual(ids);
    expect(read.summary).toEqual(summary);
  });

  test('the adoption outcome is absent when the back end reports none', () => {
    expect(readDeviceCreate({ id: 'd1' }).omada).toBeUndefined();
    expect(readDeviceCreate({ omada: { siteLinked: false, userMessage: 'Link the site first' } }).omada).toMatchObject({
      siteLinked: false,
      userMessage: 'Link the site first',
    });
  });
});

describe('readDeviceDetail', () => {
  test.each([
    [
      'without live: figures on the record',
      { status: 'ONLINE', cpuUsage: 12, memUsage: '40', uptime: '3d 4h' },
      { status: 'ONLINE', cpuUsage: 12, memUsage: 40, uptime: '3d 4h' },
    ],
    [
      'with live: the record copies are not read, its own status still first',
      { status: 'OFFLINE', cpuUsage: 99, uptime: 'old', live: { status: 'ONLINE', cpuUsage: 0, memUsage: 20 } },
      { status: 'OFFLINE', cpuUsage: 0, memUsage: 20, uptime: undefined },
    ],
    ['no own status: the live one', { live: { status: 'PENDING' } }, { status: 'PENDING', cpuUsage: undefined, memUsage: undefined, uptime: undefined }],
  ])('%s', (_case, answer, expected) => {
    expect(readDeviceDetail(answer)).toMatchObject(expected);
  });
});

describe('readLiveClients', () => {
  test('a bare list; only known actions are offered', () => {
    const read = readLiveClients([{ mac: 'AA', allowedActions: ['block', 'explode', 3, 'forget'], billing: { packageName: 'Day' } }]);
    expect(read.site).toBeUndefined();
    expect(read.clients[0]).toMatchObject({ mac: 'AA', allowedActions: ['block', 'forget'], billing: { packageName: 'Day' } });
  });

  test('the object form names its site; absent actions mean none', () => {
    const read = readLiveClients({ clients: [{ mac: 'BB', uptime: 360 }], site: { name: 'Shop' } });
    expect(read.site).toEqual({ name: 'Shop' });
    expect(read.clients[0]).toMatchObject({ allowedActions: [], uptime: 360 });
  });
});

describe('readRadiusCredentials', () => {
  test.each([
    [{ mac: 'AA' }, 'AA'],
    [{ clientMac: 'BB', mac: 'AA' }, 'BB'],
    [{}, undefined],
  ])('MAC of %j', (row, mac) => {
    expect(readRadiusCredentials([row])[0].clientMac).toBe(mac);
  });
});

describe('readCaptivePortal', () => {
  test('without config the payload itself is the config', () => {
    const read = readCaptivePortal({ companyName: 'Co', showLogo: true, portalUrl: 'portal/co' });
    expect(read.config).toMatchObject({ companyName: 'Co', showLogo: true });
    expect(read.portalUrl).toBe('portal/co');
  });

  test('packages only when a list; template names only texts', () => {
    const read = readCaptivePortal({
      config: { logo: null, socialLinks: { whatsapp: '255700000000' } },
      packages: [{ id: 'p1', price: '1000' }],
      availableTemplates: ['default', 5, 'dark'],
    });
    expect(read.config.logo).toBeUndefined();
    expect(read.config.socialLinks).toMatchObject({ whatsapp: '255700000000' });
    expect(read.packages?.map((p) => [p.id, p.price])).toEqual([['p1', 1000]]);
    expect(read.availableTemplates).toEqual(['default', 'dark']);
    expect(readCaptivePortal({ packages: { items: [] } }).packages).toBeUndefined();
  });
});

describe('readOnboardingGuide', () => {
  test('wrapped and bare read as the same guide', () => {
    const wrapped = readOnboardingGuide({ guide: { steps: [], wizardActive: true } });
    expect(wrapped).toEqual(readOnboardingGuide({ steps: [], wizardActive: true }));
    expect(wrapped).toMatchObject({ steps: [], wizardActive: true, prepComplete: false, currentStepId: null });
  });

  test.each([
    ['no steps under guide', { guide: { wizardActive: true } }],
    ['an empty guide', { guide: {} }],
    ['steps not a list', { steps: 'site' }],
    ['a text', 'guide'],
    ['a list', [{ steps: [] }]],
    ['nothing', undefined],
  ])('%s reads as no guide', (_case, answer) => {
    expect(readOnboardingGuide(answer)).toBeNull();
  });

  test('steps, counts and flags', () => {
    expect(
      readOnboardingGuide({
        guide: null,
        steps: [{ id: 'site', completed: true }, { id: 'device' }],
        currentStepId: 'device',
        completedCount: 1,
        totalSteps: '6',
        adminApproved: true,
      }),
    ).toMatchObject({
      steps: [
        { id: 'site', completed: true },
        { id: 'device', completed: false },
      ],
      currentStepId: 'device',
      completedCount: 1,
      totalSteps: 6,
      adminApproved: true,
      dismissed: false,
    });
  });
});
