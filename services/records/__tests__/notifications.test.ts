import { readNotificationPage, readUnreadCount } from '@/services/records';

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
