import { readCaptivePortal } from '@/services/records';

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
