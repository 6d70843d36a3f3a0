import { readLiveClients } from '@/services/records';

describe('readLiveClients', () => {
  test('a bare list; only known actions are offered', () => {
    const read = readLiveClients([{ mac: 'AA', allowedActions: ['block', 'explode', 3, 'forget'], billing: { packageName: 'Day' } }]);
    expect(read.site).toBeUndefined();
    expect(read.clients[0]).toMatchObject({ mac: 'AA', allowedActions: ['block', 'forget'], billing: { packageName: 'Day' } });
  });

  test('the object form names its site; absent actions mean none', () => {
    const read = readLiveClients({ clients: [{ mac: 'BB', uptime: 360 }], site: { name: 'Shop' } });
    expect(read.site).toEqual({ name: 'Shop' });
    expect(read.clients[0]).toMatchObject({ allowedActions: [], uptime: 360 });
  });
});
