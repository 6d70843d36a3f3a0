import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import WithdrawalsScreen from '@/screens/(app)/withdrawals';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

// Every request of the history is drawn in a row card, and nothing else on this screen is.
const mockRowDrawn = jest.fn();
jest.mock('@/components/page', () =>
  jest.requireActual<typeof import('@/test-utils/countedCalls')>('@/test-utils/countedCalls').withCountedCalls('@/components/page', 'ListRowCard', (...args) => mockRowDrawn(...args)),
);

const ANSWER = {
  wallet: { availableBalance: 458050, totalWithdrawn: 630000, totalWithdrawals: 3, totalEarnings: 1160200 },
  withdrawals: [
    { id: 'w4', amount: 150000, platformFee: 2000, recipientName: 'Neema Mushi', channel: 'MOBILE', recipientPhone: '+255754321987', createdAt: '2025-03-01T09:30:00Z', status: 'PENDING' },
    { id: 'w3', amount: 180000, platformFee: 0, recipientName: 'Kilimanjaro Cafe Ltd', channel: 'BANK', recipientAccount: '0150234567800', createdAt: '2025-02-19T12:00:00Z', status: 'COMPLETED' },
    { id: 'w2', amount: 250000, platformFee: 3000, recipientName: 'Neema Mushi', channel: 'MOBILE', createdAt: '2025-02-06T12:00:00Z' },
    { id: 'w1', amount: 200000, platformFee: 2500, recipientName: 'Neema Mushi', channel: 'MOBILE', createdAt: '2025-01-20T12:00:00Z', status: 'COMPLETED' },
  ],
  feePolicy: { fixedTzs: 500, percentRate: 0.01 },
  minWithdrawalAmount: 5000,
};

let read: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  read = jest.spyOn(resellerApi.withdrawals, 'list').mockResolvedValue(ANSWER);
  request = jest.spyOn(resellerApi.withdrawals, 'request').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen({ '(app)/withdrawals': WithdrawalsScreen }, '/withdrawals');
