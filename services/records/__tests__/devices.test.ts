import { readDeviceClients, readDeviceCreate, readDeviceDetail, readDeviceList } from '@/services/records';

describe('list shapes', () => {
  test('access point clients: the host name stands in for the name', () => {
    expect(readDeviceClients({ clients: [{ mac: 'AA', hostname: 'phone' }, { mac: 'BB', name: 'tab', hostname: 'x' }] })).toEqual([
      { mac: 'AA', name: 'phone', ip: undefined },
      { mac: 'BB', name: 'tab', ip: undefined },
    ]);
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
