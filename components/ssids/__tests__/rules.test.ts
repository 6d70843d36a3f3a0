import {
  canCreate,
  canSaveEdit,
  createFormSite,
  editFormOf,
  EMPTY_CREATE_FORM,
  parseSsids,
  shownSsids,
  ssidChartRows,
  ssidCreateBody,
  ssidSummary,
  ssidUpdateBody,
  type SsidRow,
} from '../rules';

const row = (over: Partial<SsidRow>): SsidRow => ({
  id: 'x',
  ssidName: 'Cafe WiFi',
  band: '2.4GHz',
  isHidden: false,
  isEnabled: true,
  siteName: 'Posta',
  ...over,
});

describe('parseSsids', () => {
  const one = { id: 's1', ssidName: 'Lobby-WiFi', band: 'both', isHidden: false, site: { name: 'Posta' } };
  test.each([
    ['a bare list', [one]],
    ['a list under "ssids"', { ssids: [one] }],
    ['a list under "items"', { items: [one] }],
    ['a list under "data"', { data: [one] }],
  ])('reads %s', (_name, answer) => {
    expect(parseSsids(answer)).toEqual([row({ id: 's1', ssidName: 'Lobby-WiFi', band: 'both', siteName: 'Posta' })]);
  });

  test.each([
    ['no answer', null],
    ['a record without a list', { ssids: 'none' }],
  ])('reads %s as no SSIDs', (_name, answer) => {
    expect(parseSsids(answer)).toEqual([]);
  });

  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['a text "false"', 'false', true],
  ])('an isEnabled that is %s counts as enabled: %s', (_name, isEnabled, enabled) => {
    expect(parseSsids([{ id: 'a', ssidName: 'A', isEnabled }])[0].isEnabled).toBe(enabled);
  });

  test('an SSID without a site is under "—"; the Network tab\'s fallbacks are not read here', () => {
    expect(parseSsids([{ id: 7, name: 'Old', siteName: 'Flat' }])[0]).toEqual(row({ id: '7', ssidName: '', band: '', siteName: '—' }));
  });
});

describe('summary, search and chart', () => {
  const rows = [
    row({ id: '1', ssidName: 'Lobby-WiFi', siteName: 'Masaki', isHidden: true }),
    row({ id: '2', ssidName: 'Staff', siteName: 'Posta', isEnabled: false }),
    row({ id: '3', ssidName: 'Guest', siteName: 'Lobby Hotel' }),
    row({ id: '4', ssidName: 'Bar', siteName: 'Masaki' }),
  ];

  test('counts every loaded SSID', () => {
    expect(ssidSummary(rows)).toEqual({ total: 4, enabled: 3, visible: 3 });
  });

  test.each([
    ['empty', '', ['1', '2', '3', '4']],
    ['blank', '   ', ['1', '2', '3', '4']],
    ['a name, in another case', 'LOBBY', ['1', '3']],
    ['a site name', 'masaki', ['1', '4']],
    ['nothing known', 'zzz', []],
  ])('the search %s shows the matching SSIDs', (_name, search, ids) => {
    expect(shownSsids(rows, search).map((r) => r.id)).toEqual(ids);
  });

  test('the chart counts per site name, most first, ties in order of first appearance', () => {
    expect(ssidChartRows(rows)).toEqual([
      { label: 'Masaki', value: 2, hint: '2 SSID' },
      { label: 'Posta', value: 1, hint: '1 SSID' },
      { label: 'Lobby Hotel', value: 1, hint: '1 SSID' },
    ]);
  });

  test('the chart keeps the 12 sites with the most SSIDs; sites of the same name share a row', () => {
    const many = Array.from({ length: 14 }, (_, i) => row({ id: `s${i}`, siteName: `Site ${i}` }));
    many.push(row({ id: 'dup', siteName: 'Site 13' }), row({ id: 'none', siteName: '—' }), row({ id: 'none2', siteName: '—' }));
    const chart = ssidChartRows(many);
    expect(chart).toHaveLength(12);
    expect(chart.slice(0, 2)).toEqual([
      { label: 'Site 13', value: 2, hint: '2 SSID' },
      { label: '—', value: 2, hint: '2 SSID' },
    ]);
    expect(chart[11].label).toBe('Site 9');
  });
});

