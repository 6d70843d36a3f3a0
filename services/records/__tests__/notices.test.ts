import { readNotice, readNotices } from '@/services/records';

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
