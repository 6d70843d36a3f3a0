import { isGuestExpired, readGuestClient, readGuestClientDetail, readGuestClients } from '@/services/records';

describe('guest clients', () => {
  test.each([
    [-5, true],
    [0, true],
    ['120', false],
    [undefined, true],
  ])('timeRemainingSeconds %p: expired %p', (timeRemainingSeconds, expired) => {
    expect(isGuestExpired(readGuestClient({ timeRemainingSeconds }))).toBe(expired);
  });

  test('the latest purchase stands in when none runs', () => {
    const client = readGuestClient({ latestSubscription: { status: 'EXPIRED', package: { name: 'Day', price: '1000' } } });
    expect(client.activeSubscription).toMatchObject({ status: 'EXPIRED', package: { name: 'Day', price: 1000 } });
  });

  test.each([
    [{ clients: [{ id: 'a' }, { id: 'b' }], meta: { total: '40' } }, 40],
    [{ clients: [{ id: 'a' }, { id: 'b' }] }, 2],
    [[{ id: 'a' }], 1],
  ])('paging total of %j', (answer, total) => {
    expect(readGuestClients(answer).meta.total).toBe(total);
  });

  test.each([
    ['main names', { mac: 'AA', isBlocked: true, totalSpent: '3000', payments: [{ amount: 1 }], sessions: [1, 2] }, 'AA', true, 3000, 1, 2],
    ['other names', { devices: [{ mac: 'BB' }], blocked: true, spent: '500', recentPayments: [{}, {}], recentSessions: [1] }, 'BB', true, 500, 2, 1],
    ['nothing', null, '', false, 0, 0, 0],
  ])('detail with %s', (_case, answer, mac, blocked, spent, payments, sessions) => {
    const read = readGuestClientDetail(answer);
    expect([read.mac, read.isBlocked, read.totalSpent, read.payments.length, read.sessions.length]).toEqual([
      mac,
      blocked,
      spent,
      payments,
      sessions,
    ]);
  });
});
