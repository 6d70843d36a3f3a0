import { translate } from '@/i18n/translate';

import {
  addDeviceGuideSteps,
  adoptionNotice,
  canAddDevice,
  deviceCreateBody,
  deviceRowLine,
  openingSite,
  parseDevicesPayload,
  parseSitesList,
  resetDeviceForm,
  BLANK_DEVICE_FORM,
  type DeviceForm,
} from '../devicesModel';

const t = (key: Parameters<typeof translate>[1], params?: Record<string, string | number>) => translate('en', key, params);

describe('the list answer', () => {
  test.each([
    ['devices and a full summary', { devices: [{ id: 'd1' }], summary: { online: 1, offline: 2, pending: 3, total: 6 } }, 1, { online: 1, offline: 2, pending: 3, total: 6 }],
    ['a missing field stays 0', { devices: [], summary: { online: 4 } }, 0, { online: 4, offline: 0, pending: 0, total: 0 }],
    ['a null summary leaves all at 0', { devices: [{ id: 'd1' }], summary: null }, 1, { online: 0, offline: 0, pending: 0, total: 0 }],
    ['a bare list gives nothing', [{ id: 'd1' }], 0, { online: 0, offline: 0, pending: 0, total: 0 }],
    ['a record without a devices list gives nothing', { items: [{ id: 'd1' }], summary: { total: 3 } }, 0, { online: 0, offline: 0, pending: 0, total: 0 }],
  ])('%s', (_name, answer, count, summary) => {
    const read = parseDevicesPayload(answer);
    expect(read.devices).toHaveLength(count);
    expect(read.summary).toEqual(summary);
  });

  test.each([
    ['the model and the site', { model: 'EAP225', type: 'AP', site: { name: 'Posta' } }, 'EAP225 · Posta'],
    ['no model: the type; no site: a dash', { model: '', type: 'SWITCH' }, 'SWITCH · —'],
  ])('a row line with %s', (_name, row, line) => {
    expect(deviceRowLine(parseDevicesPayload({ devices: [row] }).devices[0])).toBe(line);
  });

  test('sites are read bare or wrapped, with their link state', () => {
    expect(parseSitesList({ items: [{ id: 's1', name: 'Posta', omadaSiteId: 'om' }, { id: 2, name: 'Arusha' }] })).toEqual([
      { id: 's1', name: 'Posta', linked: true },
      { id: '2', name: 'Arusha', linked: false },
    ]);
  });
});

describe('the add form', () => {
  const SITES = [{ id: 's1', name: 'Posta', linked: true }, { id: 's2', name: 'Masaki', linked: true }];

  test.each([
    ["the form's own site first", 's2', 's1', 's2'],
    ['then the site filter', '', 's2', 's2'],
    ['then the first site', '', '', 's1'],
  ])('opening takes %s', (_name, formSite, filter, chosen) => {
    expect(openingSite(formSite, filter, SITES)).toBe(chosen);
  });

  test('without sites nothing is chosen, and the button stays off', () => {
    expect(openingSite('', '', [])).toBe('');
    expect(canAddDevice({ ...BLANK_DEVICE_FORM, name: 'AP', mac: 'AA' })).toBe(false);
  });

  test('after an add the form is empty, type AP, on the first site', () => {
    expect(resetDeviceForm(SITES)).toEqual({ name: '', mac: '', siteId: 's1', type: 'AP', username: '', password: '' });
    expect(resetDeviceForm([]).siteId).toBe('');
  });

  test.each([
    ['a name of spaces', { name: '  ', mac: 'AA', siteId: 's1' }, false],
    ['a MAC of spaces', { name: 'AP', mac: '  ', siteId: 's1' }, false],
    ['name, MAC and site', { name: 'AP', mac: 'AA', siteId: 's1' }, true],
  ])('the add button with %s', (_name, fields, enabled) => {
    expect(canAddDevice({ ...BLANK_DEVICE_FORM, ...fields })).toBe(enabled);
  });
});

