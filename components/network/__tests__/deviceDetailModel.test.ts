import { translate } from '@/i18n/translate';
import { readDeviceClients, readDeviceDetail } from '@/services/records';

import { canActOnClient, clientActionBody, clientTitle, deviceCard } from '../deviceDetailModel';

const t = (key: Parameters<typeof translate>[1], params?: Record<string, string | number>) => translate('en', key, params);
const card = (answer: unknown) => deviceCard(readDeviceDetail(answer), t);

describe('the device card', () => {
  test('every line with the live figures', () => {
    expect(
      card({
        name: 'Lobby',
        mac: 'AA:BB',
        status: 'ONLINE',
        ip: '10.0.0.2',
        model: 'EAP225',
        type: 'AP',
        siteName: 'Posta',
        siteId: 's1',
        live: { status: 'CONNECTED', cpuUsage: 12, memUsage: '40', uptime: '3d 2h' },
      }),
    ).toEqual({
      status: 'ONLINE',
      name: 'Lobby',
      mac: 'AA:BB',
      lines: ['IP: 10.0.0.2', 'Model: EAP225 · AP', 'Site: Posta', 'CPU 12% · RAM 40%', 'Uptime: 3d 2h'],
    });
  });

  test.each([
    ['the live status without its own', { live: { status: 'CONNECTED' } }, 'CONNECTED'],
    ['its own status over the live one', { status: 'OFFLINE', live: { status: 'CONNECTED' } }, 'OFFLINE'],
    ['neither: a dash', {}, '—'],
  ])('status: %s', (_name, answer, status) => {
    expect(card(answer).status).toBe(status);
  });

  test.each([
    ['an empty record: dashes and no lines', {}, []],
    ['the site id without a name', { siteId: 's9' }, ['Site: s9']],
    ['a model without a type', { model: 'EAP610' }, ['Model: EAP610 · ']],
    ['CPU 0 still shows, RAM missing is a dash', { cpuUsage: 0 }, ['CPU 0% · RAM —%']],
    ['figures on the record itself without live', { cpuUsage: 5, memUsage: 6, uptime: 3600 }, ['CPU 5% · RAM 6%', 'Uptime: 3600']],
    ['an uptime of 0 is left out', { live: { uptime: 0 } }, []],
    ['an empty uptime is left out', { live: { uptime: '' } }, []],
    ['an uptime with a fraction, unrounded', { live: { uptime: 3600.125 } }, ['Uptime: 3600.125']],
    ['an uptime text as sent', { live: { uptime: '3 days' } }, ['Uptime: 3 days']],
    ['a large uptime in plain digits', { uptime: 1e21 }, ['Uptime: 1000000000000000000000']],
    ['an uptime that is no finite number is left out', { live: { uptime: Infinity } }, []],
    ['live figures win over the record own', { cpuUsage: 99, live: { cpuUsage: 7, memUsage: 8 } }, ['CPU 7% · RAM 8%']],
  ])('lines: %s', (_name, answer, lines) => {
    expect(card(answer).lines).toEqual(lines);
  });

  test('name and MAC are dashes when absent', () => {
    expect(card(null)).toMatchObject({ name: '—', mac: '—' });
  });
});

describe('clients', () => {
  test.each([
    ['the name', { mac: 'AA', name: 'Rehema', hostname: 'Galaxy' }, 'Rehema'],
    ['the host name without a name', { mac: 'AA', hostname: 'Galaxy' }, 'Galaxy'],
    ['the MAC without either', { mac: 'AA', name: null }, 'AA'],
  ])('a client is titled by %s', (_name, client, title) => {
    expect(clientTitle(readDeviceClients({ clients: [client] })[0])).toBe(title);
  });

  test.each([
    ['disconnect', { action: 'disconnect', clientMac: 'AA' }],
    ['block', { action: 'block', clientMac: 'AA', reason: 'Blocked via app' }],
  ] as const)('the %s body', (action, body) => {
    expect(clientActionBody(action, 'AA')).toStrictEqual(body);
  });
});

test.each([
  ['a MAC', { mac: '3C:52:82:08:27:A8' }, true],
  ['no MAC', { name: 'Rehema' }, false],
  ['a null MAC', { mac: null, hostname: 'Galaxy-A14' }, false],
  ['an empty MAC', { mac: '' }, false],
  ['a blank MAC', { mac: '   ' }, false],
  ['a MAC that is not a text', { mac: 42 }, false],
])('a client with %s can be disconnected and blocked: %s', (_name, client, can) => {
  expect(canActOnClient(readDeviceClients([client])[0])).toBe(can);
});
