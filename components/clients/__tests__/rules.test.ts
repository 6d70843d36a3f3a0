import { DARK, TONE } from '@/components/gold/colors';
import { readGuestClient, readLiveClient } from '@/services/records';

import {
  accessBadge,
  accessChange,
  actionChips,
  batchSuccessText,
  billingLine,
  clientContact,
  clientPackageName,
  clientsExportName,
  clientsSummary,
  connectionColor,
  detailTitle,
  formatDataMb,
  formatTimeRemaining,
  growthRows,
  initials,
  kickBody,
  linkedSites,
  liveCounters,
  metaText,
  packageChoices,
  readClientDetail,
  shownLiveClients,
  voucherBatchBody,
  voucherQuantity,
} from '..';

describe('row figures', () => {
  test.each([
    [0, 'Expired'],
    [-30, 'Expired'],
    [Number.NaN, 'Expired'],
    [90061, '1d 1h'],
    [3661, '1h 1m'],
    [59, '0m'],
    [86400, '1d 0h'],
  ])('%s seconds left read %s', (seconds, text) => {
    expect(formatTimeRemaining(seconds, 'Expired')).toBe(text);
  });

  test('a missing time left counts as 0', () => {
    expect(formatTimeRemaining(readGuestClient({}).timeRemainingSeconds, 'Expired')).toBe('Expired');
  });

  test.each([
    [0, '—'],
    [-2, '—'],
    [0.5, '0.5 MB'],
    [9.96, '10.0 MB'],
    [10, '10 MB'],
    [512.4, '512 MB'],
    [1024, '1.0 GB'],
    [1536, '1.5 GB'],
  ])('%s MB used read %s', (mb, text) => {
    expect(formatDataMb(mb)).toBe(text);
  });

  test.each([
    ['Blue Sky Cafe', 'BC'],
    ['guest', 'GU'],
    ['  ', '?'],
    ['', '?'],
  ])('the initials of "%s" are %s', (name, text) => {
    expect(initials(name)).toBe(text);
  });

  test.each([
    ['a running purchase', { activeSubscription: { package: { name: 'Siku 1' } }, latestSubscription: { package: { name: 'Saa 1' } } }, 'Siku 1'],
    ['only a past one', { latestSubscription: { package: { name: 'Saa 1' } } }, 'Saa 1'],
    ['none', {}, '—'],
  ])('the package of a client with %s is %s', (_name, record, text) => {
    expect(clientPackageName(readGuestClient(record))).toBe(text);
  });

  test.each([
    [{ phone: '+255754000111', email: 'a@b.tz' }, '+255754000111'],
    [{ email: 'a@b.tz' }, 'a@b.tz'],
    [{ phone: null, email: null }, '—'],
  ])('the contact line of %j is %s', (record, text) => {
    expect(clientContact(readGuestClient(record))).toBe(text);
  });

  test.each([
    ['active', { label: 'ACTIVE', active: true }],
    ['ACTIVE', { label: 'ACTIVE', active: false }],
    ['expired', { label: 'EXPIRED', active: false }],
    [undefined, { label: 'NONE', active: false }],
  ])('access "%s" shows %j', (accessStatus, badge) => {
    expect(accessBadge(readGuestClient({ accessStatus }))).toEqual(badge);
  });
});

test('the summary counts the loaded rows: active exactly "active", online, and the spend', () => {
  const rows = [
    { accessStatus: 'active', isOnline: true, totalSpent: '2000' },
    { accessStatus: 'ACTIVE', isOnline: true, totalSpent: 500 },
    { accessStatus: 'expired', isOnline: false },
  ].map(readGuestClient);
  expect(clientsSummary(rows)).toEqual({ total: 3, active: 1, online: 2, spend: 2500 });
});

test('the growth chart takes the last 30 days, labelled month-day, with "wapya" beside', () => {
  const chart = Array.from({ length: 32 }, (_, i) => ({ date: `2026-12-${String(i + 1).padStart(2, '0')}`, newClients: i }));
  const rows = growthRows(chart);
  expect(rows).toHaveLength(30);
  expect(rows[0]).toEqual({ label: '12-03', value: 2, hint: '2 wapya' });
  expect(rows[29]).toEqual({ label: '12-32', value: 31, hint: '31 wapya' });
});

