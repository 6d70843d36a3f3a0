import { readSsids } from '@/services/records';

describe('readSsids', () => {
  test('other names for the network name and the site name', () => {
    expect(readSsids({ ssids: [{ id: 'x', name: 'Guest', siteName: 'Shop', isEnabled: false }] })[0]).toEqual({
      id: 'x',
      ssidName: 'Guest',
      band: '',
      isHidden: undefined,
      isEnabled: false,
      site: { name: 'Shop' },
    });
  });
});
