import { Bell, Wallet, Wifi, WifiOff, Banknote } from '@/components/icons';
import { DARK, GOLD, TONE } from '@/components/gold/colors';

import { formatWhen, noticeDate, pageForTotal, typeAccent, typeIcon } from '../notificationRules';
import { canSaveProfile, guestPortalAddress, parseProfile, profileForm, profileUpdateBody, type ProfileForm } from '../profileRules';
import { initials, joinBase, memberSinceDate, portalLabel, readAccountTab, type AccountUser } from '../rules';
import {
  canChangePassword,
  canDeleteAccount,
  notificationsBody,
  readSettings,
  settingsDate,
  settingsDateTime,
} from '../settingsRules';

const BASE = 'https://api.example.tz';

describe('initials', () => {
  test.each([
    ['Blue Lagoon Cafe', 'BC'],
    ['acme', 'AC'],
    ['  acme  ', 'AC'],
    ['x', 'X'],
    ['   ', '?'],
    ['', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('%j gives %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('portal address and label', () => {
  test.each([
    ['/portal/kili', `${BASE}/portal/kili`],
    ['portal/kili', `${BASE}/portal/kili`],
    ['', ''],
  ])('the path %j is joined as %j', (path, expected) => {
    expect(joinBase(BASE, path)).toBe(expected);
  });

  test.each([
    ['https://api.example.tz/portal/kili', 'api.example.tz/portal/kili'],
    ['http://127.0.0.1:8080/portal/kili', '127.0.0.1:8080/portal/kili'],
    // Only the lower-case scheme is taken off.
    ['HTTPS://API.EXAMPLE.TZ/p', 'HTTPS://API.EXAMPLE.TZ/p'],
  ])('%s is labelled %s', (address, label) => {
    expect(portalLabel(address)).toBe(label);
  });
});

describe('member since', () => {
  test.each([
    ['2024-03-05T10:00:00Z', 'en', 'Mar 2024'],
    ['not a date', 'en', null],
    ['', 'en', null],
    [undefined, 'en', null],
  ] as const)('%j in %s reads %j', (createdAt, locale, expected) => {
    expect(memberSinceDate(createdAt, locale)).toBe(expected);
  });

  test('in Swahili the month follows the sw-TZ form', () => {
    const text = memberSinceDate('2024-03-05T10:00:00Z', 'sw');
    expect(text).toBe(new Date('2024-03-05T10:00:00Z').toLocaleDateString('sw-TZ', { month: 'short', year: 'numeric' }));
    expect(text).toContain('2024');
  });
});

describe("the Account tab's reading of the profile", () => {
  const user: AccountUser = { name: 'Asha Mushi', email: 'asha@example.tz', reseller: { brandSlug: 'posta-cafe' } };
  const read = (profile: unknown, session: AccountUser | null = user) => readAccountTab(profile, session, BASE);

  test.each([
    ['the company name', { companyName: 'Kili Cafe' }, user, 'Kili Cafe'],
    ['an empty company name, kept', { companyName: '' }, user, ''],
    ['the user name when the profile has none', {}, user, 'Asha Mushi'],
    ['a null company name falling through', { companyName: null }, user, 'Asha Mushi'],
    ['nothing: the caller says "Reseller"', {}, null, null],
  ])('display name: %s', (_name, profile, session, expected) => {
    expect(read(profile, session).displayName).toBe(expected);
  });

  test.each([
    ['its own path', { portalUrl: '/portal/own' }, `${BASE}/portal/own`],
    ['a path without a leading "/"', { portalUrl: 'portal/own' }, `${BASE}/portal/own`],
    ['the slug fallback', { brandSlug: 'kili' }, `${BASE}/portal/kili`],
    ["the signed-in user's slug", {}, `${BASE}/portal/posta-cafe`],
    ['an empty path: no card, no fallback', { portalUrl: '', brandSlug: 'kili' }, ''],
  ])('portal: %s', (_name, profile, expected) => {
    expect(read(profile).portalAddress).toBe(expected);
  });

  test('no slug anywhere gives no portal card', () => {
    expect(read({}, { ...user, reseller: {} }).portalAddress).toBe('');
  });

  test.each([
    [{}, true],
    [{ isActive: true }, true],
    [{ isActive: 'no' }, true],
    [{ isActive: false }, false],
  ])('active flag of %j is %s', (profile, expected) => {
    expect(read(profile).isActive).toBe(expected);
  });

  test('contact lines, dates and figures along their chains', () => {
    const view = read({
      user: { email: 'owner@kili.tz', phone: '+255700000001', createdAt: '2024-01-01T00:00:00Z' },
      walletBalance: '15000.5',
      totalEarnings: 0,
      commissionRate: '12.5',
      stats: { devices: 4, sites: '2' },
    });
    expect(view).toMatchObject({
      email: 'owner@kili.tz',
      phone: '+255700000001',
      createdAt: '2024-01-01T00:00:00Z',
      walletBalance: 15000.5,
      totalEarnings: 0,
      commissionRate: 12.5,
      stats: { devices: 4, sites: 2, packages: 0, payments: 0 },
    });
    expect(read({ phone: '+255711', createdAt: '2023-05-01T00:00:00Z', user: { phone: 'x', createdAt: 'y' } })).toMatchObject({
      phone: '+255711',
      createdAt: '2023-05-01T00:00:00Z',
      email: 'asha@example.tz',
    });
  });

  test('a null answer reads as an empty profile', () => {
    expect(read(null)).toMatchObject({ displayName: 'Asha Mushi', walletBalance: 0, stats: { devices: 0 } });
  });
});

describe("the profile screen's reading", () => {
  test.each([null, undefined, 'text', 12, ['a']])('%j is no profile', (answer) => {
    expect(parseProfile(answer)).toBeNull();
  });

  test('fields by their rules', () => {
    expect(parseProfile({ companyName: null, logo: '', description: 'Kahawa', phone: null, stats: { devices: '3' } })).toEqual({
      companyName: '',
      brandSlug: '',
      logo: null,
      description: 'Kahawa',
      phone: null,
      address: null,
      currency: 'TZS',
      portalUrl: '',
      user: { name: null, email: null },
      stats: { devices: 3, packages: 0, sites: 0, payments: 0 },
    });
  });

  test.each([
    ['/portal/kili', `${BASE}/portal/kili`],
    ['portal/kili', `${BASE}/portal/kili`],
    ['', ''],
  ])('the guest link of %j is %j (no slug fallback)', (portalUrl, expected) => {
    expect(guestPortalAddress(parseProfile({ portalUrl, brandSlug: 'kili' })!, BASE)).toBe(expected);
  });

  test('the form is filled from the profile, empty where it has nothing', () => {
    expect(profileForm(parseProfile({ companyName: 'Kili', user: { name: 'Neema' }, phone: '+255' })!)).toEqual({
      companyName: 'Kili',
      phone: '+255',
      address: '',
      logo: '',
      description: '',
      name: 'Neema',
    });
  });
});

describe('the profile save', () => {
  const form = (over: Partial<ProfileForm>): ProfileForm => ({
    companyName: 'Kili Cafe',
    phone: '+255754000111',
    address: 'Posta',
    logo: 'https://cdn.tz/l.png',
    description: 'Kahawa',
    name: 'Neema',
    ...over,
  });

  test.each([
    ['everything, trimmed', form({ companyName: '  Kili Cafe ', phone: ' +255754000111 ' }), {
      companyName: 'Kili Cafe', phone: '+255754000111', address: 'Posta', name: 'Neema', logo: 'https://cdn.tz/l.png', description: 'Kahawa',
    }],
    ['emptied phone, address and name are left out', form({ phone: ' ', address: '', name: '' }), {
      companyName: 'Kili Cafe', logo: 'https://cdn.tz/l.png', description: 'Kahawa',
    }],
    ['emptied logo and description are cleared', form({ logo: '  ', description: '' }), {
      companyName: 'Kili Cafe', phone: '+255754000111', address: 'Posta', name: 'Neema', logo: null, description: null,
    }],
  ])('%s', (_name, input, body) => {
    expect(profileUpdateBody(input)).toEqual(body);
    expect(Object.keys(profileUpdateBody(input))).toEqual(Object.keys(body));
  });

  test.each([
    ['Kili', false, true],
    ['   ', false, false],
    ['', false, false],
    ['Kili', true, false],
  ])('company %j while saving=%s can be saved: %s', (companyName, saving, expected) => {
    expect(canSaveProfile(form({ companyName }), saving)).toBe(expected);
  });
});

describe('settings', () => {
  test.each([
    ['DELETE', 'demo12345', true],
    ['delete', 'demo12345', false],
    [' DELETE', 'demo12345', false],
    ['DELETE ', 'demo12345', false],
    ['DELETE', '', false],
    ['', 'demo12345', false],
  ])('the deletion button with %j and password %j is enabled: %s', (word, password, expected) => {
    expect(canDeleteAccount(word, password)).toBe(expected);
  });

  test.each([
    [{ current: 'old', next: 'abc', confirm: 'abc' }, false, true],
    [{ current: 'old', next: 'kahawa2025', confirm: 'kahawa2026' }, false, false],
    [{ current: '', next: 'kahawa2025', confirm: 'kahawa2025' }, false, false],
    [{ current: 'old', next: '', confirm: '' }, false, false],
    [{ current: 'old', next: 'kahawa2025', confirm: 'kahawa2025' }, true, false],
  ])('password form %j (busy %s) can be sent: %s', (form, busy, expected) => {
    expect(canChangePassword(form, busy)).toBe(expected);
  });

  test.each([
    ['never loaded', {}, { action: 'notifications', emailAddress: null, smsPhone: null }],
    [
      'a switch the answer lacked and no one touched stays out',
      { emailOnPayment: true, smsOnPayment: false, emailAddress: 'a@b.tz', smsPhone: '+255' },
      { action: 'notifications', emailOnPayment: true, smsOnPayment: false, emailAddress: 'a@b.tz', smsPhone: '+255' },
    ],
    ['an emptied address goes as null, untrimmed otherwise', { emailAddress: '', smsPhone: ' +255 ' }, {
      action: 'notifications', emailAddress: null, smsPhone: ' +255 ',
    }],
  ])('the notifications body, %s', (_name, copy, body) => {
    expect(notificationsBody(copy)).toEqual(body);
  });

  test('every group is optional; only the preferences the answer carried are held', () => {
    expect(readSettings(null)).toEqual({ email: '', memberSince: '', brandSlug: '', recentLogins: [], preferences: null });
    expect(
      readSettings({
        account: { email: 'a@b.tz' },
        security: { recentLogins: [{ createdAt: '2025-01-01T10:00:00Z' }, 'junk'] },
        notifications: { emailOnPayment: false, smsOnPayment: 'yes', emailAddress: null },
      }),
    ).toEqual({
      email: 'a@b.tz',
      memberSince: '',
      brandSlug: '',
      recentLogins: [
        { createdAt: '2025-01-01T10:00:00Z', ipAddress: '' },
        { createdAt: '', ipAddress: '' },
      ],
      preferences: { emailOnPayment: false, emailAddress: null },
    });
  });

  test('dates use the sw-TZ form whatever language the app shows', () => {
    const at = '2024-03-05T10:00:00Z';
    expect(settingsDate(at)).toBe(new Date(at).toLocaleDateString('sw-TZ'));
    expect(settingsDateTime(at)).toBe(new Date(at).toLocaleString('sw-TZ'));
    expect(settingsDate('')).toBeNull();
    expect(settingsDate('soon')).toBeNull();
    expect(settingsDateTime('soon')).toBe('soon');
  });
});

describe('notification looks and times', () => {
  test.each([
    ['PAYMENT_SUCCESS', Wallet, GOLD.primary],
    ['CLIENT_CONNECTED', Wifi, TONE.success],
    ['CLIENT_DISCONNECTED', WifiOff, TONE.warning],
    ['WITHDRAWAL_COMPLETE', Banknote, TONE.sky],
    ['ACCOUNT_CREATED', Bell, DARK.muted],
    ['constructor', Bell, DARK.muted],
    ['', Bell, DARK.muted],
  ])('%j has its icon and accent', (type, icon, color) => {
    expect(typeIcon(type)).toBe(icon);
    expect(typeAccent(type).color).toBe(color);
  });

  test.each([[''], ['yesterday'], [null], [undefined]])('%j gives an empty time', (value) => {
    expect(formatWhen(value)).toBe('');
  });

  test('a readable time shows month, day, hour and minute in the phone locale', () => {
    const at = '2024-03-07T09:30:00Z';
    expect(formatWhen(at)).toBe(
      new Date(at).toLocaleString(undefined, { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' }),
    );
  });

  test.each([
    [1, 0, 1],
    [2, 26, 2],
    [2, 25, 1],
    [2, 0, 1],
    [3, 51, 3],
    [3, 50, 2],
    [4, 30, 2],
  ])('page %i with a total of %i becomes page %i', (page, total, expected) => {
    expect(pageForTotal(page, total, 25)).toBe(expected);
  });

  test('an announcement shows its date only when it has a readable one', () => {
    expect(noticeDate('2024-03-07T09:30:00Z')).toBe(new Date('2024-03-07T09:30:00Z').toLocaleDateString());
    expect(noticeDate(null)).toBeNull();
    expect(noticeDate('')).toBeNull();
  });
});
