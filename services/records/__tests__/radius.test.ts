import { readRadiusCredentials } from '@/services/records';

describe('list shapes', () => {
  test.each([
    [{ users: [{ id: 'r1' }], records: [{ id: 'r2' }] }, ['r1']],
    [{ records: [{ id: 'r2' }] }, ['r2']],
    [{ data: [{ id: 'r3' }] }, ['r3']],
  ])('RADIUS credentials %j', (answer, ids) => {
    expect(readRadiusCredentials(answer).map((r) => r.id)).toEqual(ids);
  });
});

describe('readRadiusCredentials', () => {
  test.each([
    [{ mac: 'AA' }, 'AA'],
    [{ clientMac: 'BB', mac: 'AA' }, 'BB'],
    [{}, undefined],
  ])('MAC of %j', (row, mac) => {
    expect(readRadiusCredentials([row])[0].clientMac).toBe(mac);
  });
});