test.each([
  ['01:00 on 18 December in East Africa Time', '2026-12-17T22:00:00.000Z', 'clients-2026-12-17'],
  ['a minute after midnight UTC', '2026-12-18T00:01:00.000Z', 'clients-2026-12-18'],
])('an export made at %s is named %s', (_name, at, name) => {
  expect(clientsExportName(new Date(at))).toBe(name);
});

describe('voucher batch', () => {
  test.each([
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['-5', 1],
    ['250', 250],
    ['  12x', 12],
    ['007', 7],
    ['+5', 5],
    [' +12 ', 12],
    ['5abc', 5],
    ['1e3', 1],
    ['0x10', 1],
    ['+-5', 1],
    ['- 5', 1],
  ])('the quantity "%s" sends %i', (text, quantity) => {
    expect(voucherQuantity(text)).toBe(quantity);
  });

  test('digits too many for a number send 1, never an infinite quantity', () => {
    expect(voucherQuantity('9'.repeat(400))).toBe(1);
  });

  const choices = packageChoices({ packages: [{ id: 7, name: 'Siku 1' }, { id: 'p1', name: 'Wiki 1' }] });

  test.each([
    ['empty', '', { packageId: 'p1', quantity: 5 }],
    ['with blanks', ' WK 24 ', { packageId: 'p1', quantity: 5, note: ' WK 24 ' }],
  ])('a note that is %s is sent as typed, or not at all', (_name, note, body) => {
    expect(voucherBatchBody({ packageId: 'p1', quantity: '5', note }, choices)).toEqual(body);
  });

  test.each([
    ['a number stays a number', '7', 7],
    ['a text stays a text', 'p1', 'p1'],
    ['one no longer offered goes as chosen', 'gone', 'gone'],
  ])('the package id as the back end gave it: %s', (_name, chosen, sent) => {
    expect(voucherBatchBody({ packageId: chosen, quantity: '1', note: '' }, choices).packageId).toBe(sent);
  });

  test.each([
    ['the count the answer gives', { generated: 3 }, 5, 'Vouchers 3 zimeundwa!'],
    ['the quantity sent when the answer has none', {}, 1, 'Vouchers 1 zimeundwa!'],
    ['the quantity sent when there is no answer', null, 12, 'Vouchers 12 zimeundwa!'],
    ['the quantity sent when the count is not a number', { generated: 'many' }, 4, 'Vouchers 4 zimeundwa!'],
  ])('the success line reads %s', (_name, answer, sent, text) => {
    expect(batchSuccessText(answer, sent)).toBe(text);
  });

  test('the packages offered are read with the package model, in the order received', () => {
    expect(packageChoices({ packages: [{ id: 7, name: 'Siku 1' }, { id: 'p2', name: 'Wiki 1' }] })).toEqual([
      { id: '7', name: 'Siku 1', sent: 7 },
      { id: 'p2', name: 'Wiki 1', sent: 'p2' },
    ]);
  });
});

describe('client detail', () => {
  test.each([
    [{ name: 'Neema', phone: '+255' }, 'Neema'],
    [{ phone: '+255754' }, '+255754'],
    [{}, 'Mteja'],
  ])('the title of %j is %s', (record, title) => {
    expect(detailTitle(readClientDetail(record))).toBe(title);
  });

  test.each([
    ['its own MAC and a device of another', { mac: 'AA:01', devices: [{ mac: 'BB:02' }] }, 'AA:01', 'BB:02'],
    ['only a device', { devices: [{ mac: 'BB:02' }] }, 'BB:02', 'BB:02'],
    ['only its own MAC', { mac: 'AA:01', devices: [] }, 'AA:01', 'AA:01'],
    ['neither', {}, 'route-7', ''],
  ])('a record with %s blocks with %s and disconnects with %s', (_name, record, blockMac, kickMac) => {
    const detail = readClientDetail(record);
    expect(accessChange(detail, 'route-7')).toEqual({ action: 'block', mac: blockMac });
    expect(kickBody(detail).mac).toBe(kickMac);
  });

  test.each([
    [{ blocked: true, isBlocked: false }, 'unblock'],
    [{ isBlocked: true, blocked: false }, 'unblock'],
    [{ isBlocked: 'true' }, 'block'],
    [{ isBlocked: false }, 'block'],
  ])('%j sends %s', (record, action) => {
    expect(accessChange(readClientDetail({ mac: 'AA', ...record }), 'r').action).toBe(action);
  });

  test.each([
    [12, '12'],
    ['site_posta', 'site_posta'],
    [undefined, ''],
  ])('the disconnect sends the site %s as "%s"', (siteId, sent) => {
    expect(kickBody(readClientDetail({ mac: 'AA', siteId }))).toEqual({ mac: 'AA', siteId: sent });
  });
});