describe('bodies', () => {
  const form = { ...EMPTY_CREATE_FORM, siteId: 'site_posta', ssidName: '  Cafe WiFi ', band: '5GHz' as const, isHidden: true };

  test.each([
    ['empty', '', undefined],
    ['blank', '    ', undefined],
    ['7 characters with blanks around', '  abcdefg  ', undefined],
    ['8 characters with blanks around', '  abcdefgh  ', 'abcdefgh'],
    ['9 characters with blanks around', ' abcdefghi ', 'abcdefghi'],
    ['4 emoji (8 UTF-16 units)', '🔥🔥🔥🔥', undefined],
    ['7 emoji with blanks around', ' 🔥🔥🔥🔥🔥🔥🔥 ', undefined],
    ['8 emoji', '🔥🔥🔥🔥🔥🔥🔥🔥', '🔥🔥🔥🔥🔥🔥🔥🔥'],
    ['7 letters and an emoji', 'abcdefg🔥', 'abcdefg🔥'],
  ])('a password that is %s is sent as %s', (_name, password, sent) => {
    const create = ssidCreateBody({ ...form, password });
    const update = ssidUpdateBody({ ssidName: form.ssidName, isHidden: false, band: 'both', password });
    expect(create).toEqual({ siteId: 'site_posta', ssidName: 'Cafe WiFi', isHidden: true, band: '5GHz', ...(sent ? { password: sent } : {}) });
    expect(update).toEqual({ ssidName: 'Cafe WiFi', isHidden: false, band: 'both', ...(sent ? { password: sent } : {}) });
    expect(Object.keys(create)).toEqual(['siteId', 'ssidName', 'isHidden', 'band', ...(sent ? ['password'] : [])]);
  });

  test.each([
    ['empty (open network)', '', true],
    ['1 character', 'a', false],
    ['7 characters after trimming', ' abcdefg ', false],
    ['8 characters', 'abcdefgh', true],
    ['4 emoji (8 UTF-16 units)', '🔥🔥🔥🔥', false],
    ['8 emoji', '🔥🔥🔥🔥🔥🔥🔥🔥', true],
  ])('with a password that is %s the save is allowed: %s', (_name, password, allowed) => {
    expect(canCreate({ ...form, password }, 2)).toBe(allowed);
    expect(canSaveEdit({ ssidName: 'Cafe', isHidden: false, band: 'both', password })).toBe(allowed);
  });

  test.each([
    ['no site chosen', { siteId: '' }, 2],
    ['a blank name', { ssidName: '   ' }, 2],
    ['no site at all', {}, 0],
  ])('a create with %s is not allowed', (_name, over, sites) => {
    expect(canCreate({ ...form, ...over }, sites)).toBe(false);
  });

  test('an edit without a name is not allowed', () => {
    expect(canSaveEdit({ ssidName: '  ', isHidden: false, band: 'both', password: '' })).toBe(false);
  });

  test.each([
    ['5GHz', '5GHz'],
    ['both', 'both'],
    ['6GHz', '2.4GHz'],
    ['', '2.4GHz'],
  ])('the edit form of an SSID on band "%s" starts on %s with an empty password', (band, chosen) => {
    expect(editFormOf(row({ band, isHidden: true }))).toEqual({ ssidName: 'Cafe WiFi', password: '', isHidden: true, band: chosen });
  });

  test.each([
    ['the form\'s own site first', 's2', 's3', ['s1'], 's2'],
    ['then the filter', '', 's3', ['s1'], 's3'],
    ['then the first site', '', '', ['s1', 's2'], 's1'],
    ['else none', '', '', [], ''],
  ])('the create form\'s site: %s', (_name, own, filter, sites, site) => {
    expect(createFormSite(own, filter, sites)).toBe(site);
  });
});
