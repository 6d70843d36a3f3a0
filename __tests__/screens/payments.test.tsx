import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import PaymentsScreen from '@/screens/(app)/payments';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

// Every payment row is drawn in a row card, and nothing else on this screen is.
const mockRowDrawn = jest.fn();
jest.mock('@/components/page', () =>
  jest.requireActual<typeof import('@/test-utils/countedCalls')>('@/test-utils/countedCalls').withCountedCalls('@/components/page', 'ListRowCard', (...args) => mockRowDrawn(...args)),
);

const payment = (n: number, over: Record<string, unknown> = {}) => ({
  id: `pay_${n}`,
  user: { name: `Guest ${n}`, phone: '+255754000111' },
  subscription: { package: { name: 'Siku 1' } },
  createdAt: '2025-03-01T09:30:00.000Z',
  amount: 2000,
  resellerAmount: 1800,
  status: 'COMPLETED',
  ...over,
});

const LIST = {
  payments: Array.from({ length: 30 }, (_, i) => payment(i + 1)),
  summary: { totalRevenue: 1400000, myEarnings: 0, resellerRevenue: 5000, commission: 138700, totalTransactions: 31 },
};
const CHART = { chart: [{ date: '2025-03-07', revenue: 12500, count: 3, earnings: 11250 }] };
const ACTIVE = [{ id: 'pkg_saa1', name: 'Saa 1' }, { id: 'pkg_siku1', name: 'Siku 1' }];

let list: jest.SpyInstance;
let packages: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.payments, 'list').mockImplementation(async (params) => (params?.view === 'chart' ? CHART : LIST));
  packages = jest.spyOn(resellerApi.packages, 'list').mockResolvedValue(ACTIVE);
});

afterEach(() => jest.restoreAllMocks());

// The page's rows as the list holds them: only the first of them are drawn at once.
const listedRows = (): { id: string }[] =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'payments-list')?.props.data ?? [];

const open = () => renderScreen({ '(app)/payments': PaymentsScreen }, '/payments');
const lastParams = () => list.mock.calls[list.mock.calls.length - 1][0];
const expectRead = (params: Record<string, unknown>) =>
  waitFor(() => expect(lastParams()).toEqual(expect.objectContaining({ limit: 30, ...params })));