describe('live clients', () => {
  const live = [
    { mac: 'AA:BB:CC:00:00:01', clientName: 'Neema-iPhone', ipAddress: '192.168.10.5', ssid: 'Cafe', connectionState: 'connected', billing: { packageName: 'Siku 1', phone: '+255754111222' } },
    { mac: 'AA:BB:CC:00:00:02', connectionState: 'pending', billing: { phone: '+255713000999' } },
    { mac: 'AA:BB:CC:00:00:03', clientName: 'Printer', connectionState: 'wired' },
    { mac: 'AA:BB:CC:00:00:04', connectionState: 'failed' },
    { mac: 'AA:BB:CC:00:00:05', connectionState: 'blocked', billing: { packageName: '' } },
  ].map(readLiveClient);

  test('only the sites with a controller link are offered, in the order received', () => {
    const sites = linkedSites({ sites: [{ id: 'a', name: 'A', omadaSiteId: 'om' }, { id: 'b', name: 'B', omadaSiteId: '' }, { id: 'c', name: 'C' }, { id: 'd', name: 'D', omadaSiteId: 'om2' }] });
    expect(sites.map((s) => s.id)).toEqual(['a', 'd']);
  });

  test.each([
    ['all', '', [1, 2, 3, 4, 5]],
    ['connected', '', [1]],
    ['pending', '', [2]],
    ['blocked', '', [5]],
    ['all', 'cc:00:00:03', [3]],
    ['all', '  SIKU ', [1]],
    ['all', '713000', [2]],
    ['all', '192.168', [1]],
    ['connected', 'printer', []],
  ] as const)('the filter %s with the search "%s" shows %j', (filter, search, shown) => {
    expect(shownLiveClients(live, filter, search).map((c) => Number(c.mac.slice(-1)))).toEqual(shown);
  });

  test('the counters count every client of the site', () => {
    expect(liveCounters(live)).toEqual({ connected: 1, pending: 1, withPackage: 1 });
  });

  test.each([
    ['connected', TONE.success],
    ['pending', TONE.warning],
    ['failed', TONE.danger],
    ['blocked', TONE.danger],
    ['wired', TONE.sky],
    ['roaming', DARK.dim],
  ])('a %s client\'s pill is drawn in its colour', (state, color) => {
    expect(connectionColor(state)).toBe(color);
  });

  test('an action none of the five gets no chip; the others keep their order', () => {
    expect(actionChips(['forget', 'reboot', 'block', 'constructor'])).toEqual(['forget', 'block']);
  });

  test.each([
    [undefined, '—'],
    ['', '—'],
    [0, '—'],
    ['0', '—'],
    ['1.2 GB', '1.2 GB'],
    ['3 days', '3 days'],
    [87, '87'],
    [7.125, '7.125'],
    [1e21, '1000000000000000000000'],
    [Infinity, '—'],
    [NaN, '—'],
  ])('the meta value %j shows %s', (value, text) => {
    expect(metaText(value)).toBe(text);
  });

  test.each([
    ['none', undefined, null],
    ['a package and a phone', { packageName: 'Siku 1', phone: '+255' }, { packageName: 'Siku 1', phone: '+255' }],
    ['only a phone', { phone: '+255' }, { packageName: '—', phone: '+255' }],
    ['empty texts', { packageName: '', phone: '' }, null],
  ])('billing with %s', (_name, billing, line) => {
    expect(billingLine(billing)).toEqual(line);
  });
});
