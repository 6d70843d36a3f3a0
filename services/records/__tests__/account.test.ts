import type { SessionUser } from '@/services/api';
import {
  profilePortalPath,
  readAccountSettings,
  readNotice,
  readNotices,
  readNotificationPage,
  readProfile,
  readUnreadCount,
} from '@/services/records';

const sessionUser: SessionUser = {
  id: 1,
  role: 'RESELLER',
  name: 'Asha',
  email: 'asha@example.com',
  reseller: { companyName: 'Asha Net', brandSlug: 'asha' },
};

describe('readProfile', () => {
  test.each([
    ['its own path', { portalUrl: '/portal/own', brandSlug: 'x' }, '/portal/own'],
    ['a path without a leading slash', { portalUrl: 'portal/own' }, '/portal/own'],
    ['no path but a slug', { brandSlug: 'asha' }, '/portal/asha'],
    ['neither', {}, ''],
  ])('guest-portal path from %s', (_case, answer, path) => {
    expect(profilePortalPath(readProfile(answer))).toBe(path);
  });

  test('the record keeps only its own path, so a screen without the slug fallback shows none', () => {
    expect(readProfile({ brandSlug: 'asha' }).portalUrl).toBe('');
  });

  test('the signed-in user fills what the profile leaves empty', () => {
    const read = readProfile({ companyName: '', user: {} }, sessionUser);
    expect([read.companyName, read.brandSlug, read.user.email]).toEqual(['Asha', 'asha', 'asha@example.com']);
    expect(profilePortalPath(read)).toBe('/portal/asha');
    expect(readProfile({ companyName: 'Own Co', brandSlug: 'own' }, sessionUser)).toMatchObject({
      companyName: 'Own Co',
      brandSlug: 'own',
    });
  });

  test.each([
    [{}, true],
    [{ isActive: null }, true],
    [{ isActive: false }, false],
    [{ isActive: 'false' }, true],
  ])('only an explicit false is inactive: %j', (answer, active) => {
    expect(readProfile(answer).isActive).toBe(active);
  });

  test('money in numeric texts, the account user as second source, defaults', () => {
    expect(
      readProfile({
        walletBalance: '12500',
        totalEarnings: '40000.5',
        commissionRate: '10',
        stats: { devices: '4', sites: 2 },
        user: { phone: '0712', createdAt: '2024-01-01T00:00:00Z' },
      }),
    ).toMatchObject({
      walletBalance: 12500,
      totalEarnings: 40000.5,
      commissionRate: 10,
      stats: { devices: 4, packages: 0, sites: 2, payments: 0 },
      phone: '0712',
      createdAt: '2024-01-01T00:00:00Z',
      currency: 'TZS',
      logo: null,
    });
  });
});

describe('readAccountSettings', () => {
  test('missing groups read as empty, absent switches as off', () => {
    expect(readAccountSettings({ notifications: { emailOnPayment: true, smsOnPayment: 'yes' } })).toEqual({
      account: { email: '', memberSince: '' },
      subscription: { brandSlug: '' },
      security: { recentLogins: [] },
      notifications: {
        emailOnPayment: true,
        emailOnWithdrawal: false,
        emailOnNewClient: false,
        emailOnDeviceDown: false,
        smsOnPayment: false,
        smsOnWithdrawal: false,
        smsOnDeviceDown: false,
        emailAddress: null,
        smsPhone: null,
      },
    });
  });

  test('recent sign-ins in order, a missing address as empty', () => {
    const read = readAccountSettings({ security: { recentLogins: [{ createdAt: 't2', ipAddress: '10.0.0.1' }, { createdAt: 't1' }] } });
    expect(read.security.recentLogins).toEqual([
      { createdAt: 't2', ipAddress: '10.0.0.1' },
      { createdAt: 't1', ipAddress: '' },
    ]);
  });
});

describe('notices', () => {
  test.each([
    [{ body: 'Hi', message: 'Other' }, 'Hi'],
    [{ message: 'From message' }, 'From message'],
    [{}, ''],
  ])('text of %j', (answer, body) => {
    expect(readNotice(answer).body).toBe(body);
  });

  test.each([
    [{ title: 'Heads up' }, 'Heads up'],
    [{}, null],
    [{ title: null }, null],
    [{ title: '' }, null],
  ])('heading of %j', (answer, title) => {
    expect(readNotice(answer).title).toBe(title);
  });

  test.each([
    [{ notices: [{ id: 'a' }] }, ['a']],
    [{ items: [{ id: 'b' }] }, ['b']],
    [[{ id: 'c' }], ['c']],
    ['nothing', []],
  ])('list %j', (answer, ids) => {
    expect(readNotices(answer).map((n) => n.id)).toEqual(ids);
  });
});

describe('notifications', () => {
  test.each([
    [{ id: 'a', readAt: null }, null],
    [{ id: 'a' }, null],
    [{ id: 'a', readAt: '2024-05-01T10:00:00Z' }, '2024-05-01T10:00:00Z'],
  ])('read state of %j', (item, readAt) => {
    expect(readNotificationPage({ data: { notifications: [item] } }).notifications[0].readAt).toBe(readAt);
  });

  test.each([
    ['meta absent: the items on the page', { data: { notifications: [{}, {}, {}], unreadCount: 1 } }, 3, 3, 1],
    ['meta with a total', { data: { notifications: [{}] }, meta: { total: 80 } }, 1, 80, 0],
    ['data null', { data: null, meta: null }, 0, 0, 0],
    ['a bare list is not read', { data: [{ id: 'x' }] }, 0, 0, 0],
    ['the list only under notifications', { data: { items: [{}] } }, 0, 0, 0],
  ])('%s', (_case, answer, count, total, unread) => {
    const page = readNotificationPage(answer);
    expect([page.notifications.length, page.meta.total, page.unreadCount]).toEqual([count, total, unread]);
  });

  test.each([
    [{ count: 4 }, 4],
    [{ count: '7' }, 7],
    [{ count: 'many' }, 0],
    [{ count: Infinity }, 0],
    [{}, 0],
    [null, 0],
  ])('unread count of %j', (answer, count) => {
    expect(readUnreadCount(answer).count).toBe(count);
  });
});
