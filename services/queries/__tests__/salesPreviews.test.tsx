import { resellerApi } from '@/services/endpoints';
import { describeReads, type ReadHook } from '@/test-utils/readTable';

import { useClientsPreviewQuery, usePaymentsPreviewQuery, useVouchersPreviewQuery } from '../salesPreviews';

// A reader passed by the screen, so each row shows that the hook hands the answer to it.
const size = (answer: unknown) => ({ rows: Array.isArray(answer) ? answer.length : -1 });
const LIST = [{ id: 'a' }, { id: 'b' }];

const READS: ReadHook[] = [
  {
    name: 'clients preview',
    use: () => useClientsPreviewQuery(size),
    key: ['clients-preview'],
    operation: () => jest.spyOn(resellerApi.clients, 'list'),
    args: [{ limit: 8 }],
  },
  {
    name: 'payments preview',
    use: () => usePaymentsPreviewQuery(size),
    key: ['payments-preview'],
    operation: () => jest.spyOn(resellerApi.payments, 'list'),
    args: [{ limit: 6 }],
  },
  {
    name: 'vouchers preview',
    use: () => useVouchersPreviewQuery(size),
    key: ['vouchers-preview'],
    operation: () => jest.spyOn(resellerApi.vouchers, 'list'),
    args: [{ limit: 50, status: 'unused' }],
  },
];

afterEach(() => jest.restoreAllMocks());

describeReads(READS.map((row) => ({ ...row, answer: LIST, reader: size })));