describe('the add body', () => {
  const form = (over: Partial<DeviceForm>): DeviceForm => ({ ...BLANK_DEVICE_FORM, name: ' Lobby AP ', mac: '3c-78-95-15-a7-d9', siteId: 's1', ...over });

  test.each([
    ['dashes and lower case', '3c-78-95-15-a7-d9', '3C:78:95:15:A7:D9'],
    ['more than 12 digits: the first 12', '3c7895 15a7d9 ffee', '3C:78:95:15:A7:D9'],
    ['fewer digits: what is left, unchecked', '3c789', '3C:78:9'],
    ['no hex digits: empty', 'zz-zz', ''],
  ])('the MAC with %s', (_name, mac, sent) => {
    expect(deviceCreateBody(form({ mac })).mac).toBe(sent);
  });

  test.each([
    ['a full login goes, the password untrimmed', 'admin ', ' pw 1 ', { deviceUsername: 'admin', devicePassword: ' pw 1 ' }],
    ['a user name without a password: neither', 'admin', '', {}],
    ['a password without a user name: neither', '', 'pw', {}],
    ['a user name of spaces: neither', '   ', 'pw', {}],
  ])('%s', (_name, username, password, login) => {
    expect(deviceCreateBody(form({ username, password, type: 'GATEWAY' }))).toStrictEqual({
      name: 'Lobby AP',
      mac: '3C:78:95:15:A7:D9',
      siteId: 's1',
      type: 'GATEWAY',
      ...login,
    });
  });
});

describe('the controller notice after an add', () => {
  test.each([
    ['no adoption result: unchanged', {}, null],
    ['an adoption result that is not a record: unchanged', { omada: 'ok' }, null],
    ['site not linked, with the back end text', { omada: { siteLinked: false, userMessage: 'Link Arusha first' } }, 'Link Arusha first'],
    ['site not linked, no text', { omada: { siteLinked: false, userMessage: '' } }, 'Site is not linked to Omada. Check Sites.'],
    ['tried, not adopted, no text: the inform host', { omada: { siteLinked: true, adoptAttempted: true, adopted: false } }, 'Device saved but still Pending. Set Inform URL inform.example.tz on the AP, Save, wait 1–2 minutes.'],
    ['tried, not adopted, with a text', { omada: { adoptAttempted: true, userMessage: 'Still waiting' } }, 'Still waiting'],
    ['adopted: the fixed text over any message', { omada: { adoptAttempted: true, adopted: true, userMessage: 'Done!' } }, 'Device linked to Omada.'],
    ['only a message', { omada: { userMessage: 'Saved on the controller' } }, 'Saved on the controller'],
    ['a link source other than db', { omada: { siteLinkSource: 'controller-lookup' } }, 'Site synced with Omada (controller-lookup).'],
    ['the link source db alone: unchanged', { omada: { siteLinked: true, siteLinkSource: 'db' } }, null],
    ['a siteLinked that is not exactly false does not count', { omada: { siteLinked: 'false', siteLinkSource: 'db' } }, null],
  ])('%s', (_name, answer, notice) => {
    expect(adoptionNotice(answer, t, 'inform.example.tz')).toBe(notice);
  });
});

describe('the inform guide', () => {
  test('six steps that name the two configured hosts and the factory login', () => {
    const steps = addDeviceGuideSteps('inform.example.tz', 'setup.local');
    expect(steps).toHaveLength(6);
    expect(steps[0]).toEqual({
      title: 'Ingia setup.local',
      description: 'Unganisha na WiFi/Ethernet ya AP, fungua setup.local, ingia (kawaida kiwop/kiwop).',
    });
    expect(steps[4]).toEqual({ title: 'Inform URL: inform.example.tz', description: 'Weka hostname inform.example.tz (bila https://).' });
    expect(steps.map((s) => s.title)).toEqual([
      'Ingia setup.local',
      'AP Mode',
      'MAC kwenye Status',
      'System → Controller Settings',
      'Inform URL: inform.example.tz',
      'Save',
    ]);
  });
});
