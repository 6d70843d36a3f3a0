import {
  parseRadiusRows,
  radiusGrantBody,
  radiusRevokeBody,
  rowExpires,
  rowLabel,
  rowMac,
  shownRadiusRows,
} from '../rules';

const full = {
  id: 'r1',
  username: 'mv754111222',
  user: { name: 'Neema Kimaro', phone: '+255754111222' },
  clientMac: 'AA:BB:CC:DD:EE:01',
  subscription: { package: { name: 'Siku 1' } },
  expiresAt: '2026-12-18T09:30:00.000Z',
};

describe('reading', () => {
  test.each([
    ['a bare list', [full]],
    ['rows under "users"', { users: [full] }],
    ['rows under "records"', { records: [full], data: [] }],
    ['rows under "data"', { data: [full] }],
  ])('reads %s', (_name, answer) => {
    expect(parseRadiusRows(answer).map((r) => r.username)).toEqual(['mv754111222']);
  });

  test('a record holding none of the four keys reads as no rows', () => {
    expect(parseRadiusRows({ credentials: [full] })).toEqual([]);
  });

  test.each([
    ['a user name', full, 'mv754111222', 'AA:BB:CC:DD:EE:01'],
    ['a numeric user name', { username: 255754 }, '255754', ''],
    ['only a guest', { user: { name: 'Juma' }, clientMac: 'AA' }, 'Juma', 'AA'],
    ['only a client MAC', { clientMac: 'aa-bb' }, 'aa-bb', 'aa-bb'],
    ['only a MAC under "mac"', { mac: 'aabbccddee02' }, '—', 'aabbccddee02'],
    ['nothing', {}, '—', ''],
  ])('a row with %s is labelled %s with the MAC %s', (_name, record, label, mac) => {
    const [row] = parseRadiusRows([record]);
    expect(rowLabel(row)).toBe(label);
    expect(rowMac(row)).toBe(mac);
  });

  test.each([
    ['missing', {}, '—'],
    ['not a date', { expiresAt: 'next week' }, 'next week'],
    ['a date', { expiresAt: '2026-12-18T09:30:00.000Z' }, new Date('2026-12-18T09:30:00.000Z').toLocaleString('en-GB')],
  ])('an expiry that is %s shows as %s', (_name, record, text) => {
    expect(rowExpires(parseRadiusRows([record])[0], 'en-GB')).toBe(text);
  });
});

describe('search', () => {
  const rows = parseRadiusRows([full, { username: 'staff-tab', mac: 'A8:93:4A:51:C0:07' }, { user: { name: 'Juma Hassan', phone: '+255713000999' } }]);

  test.each([
    ['empty', '', 3],
    ['only spaces', '   ', 3],
    ['part of a phone', '713000', 1],
    ['a user name in capitals', 'STAFF', 1],
    ['a MAC as stored, in lower case', 'a8:93', 1],
    ['a MAC in its displayed form only', 'A8934A', 0],
    ['a guest name', 'neema', 1],
  ])('a search that is %s shows %i rows', (_name, search, count) => {
    expect(shownRadiusRows(rows, search)).toHaveLength(count);
  });
});

describe('bodies', () => {
  test.each([
    ['', 1440],
    ['0', 1440],
    ['abc', 1440],
    ['-3', 1440],
    ['2', 120],
    ['1.5', 60],
    [' 48', 2880],
  ])('%j hours grant %i minutes', (hours, minutes) => {
    expect(radiusGrantBody('AA:BB:CC:DD:EE:FF', hours)).toEqual({
      clientMac: 'AA:BB:CC:DD:EE:FF',
      sessionTimeoutMinutes: minutes,
      expiresInMinutes: minutes,
    });
  });

  test('the MAC goes trimmed and in capitals, separators as typed', () => {
    expect(radiusGrantBody(' aa-bb-cc-dd-ee-ff ', '24').clientMac).toBe('AA-BB-CC-DD-EE-FF');
  });

  test.each([
    ['a user name', full, { username: 'mv754111222' }],
    ['only a client MAC', { clientMac: 'AA:01' }, { clientMac: 'AA:01' }],
    ['only a MAC under "mac"', { mac: 'aa-02' }, { clientMac: 'aa-02' }],
    ['nothing', { user: { name: 'Juma' } }, null],
  ])('a row with %s is revoked by %j', (_name, record, body) => {
    expect(radiusRevokeBody(parseRadiusRows([record])[0])).toEqual(body);
  });
});
