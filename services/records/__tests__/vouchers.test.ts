import { readVoucher } from '@/services/records';

describe('readVoucher', () => {
  test.each([
    [{ isUsed: true }, true],
    [{ isUsed: false, usedAt: '2024-05-01T10:00:00Z' }, true],
    [{ isUsed: false, usedAt: null }, false],
    [{}, false],
  ])('%j used: %p', (answer, used) => {
    expect(readVoucher(answer).isUsed).toBe(used);
  });

  test('the package name may come flat; its price as a text', () => {
    expect(readVoucher({ packageName: 'Week', package: { price: '7000' } }).package).toEqual({ name: 'Week', price: 7000 });
  });
});