const submit = () => screen.getByRole('button', { name: 'Submit request' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function opened() {
  open();
  await screen.findByText('TZS 458,050');
}

describe('the wallet and the history', () => {
  test('summary, status counts in the order they first occur, and the requests as sent', async () => {
    await opened();
    expect(read).toHaveBeenCalledWith({ limit: 30 });
    expect(screen.getByText('Minimum TZS 5,000. Balance is held when you submit a request.')).toBeTruthy();
    // The count of withdrawals in small type after the amount.
    expect(screen.getByText('TZS 630.0K 3')).toBeTruthy();
    expect(screen.getByText('TZS 1.2M')).toBeTruthy();
    expect(screen.getByText('2 · 2 ombi')).toBeTruthy();
    expect(screen.getAllByText('1 · 1 ombi')).toHaveLength(2);
    const labels = screen.getAllByText(/^(PENDING|COMPLETED|UNKNOWN)$/).map((n) => n.props.children);
    // The chart's three rows, then the pills of the requests (the one without a state shows "—").
    expect(labels).toEqual(['PENDING', 'COMPLETED', 'UNKNOWN', 'PENDING', 'COMPLETED', 'COMPLETED']);
    expect(screen.getByText('TZS 150,000')).toBeTruthy();
    expect(screen.getByText('Platform fee: TZS 2,000')).toBeTruthy();
    expect(screen.getByText('Kilimanjaro Cafe Ltd · BANK')).toBeTruthy();
    expect(screen.getByText('0150234567800')).toBeTruthy();
    expect(screen.getByText('2025-03-01 09:30')).toBeTruthy();
    // The bank payout carries no fee, so it has no fee line.
    expect(screen.queryByText('Platform fee: TZS 0')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
  });

  test('a bare list is the history, with an empty wallet, no fee and the usual minimum', async () => {
    read.mockResolvedValue([{ id: 'w1', amount: 9000, status: 'REJECTED' }]);
    open();
    expect(await screen.findByText('TZS 9,000')).toBeTruthy();
    expect(screen.getAllByText('TZS 0')).toHaveLength(2);
    expect(screen.getByText('TZS 0 0')).toBeTruthy();
    expect(screen.getByText('Minimum TZS 5,000. Balance is held when you submit a request.')).toBeTruthy();
    expect(screen.queryByText(/^Platform fee: /)).toBeNull();
  });

  test('no withdrawals yet: the empty history', async () => {
    read.mockResolvedValue({ ...ANSWER, withdrawals: [] });
    open();
    expect(await screen.findByText('Your withdrawal requests will appear here')).toBeTruthy();
    expect(screen.queryByText('Request status')).toBeNull();
  });
});

describe('a read that fails', () => {
  test('shows its error with a retry, and no wallet of zeros', async () => {
    read.mockRejectedValueOnce(new ApiError('Wallet service unavailable', 400, 'UNAVAILABLE'));
    open();
    expect(await screen.findByText('Wallet service unavailable')).toBeTruthy();
    expect(screen.queryByText('TZS 0')).toBeNull();
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('No withdrawals')).toBeNull();
    // Nor a fee preview from a fee policy never read.
    expect(screen.queryByTestId('fee-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('TZS 458,050')).toBeTruthy();
    expect(screen.getByTestId('fee-preview')).toBeTruthy();
  });

  test('over a wallet already shown keeps it, marked as saved data', async () => {
    await opened();
    read.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText(/^Showing saved data/)).toBeTruthy();
    expect(screen.getByText('TZS 458,050')).toBeTruthy();
  });
});

describe('the minimum', () => {
  test.each([
    ['a text that is no number', 'TZS 5,000', 'five thousand'],
    ['null', 'TZS 5,000', null],
    ['a numeric text', 'TZS 10,000', '10000'],
  ])('sent as %s names %s', async (_name, shown, minimum) => {
    read.mockResolvedValue({ ...ANSWER, minWithdrawalAmount: minimum });
    await opened();
    expect(screen.getByText(`Minimum ${shown}. Balance is held when you submit a request.`)).toBeTruthy();
  });

  test('at 10000 the first amount of 5000 keeps the button disabled until it is raised', async () => {
    read.mockResolvedValue({ ...ANSWER, minWithdrawalAmount: 10000 });
    await opened();
    fireEvent.changeText(field('Full name'), 'Neema Mushi');
    fireEvent.changeText(field('255712345678'), '255754321987');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('10000'), '10000');
    expect(submit()).not.toBeDisabled();
  });
});

describe('a request', () => {
  test('by M-Pesa: the fee is shown before sending, the body carries the amount without it', async () => {
    await opened();
    fireEvent.changeText(field('10000'), '10000');
    expect(screen.getByText('TZS 600')).toBeTruthy();
    expect(screen.getByText('TZS 10,600')).toBeTruthy();
    fireEvent.changeText(field('Full name'), ' Neema Mushi ');
    fireEvent.changeText(field('255712345678'), ' 255754321987 ');
    fireEvent.press(submit());
    expect(await screen.findByText('Withdrawal request submitted!')).toBeTruthy();
    expect(request).toHaveBeenCalledWith({ amount: 10000, channel: 'MOBILE', recipientName: 'Neema Mushi', recipientPhone: '255754321987' });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // The form stays as it was, ready for another request.
    expect(field('10000')).toHaveProp('value', '10000');
    expect(submit()).not.toBeDisabled();
  });

  test('typing in the form and the re-read after a request draw no history row again', async () => {
    await opened();
    const drawn = mockRowDrawn.mock.calls.length;
    fireEvent.changeText(field('10000'), '10000');
    fireEvent.changeText(field('Full name'), 'Neema Mushi');
    fireEvent.changeText(field('255712345678'), '255754321987');
    read.mockResolvedValue({ ...ANSWER, withdrawals: ANSWER.withdrawals.map((w) => ({ ...w })) });
    fireEvent.press(submit());
    expect(await screen.findByText('Withdrawal request submitted!')).toBeTruthy();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(mockRowDrawn.mock.calls.length).toBe(drawn);
  });

  test('by bank: a phone typed before switching is left out; a blank bank name keeps it disabled', async () => {
    await opened();
    fireEvent.changeText(field('Full name'), 'Kilimanjaro Cafe Ltd');
    fireEvent.changeText(field('255712345678'), '255754321987');
    fireEvent.press(screen.getByText('Bank'));
    fireEvent.changeText(field('0123456789'), '0150234567800');
    fireEvent.changeText(field('CRDB, NMB...'), '  ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('CRDB, NMB...'), 'CRDB');
    fireEvent.press(submit());
    await screen.findByText('Withdrawal request submitted!');
    expect(request).toHaveBeenCalledWith({
      amount: 5000,
      channel: 'BANK',
      recipientName: 'Kilimanjaro Cafe Ltd',
      recipientAccount: '0150234567800',
      bankName: 'CRDB',
    });
  });

  test('without a fee policy the preview has no fee line', async () => {
    read.mockResolvedValue({ ...ANSWER, feePolicy: null });
    await opened();
    expect(screen.getAllByText('TZS 5,000')).toHaveLength(2);
    expect(screen.queryByText(/^Platform fee$/)).toBeNull();
    fireEvent.changeText(field('10000'), '');
    expect(screen.queryByTestId('fee-preview')).toBeNull();
  });

  test('a refusal shows in the banner with the form intact, beside an earlier success', async () => {
    await opened();
    fireEvent.changeText(field('Full name'), 'Neema Mushi');
    fireEvent.changeText(field('255712345678'), '255754321987');
    fireEvent.press(submit());
    await screen.findByText('Withdrawal request submitted!');
    request.mockRejectedValueOnce(new ApiError('Insufficient balance: TZS 2,000 available', 400, 'INSUFFICIENT_BALANCE'));
    fireEvent.changeText(field('10000'), '900000');
    fireEvent.press(submit());
    expect(await screen.findByText('Insufficient balance: TZS 2,000 available')).toBeTruthy();
    expect(screen.getByText('Withdrawal request submitted!')).toBeTruthy();
    expect(field('10000')).toHaveProp('value', '900000');
    expect(field('Full name')).toHaveProp('value', 'Neema Mushi');
    expect(field('255712345678')).toHaveProp('value', '255754321987');
    await act(async () => undefined);
    expect(submit()).not.toBeDisabled();
  });
});
