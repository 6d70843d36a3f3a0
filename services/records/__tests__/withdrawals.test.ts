import { readWithdrawalList, withdrawalFee } from '@/services/records';

describe('withdrawals', () => {

  test.each([
    ['absent', {}, null],
    ['not a record', { feePolicy: 12 }, null],
    ['numbers', { feePolicy: { fixedTzs: 500, percentRate: 0.01 } }, { fixedTzs: 500, percentRate: 0.01 }],
    ['numeric texts', { feePolicy: { fixedTzs: '500', percentRate: '0.01' } }, { fixedTzs: 500, percentRate: 0.01 }],
  ])('fee policy when %s', (_case, answer, expected) => {
    expect(readWithdrawalList(answer).feePolicy).toEqual(expected);
  });

  test.each([
    ['a bare list', [{ id: 'w1' }], ['w1']],
    ['the record form', { withdrawals: [{ id: 'w2' }] }, ['w2']],
    ['only under withdrawals', { items: [{ id: 'w3' }] }, []],
  ])('the list in %s', (_case, answer, ids) => {
    expect(readWithdrawalList(answer).withdrawals.map((w) => w.id)).toEqual(ids);
  });

  test('wallet and request amounts sent as texts are numbers', () => {
    const read = readWithdrawalList({
      wallet: { availableBalance: '15000.5', totalWithdrawn: '2000', totalWithdrawals: 3 },
      withdrawals: [{ amount: '5000', platformFee: '550' }],
    });
    expect(read.wallet).toEqual({ availableBalance: 15000.5, totalWithdrawn: 2000, totalEarnings: 0, totalWithdrawals: 3 });
    expect(read.withdrawals[0].amount + read.withdrawals[0].platformFee).toBe(5550);
  });

  const policy = { fixedTzs: 500, percentRate: 0.01 };
  test.each([
    ['the worked example', 10000, policy, 600],
    ['no policy', 10000, null, 0],
    ['a negative amount counts as 0', -100, policy, 500],
    ['the amount is rounded first', 10000.4, policy, 600],
    ['only the product is rounded, halves up', 250, { fixedTzs: 0, percentRate: 0.01 }, 3],
    ['never below 0', 10000, { fixedTzs: -1000, percentRate: 0.01 }, 0],
    ['an unreadable amount counts as 0', Number.NaN, policy, 500],
  ])('fee: %s', (_case, amountTzs, feePolicy, fee) => {
    expect(withdrawalFee(amountTzs, feePolicy)).toBe(fee);
  });

  test('a policy read from numeric texts gives the same fee as one of numbers', () => {
    const { feePolicy } = readWithdrawalList({ feePolicy: { fixedTzs: '500', percentRate: '0.01' } });
    expect(10000 + withdrawalFee(10000, feePolicy)).toBe(10600);
  });
});