describe('the list', () => {
  test('the first page with its summary, rows and pager; the packages on sale as chips', async () => {
    open();
    expect(await screen.findByText('Guest 1')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ view: 'list', page: 1, limit: 30, status: undefined, packageId: undefined, search: undefined });
    expect(packages).toHaveBeenCalledWith({ status: 'active' });
    expect(screen.getByText('TZS 1.4M')).toBeTruthy();
    // A 0 in myEarnings falls through to resellerRevenue.
    expect(screen.getByText('TZS 5.0K')).toBeTruthy();
    expect(screen.getByText('TZS 138.7K')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(listedRows().map((row) => row.id)).toEqual(LIST.payments.map((row) => row.id));
    expect(screen.getAllByText('Yours: TZS 1,800').length).toBe(screen.getAllByText(/^Guest \d+$/).length);
    expect(screen.getAllByText('2025-03-01 09:30').length).toBe(screen.getAllByText(/^Guest \d+$/).length);
    expect(screen.getByText('31 total · page 1')).toBeTruthy();
    expect(await screen.findByText('Saa 1')).toBeTruthy();
    expect(screen.getByText('Paketi zote')).toBeTruthy();
  });

  test('a refresh that reads the same page draws no row again; a changed payment alone is drawn again', async () => {
    open();
    await screen.findByText('Guest 1');
    const drawn = mockRowDrawn.mock.calls.length;
    // Answered a moment later, so the page draws its refreshing state in between.
    const later = (answer: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(answer), 30));
    list.mockImplementation(later({ ...LIST, payments: LIST.payments.map((p) => ({ ...p })) }));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(mockRowDrawn.mock.calls.length).toBe(drawn);

    list.mockImplementation(later({ ...LIST, payments: [payment(1, { status: 'FAILED' }), ...LIST.payments.slice(1)] }));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('FAILED')).toBeTruthy();
    expect(mockRowDrawn.mock.calls.length).toBe(drawn + 1);
  });

  test('next goes to page 2, where next is disabled; previous goes back', async () => {
    open();
    await screen.findByText('31 total · page 1');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await expectRead({ page: 2 });
    expect(await screen.findByText('31 total · page 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Page 1 is still fresh in the cache: it comes back without a new read.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('31 total · page 1')).toBeTruthy();
    expect(lastParams()).toEqual(expect.objectContaining({ page: 2 }));
  });

  const toPage3 = async () => {
    list.mockResolvedValue({ ...LIST, summary: { ...LIST.summary, totalTransactions: 95 } });
    open();
    await screen.findByText('95 total · page 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('95 total · page 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('95 total · page 3');
    await expectRead({ page: 3 });
  };

  test.each([
    ['a state', () => fireEvent.press(screen.getByText('Pending')), { status: 'PENDING' }],
    ['a package', () => fireEvent.press(screen.getByText('Saa 1')), { packageId: 'pkg_saa1' }],
    [
      'a search (trimmed)',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Phone, reference, name...'), '  0754 ');
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      },
      { search: '0754' },
    ],
  ])('choosing %s on page 3 reads its first page', async (_name, choose, params) => {
    await toPage3();
    choose();
    await expectRead({ view: 'list', page: 1, ...params });
  });

  test.each([
    ['the state chip already chosen', () => fireEvent.press(screen.getByText('All'))],
    ['the package chip already chosen', () => fireEvent.press(screen.getByText('Paketi zote'))],
    [
      'the search already submitted',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Phone, reference, name...'), '   ');
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      },
    ],
  ])('choosing %s again on page 3 keeps the page', async (_name, choose) => {
    await toPage3();
    const calls = list.mock.calls.length;
    choose();
    await act(async () => undefined);
    expect(screen.getByText('95 total · page 3')).toBeTruthy();
    expect(list.mock.calls.length).toBe(calls);
  });

  test('submitting the same search again on page 3 keeps the page; another search reads page 1', async () => {
    list.mockResolvedValue({ ...LIST, summary: { ...LIST.summary, totalTransactions: 95 } });
    open();
    await screen.findByText('95 total · page 1');
    const search = (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Phone, reference, name...'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    };
    search('0754');
    await expectRead({ page: 1, search: '0754' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('95 total · page 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await expectRead({ page: 3, search: '0754' });
    search(' 0754 ');
    await act(async () => undefined);
    expect(screen.getByText('95 total · page 3')).toBeTruthy();
    expect(lastParams()).toEqual(expect.objectContaining({ page: 3, search: '0754' }));
    search('0755');
    await expectRead({ page: 1, search: '0755' });
  });

  test('typing alone reads nothing; the first chip brings every package back', async () => {
    open();
    await screen.findByText('Saa 1');
    list.mockResolvedValue({ payments: [payment(99, { user: { name: 'Juma Hassan' } })], summary: { totalTransactions: 1 } });
    // The package chip, not the package line of a row.
    fireEvent.press(screen.getAllByText('Siku 1')[0]);
    await expectRead({ packageId: 'pkg_siku1' });
    expect(await screen.findByText('Juma Hassan')).toBeTruthy();
    const calls = list.mock.calls.length;
    fireEvent.changeText(screen.getByPlaceholderText('Phone, reference, name...'), 'Rehema');
    await act(async () => undefined);
    expect(list.mock.calls.length).toBe(calls);
    fireEvent.press(screen.getByText('Paketi zote'));
    expect(await screen.findByText('Guest 1')).toBeTruthy();
    expect(screen.queryByText('Juma Hassan')).toBeNull();
  });

  test('a bare list shows its rows with zeros, its own count and no pager', async () => {
    list.mockResolvedValue([payment(1, { user: null, customerPhone: '', resellerAmount: undefined, status: undefined, subscription: null, paymentType: 'Airtel Money' })]);
    open();
    // The payer and the state pill.
    expect(await screen.findAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Airtel Money')).toBeTruthy();
    expect(screen.getByText('Yours: TZS 0')).toBeTruthy();
    expect(screen.getAllByText('TZS 0')).toHaveLength(3);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText(/total · page/)).toBeNull();
  });

  test('without payments the empty state shows', async () => {
    list.mockResolvedValue({ payments: [], summary: {} });
    open();
    expect(await screen.findByText('Portal payments will appear here')).toBeTruthy();
  });

  test('a failed read shows its message over zeros and the empty state', async () => {
    list.mockRejectedValue(new ApiError('Payments are unavailable', 503, 'UNAVAILABLE'));
    open();
    expect(await screen.findByText('Payments are unavailable')).toBeTruthy();
    expect(screen.getByText('No payments')).toBeTruthy();
    expect(screen.getAllByText('TZS 0')).toHaveLength(3);
  });

  test('a failed package read leaves only the first chip', async () => {
    packages.mockRejectedValue(new ApiError('Nope', 500));
    open();
    await screen.findByText('Guest 1');
    await waitFor(() => expect(packages).toHaveBeenCalled());
    expect(screen.getByText('Paketi zote')).toBeTruthy();
    expect(screen.queryByText('Saa 1')).toBeNull();
  });
});

describe('the chart', () => {
  test('on page 3 the chart asks for page 3; until it comes the list answer shows no chart', async () => {
    list.mockResolvedValue({ ...LIST, summary: { ...LIST.summary, totalTransactions: 95 } });
    open();
    await screen.findByText('95 total · page 1');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('95 total · page 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('95 total · page 3');
    let answer!: (value: unknown) => void;
    list.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Chart'));
    await expectRead({ view: 'chart', page: 3 });
    expect(screen.getByText('Change filters or wait for payments')).toBeTruthy();
    expect(screen.queryByText('Transactions')).toBeNull();
    await act(async () => answer(CHART));
    expect(await screen.findByText('12500 · 3 mauzo · wewe TZS 11.3K')).toBeTruthy();
    expect(screen.getByText('03-07')).toBeTruthy();
    expect(screen.getByText('Completed payments (last 45 days)')).toBeTruthy();
  });

  test('a chart of 60 days draws its last 45, oldest first', async () => {
    const chart = Array.from({ length: 60 }, (_, i) => ({ date: `2025-${i < 30 ? '01' : '02'}-${String((i % 30) + 1).padStart(2, '0')}`, revenue: i, count: 1, earnings: 0 }));
    list.mockResolvedValue({ chart });
    open();
    fireEvent.press(await screen.findByText('Chart'));
    await screen.findByText('02-30');
    const labels = screen.getAllByText(/^0[12]-\d\d$/).map((node) => node.props.children);
    expect(labels).toHaveLength(45);
    expect(labels[0]).toBe('01-16');
    expect(labels[44]).toBe('02-30');
  });
});
