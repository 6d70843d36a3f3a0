import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { shareCsv } from '@/services/shareCsv';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads, type ReadHook } from '@/test-utils/readTable';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { useAnalyticsQuery, useRevenueExport } from '../analytics';
import { KEY } from '../keys';
import { usePaymentsQuery } from '../payments';
import { useVoucherGenerateMutation, useVouchersQuery } from '../vouchers';
import { useWithdrawalRequestMutation, useWithdrawalsQuery } from '../withdrawals';

jest.mock('@/services/shareCsv', () => ({ shareCsv: jest.fn(async () => undefined) }));

// Each read: its hook, the key it fills, the operation and the arguments it sends. The reader is
// the screen's; the one given here shows that the answer reaches it.
const reader = (answer: unknown) => ({ got: answer });
const ANSWER = { items: [{ id: 'x1' }] };

const payments = () => jest.spyOn(resellerApi.payments, 'list');
const vouchers = () => jest.spyOn(resellerApi.vouchers, 'list');
const analytics = () => jest.spyOn(resellerApi, 'analytics');

const READS: ReadHook[] = [
  {
    name: 'payments list, first page without filters',
    use: () => usePaymentsQuery({ view: 'list', status: 'all', packageId: '', search: '', page: 1 }, reader),
    key: ['payments', 'list', 'all', '', '', 1],
    operation: payments,
    args: [{ view: 'list', page: 1, limit: 30, status: undefined, packageId: undefined, search: undefined }],
  },
  {
    name: 'payments chart with every filter',
    use: () => usePaymentsQuery({ view: 'chart', status: 'PENDING', packageId: 'pkg_7', search: '0754', page: 3 }, reader),
    key: ['payments', 'chart', 'PENDING', 'pkg_7', '0754', 3],
    operation: payments,
    args: [{ view: 'chart', page: 3, limit: 30, status: 'PENDING', packageId: 'pkg_7', search: '0754' }],
  },
  {
    name: 'vouchers, all',
    use: () => useVouchersQuery('all', '', reader),
    key: ['vouchers', 'all', ''],
    operation: vouchers,
    args: [{ limit: 50, status: undefined, search: undefined }],
  },
  {
    name: 'vouchers, expired and searched',
    use: () => useVouchersQuery('expired', 'WK24', reader),
    key: ['vouchers', 'expired', 'WK24'],
    operation: vouchers,
    args: [{ limit: 50, status: 'expired', search: 'WK24' }],
  },
  {
    name: 'withdrawals',
    use: () => useWithdrawalsQuery(reader),
    key: ['withdrawals'],
    operation: () => jest.spyOn(resellerApi.withdrawals, 'list'),
    args: [{ limit: 30 }],
  },
  {
    name: 'analytics report',
    use: () => useAnalyticsQuery('usage', '7d', reader),
    key: ['analytics', 'usage', '7d'],
    operation: analytics,
    args: [{ type: 'usage', period: '7d' }],
  },
];

afterEach(() => jest.restoreAllMocks());

describeReads(READS.map((row) => ({ ...row, answer: ANSWER, reader })));

const BATCH = { packageId: 'pkg_1', quantity: 3 };
const PAYOUT = { amount: 10000, channel: 'MOBILE', recipientName: 'Neema', recipientPhone: '255754321987' };

const CHANGES: ChangeRow[] = [
  {
    name: 'voucher batch of the vouchers screen',
    use: useVoucherGenerateMutation,
    variables: BATCH,
    operation: () => jest.spyOn(resellerApi.vouchers, 'generate'),
    invalidates: [KEY.vouchersList('all', ''), KEY.vouchersList('used', 'WK')],
    untouched: [KEY.vouchersPreview(), KEY.packagesActiveVouchers(), KEY.dashboard()],
  },
  {
    name: 'withdrawal request',
    use: useWithdrawalRequestMutation,
    variables: PAYOUT,
    operation: () => jest.spyOn(resellerApi.withdrawals, 'request'),
    invalidates: [KEY.withdrawals()],
    untouched: [KEY.dashboard()],
  },
];

describeChanges(CHANGES);

describe('the revenue export', () => {
  const share = shareCsv as jest.MockedFunction<typeof shareCsv>;

  test('fetches the period as CSV and hands the text on under its name', async () => {
    const csv = jest.spyOn(resellerApi, 'analyticsExportCsv').mockResolvedValue('date,revenue\n2025-03-07,12500\n');
    const { result } = renderHook(useRevenueExport, { wrapper: hookWrapper(createTestQueryClient()) });
    await act(() => result.current.run('7d', 'revenue-report-7d-2025-03-07'));
    expect(csv).toHaveBeenCalledWith('7d');
    expect(share).toHaveBeenCalledWith('revenue-report-7d-2025-03-07', 'date,revenue\n2025-03-07,12500\n');
    expect(result.current).toEqual(expect.objectContaining({ running: false, error: '' }));
  });

  test.each([
    ['a refused export shows the status text', 'fetch', new ApiError('Service Unavailable', 503), 'Service Unavailable'],
    ['a refusal without a status text still says so', 'fetch', new ApiError('', 502), 'Server error. Please try again in a moment.'],
    ['a failing share sheet shows its own message', 'share', new Error('Share sheet unavailable'), 'Share sheet unavailable'],
  ])('%s', async (_name, where, failure, message) => {
    const csv = jest.spyOn(resellerApi, 'analyticsExportCsv');
    if (where === 'fetch') csv.mockRejectedValue(failure);
    else {
      csv.mockResolvedValue('date\n');
      share.mockRejectedValueOnce(failure);
    }
    const { result } = renderHook(useRevenueExport, { wrapper: hookWrapper(createTestQueryClient()) });
    await act(() => result.current.run('30d', 'revenue-report-30d-2025-03-07'));
    expect(result.current).toEqual(expect.objectContaining({ running: false, error: message }));
  });

  test('runs while the sheet is open, clears the last error when it starts, and a second press starts nothing', async () => {
    const csv = jest.spyOn(resellerApi, 'analyticsExportCsv').mockRejectedValueOnce(new ApiError('Bad Gateway', 502));
    const { result } = renderHook(useRevenueExport, { wrapper: hookWrapper(createTestQueryClient()) });
    await act(() => result.current.run('30d', 'a'));
    expect(result.current.error).toBe('Bad Gateway');

    let close!: () => void;
    csv.mockResolvedValue('date\n');
    share.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    let first!: Promise<void>;
    act(() => {
      first = result.current.run('30d', 'b');
    });
    expect(result.current).toEqual(expect.objectContaining({ running: true, error: '' }));
    await act(() => result.current.run('30d', 'c'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(result.current.running).toBe(true);
    await act(async () => {
      close();
      await first;
    });
    expect(result.current.running).toBe(false);
    expect(csv).toHaveBeenCalledTimes(2);
  });
});
