import { renderHook, waitFor } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { useClientsPreviewQuery, usePaymentsPreviewQuery, useVouchersPreviewQuery } from '../salesPreviews';

// A reader passed by the screen, so each row shows that the hook hands the answer to it.
const size = (answer: unknown) => ({ rows: Array.isArray(answer) ? answer.length : -1 });
const LIST = [{ id: 'a' }, { id: 'b' }];

const READS = [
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

describe.each(READS)('the $name', ({ use, key, operation, args }) => {
  test('fills its key from its operation, through the reader it is given', async () => {
    const client = createTestQueryClient();
    const spy = operation().mockResolvedValue(LIST as never);
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await waitFor(() => expect(result.current.data).toEqual({ rows: 2 }));
    expect(spy).toHaveBeenCalledWith(...args);
    expect(client.getQueryData(key)).toEqual(LIST);
  });

  test('an answer without data settles as the empty form, not as a failure', async () => {
    const client = createTestQueryClient();
    operation().mockResolvedValue(undefined as never);
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
    expect(result.current.data).toEqual({ rows: -1 });
  });
});
