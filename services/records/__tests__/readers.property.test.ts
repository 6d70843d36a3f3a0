import fc from 'fast-check';

import * as records from '@/services/records';

// Every reader, found by name so a new one cannot be left out.
const readers = (Object.entries(records) as [string, unknown][]).filter(
  (entry): entry is [string, (value: unknown) => unknown] => entry[0].startsWith('read') && typeof entry[1] === 'function',
);

// Field names the readers look for, so random records reach the nested paths too.
const KEYS = [
  'data', 'items', 'meta', 'total', 'guide', 'steps', 'id', 'name', 'price', 'amount', 'wallet', 'balance',
  'devices', 'clients', 'sites', 'payments', 'summary', 'sales', 'revenue', 'pendingWithdrawals', 'count',
  'feePolicy', 'fixedTzs', 'percentRate', 'withdrawals', 'minWithdrawalAmount', 'live', 'status', 'config',
  'packages', 'notifications', 'user', 'subscription', 'package', 'usedAt', 'isUsed', 'chart', '_count',
  'allowedActions', 'site', 'mac', 'portalUrl', 'security', 'recentLogins', '__proto__', 'constructor',
];

const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom('12', '0', '1e3', '-5.5', 'Infinity', 'abc', '0x10', ''),
);
const shaped = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('node'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('node'), { maxKeys: 6 }),
  ),
})).node;

test('there are readers to check', () => {
  expect(readers.length).toBeGreaterThan(30);
});

test('every reader accepts any JSON value without throwing', () => {
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), shaped), (value) => {
      for (const [, read] of readers) read(value);
      records.readNotificationPage({ data: value, meta: value });
    }),
    { numRuns: 300 },
  );
});

test('the fee of any amount under any policy read from the wire is a finite number of at least 0', () => {
  fc.assert(
    fc.property(shaped, fc.oneof(fc.integer(), fc.double()), (answer, amountTzs) => {
      const { feePolicy } = records.readWithdrawalList({ feePolicy: answer });
      const fee = records.withdrawalFee(amountTzs, feePolicy);
      expect(Number.isFinite(fee) && fee >= 0).toBe(true);
    }),
  );
});
