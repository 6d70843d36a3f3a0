import type { SessionUser } from '@/services/api';
import { profilePortalPath, readProfile } from '@/services/records';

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
