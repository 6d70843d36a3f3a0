import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import DashboardTab from '@/screens/(app)/(tabs)/index';
import { createTestQueryClient, renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

const ROUTES = {
  '(app)/(tabs)/index': DashboardTab,
  '(app)/notifications': stub('Notifications screen'),
  '(app)/notices': stub('Announcements screen'),
  '(app)/withdrawals': stub('Withdrawals screen'),
  '(app)/clients/index': stub('Clients screen'),
  '(app)/packages/index': stub('Packages screen'),
  '(app)/packages/[id]': stub('Package screen'),
  '(app)/payments': stub('Payments screen'),
  '(app)/analytics': stub('Analytics screen'),
  '(app)/vouchers': stub('Vouchers screen'),
};

const pkg = (id: number, name: string, subscriptions: number) => ({ id, name, price: 1000 * id, _count: { subscriptions } });

const DASHBOARD = {
  revenue: {
    today: { total: 12500, earnings: 11250, commission: 1250, count: 5 },
    week: { total: 80000, earnings: 72000, commission: 8000, count: 40 },
    month: { total: 1_500_000, earnings: 1_350_000, commission: 150_000, count: 700 },
    allTime: { total: 3_200_000, earnings: 2_880_000, commission: 320_000, count: 1500 },
  },
  wallet: { balance: 0, totalEarnings: 2_880_000, commissionRate: 0.1 },
  walletBalance: 25000,
  clients: { activeNow: 0, newThisMonth: 4 },
  activeClients: 9,
  devices: { total: 3, online: 2 },
  pendingWithdrawals: { count: 2, amount: 150000 },
  packagesSummary: { total: 6, active: 5 },
  subscriptionStats: { activePaid: 7, suspended: 1, expiredOrCancelled: 30 },
  popularPackages: [pkg(1, 'Saa 1', 12), pkg(2, 'Saa 3', 3), pkg(3, 'Siku 1', 6), pkg(4, 'Wiki 1', 20), pkg(5, 'Mwezi 1', 1)],
  recentPayments: [
    { user: { name: 'Rehema Said' }, paymentType: 'M-Pesa', amount: 2000, resellerAmount: 1800 },
    { user: { name: '' }, amount: 500 },
    {},
    { customerPhone: '+255754000111', method: 'USSD', amount: 1000, resellerAmount: 900 },
    { reference: 'QX12', packageName: 'Usiku', amount: 500, resellerAmount: 450 },
    { user: { name: 'Sixth Payer' }, amount: 500 },
  ],
};

const NOTICES = [
  { id: 'n1', title: 'Airtel Money payouts are live', body: 'Withdraw to Airtel Money too.' },
  { id: 'n2', title: 'Scheduled maintenance', body: 'Sunday at 02:00.' },
];

let dashboard: jest.SpyInstance;
let noticesList: jest.SpyInstance;
let unreadCount: jest.SpyInstance;

beforeEach(() => {
  dashboard = jest.spyOn(resellerApi, 'dashboard').mockResolvedValue(DASHBOARD);
  noticesList = jest.spyOn(resellerApi.notices, 'list').mockResolvedValue(NOTICES);
  unreadCount = jest.spyOn(resellerApi.notifications, 'unreadCount').mockResolvedValue({ count: 7 });
});

afterEach(() => jest.restoreAllMocks());

function openHome(options: Parameters<typeof renderScreen>[2] = {}) {
  return renderScreen(ROUTES, '/', options);
}

function never() {
  return new Promise<never>(() => undefined);
}

describe('the figures of a dashboard', () => {
  test('each along its chain, in compact money', async () => {
    openHome();
    expect(await screen.findByText('TZS 25.0K')).toBeTruthy();
    expect(screen.getByText('Posta Cafe')).toBeTruthy();
    expect(screen.getByText('Jumla · TZS 2.9M')).toBeTruthy();
    // Today, week and month.
    expect(screen.getByText('TZS 12.5K')).toBeTruthy();
    expect(screen.getByText('Yako: TZS 11.3K')).toBeTruthy();
    expect(screen.getByText('5 mauzo')).toBeTruthy();
    expect(screen.getByText('TZS 1.5M')).toBeTruthy();
    // Guests fall through to the flat count; new guests make the sub line.
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('+4 this month')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('1 offline')).toBeTruthy();
    expect(screen.getByText('TZS 150.0K')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    // Subscriptions, the packages banner and the all-time panel.
    expect(screen.getByText('Suspended')).toBeTruthy();
    expect(screen.getByText('Wi-Fi Packages')).toBeTruthy();
    expect(screen.getByText('TZS 3.2M')).toBeTruthy();
  });

  test('the first three popular packages in the order received, the best of them full', async () => {
    openHome();
    expect(await screen.findByText('Saa 1')).toBeTruthy();
    expect(screen.getByText('Saa 3')).toBeTruthy();
    expect(screen.getByText('Siku 1')).toBeTruthy();
    expect(screen.queryByText('Wiki 1')).toBeNull();
    expect(screen.getByText('12 subs')).toBeTruthy();
    const widths = screen.getAllByTestId('package-bar-fill').map((bar) => [bar.props.style].flat(3).find((s) => s?.width)?.width);
    expect(widths).toEqual(['100%', '25%', '50%']);
  });

  test('five recent payments, each named along its chain', async () => {
    openHome();
    expect(await screen.findByText('Rehema Said')).toBeTruthy();
    expect(screen.getByText('M-Pesa')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('+255754000111')).toBeTruthy();
    expect(screen.getByText('QX12')).toBeTruthy();
    expect(screen.queryByText('Sixth Payer')).toBeNull();
    // The empty name is kept: its avatar shows the "?" of a blank name.
    expect(screen.getAllByText('?')).toHaveLength(1);
  });

  test.each([
    ['new guests this month 0', { clients: { activeNow: 5, newThisMonth: 0 } }, '5 online now'],
    ['no figures at all', {}, '0 online now'],
  ])('with %s the clients sub line says who is online', async (_name, answer, sub) => {
    dashboard.mockResolvedValue(answer);
    openHome();
    expect(await screen.findByText(sub)).toBeTruthy();
  });

  test('pending withdrawals sent as a bare number', async () => {
    dashboard.mockResolvedValue({ pendingWithdrawals: 2, wallet: { balance: 1000 } });
    openHome();
    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.getByText('TZS 1.0K')).toBeTruthy();
  });

  test('an empty popular list is taken as it is: the empty state offers a package', async () => {
    dashboard.mockResolvedValue({ ...DASHBOARD, popularPackages: [], topPackages: [pkg(1, 'Saa 1', 3)] });
    const view = openHome();
    expect(await screen.findByText('No packages')).toBeTruthy();
    expect(screen.queryByText('Saa 1')).toBeNull();
    fireEvent.press(screen.getByText('Create package'));
    await waitFor(() => expect(view.getPathname()).toBe('/packages'));
  });

  test('a dashboard without payments or packages shows both empty states and hides the panels', async () => {
    dashboard.mockResolvedValue({ wallet: { balance: 500 } });
    openHome();
    expect(await screen.findByText('No payments')).toBeTruthy();
    expect(screen.getByText('Share your captive portal link to start selling')).toBeTruthy();
    expect(screen.getByText('No packages')).toBeTruthy();
    expect(screen.queryByText('Suspended')).toBeNull();
    expect(screen.queryByText('Wi-Fi Packages')).toBeNull();
    expect(screen.queryByText('All-time')).toBeNull();
  });
});

describe('the bell', () => {
  test.each([
    [150, '99+'],
    [7, '7'],
  ])('an unread count of %p shows the badge %p', async (count, badge) => {
    unreadCount.mockResolvedValue({ count });
    openHome();
    await waitFor(() => expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(badge));
  });

  test.each([
    ['0', { count: 0 }],
    ['no count', {}],
  ])('with %s there is no badge', async (_name, answer) => {
    unreadCount.mockResolvedValue(answer);
    openHome();
    await screen.findByText('TZS 25.0K');
    await waitFor(() => expect(unreadCount).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  test('a failed poll shows no badge and leaves the page as it is', async () => {
    unreadCount.mockRejectedValue(new ApiError('Nope', 500, 'ERR'));
    openHome();
    await screen.findByText('TZS 25.0K');
    await waitFor(() => expect(unreadCount).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    expect(screen.queryByText('Server error. Please try again in a moment.')).toBeNull();
  });
});

describe('the announcement', () => {
  test('shows the first notice; its close icon dismisses it and the next one follows the re-read', async () => {
    const dismiss = jest.spyOn(resellerApi.notices, 'dismiss').mockImplementation(async () => {
      noticesList.mockResolvedValue(NOTICES.slice(1));
      return null;
    });
    openHome();
    expect(await screen.findByText('Airtel Money payouts are live')).toBeTruthy();
    expect(screen.queryByText('Scheduled maintenance')).toBeNull();

    fireEvent.press(screen.getByTestId('home-notice-dismiss'));
    expect(await screen.findByText('Scheduled maintenance')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledWith('n1');
    expect(noticesList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Airtel Money payouts are live')).toBeNull();
  });

  test('the card stays until the answer arrives, and each press sends its own request', async () => {
    const answers: (() => void)[] = [];
    const dismiss = jest
      .spyOn(resellerApi.notices, 'dismiss')
      .mockImplementation(() => new Promise((resolve) => answers.push(() => resolve(null))));
    openHome();
    await screen.findByText('Airtel Money payouts are live');
    fireEvent.press(screen.getByTestId('home-notice-dismiss'));
    fireEvent.press(screen.getByTestId('home-notice-dismiss'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Airtel Money payouts are live')).toBeTruthy();
    noticesList.mockResolvedValue([]);
    await act(async () => answers.forEach((answer) => answer()));
    await waitFor(() => expect(screen.queryByTestId('home-notice')).toBeNull());
  });

  test('a failed dismissal shows nothing and keeps the card', async () => {
    jest.spyOn(resellerApi.notices, 'dismiss').mockRejectedValue(new ApiError('Notice not found', 404, 'NOT_FOUND'));
    openHome();
    await screen.findByText('Airtel Money payouts are live');
    fireEvent.press(screen.getByTestId('home-notice-dismiss'));
    await act(async () => undefined);
    expect(screen.queryByText('Notice not found')).toBeNull();
    expect(screen.getByText('Airtel Money payouts are live')).toBeTruthy();
    expect(noticesList).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', async () => []],
    ['a failed read', async () => Promise.reject(new ApiError('Down', 503, 'DOWN'))],
  ])('%s shows no card', async (_name, answer) => {
    noticesList.mockImplementation(answer);
    openHome();
    await screen.findByText('TZS 25.0K');
    await waitFor(() => expect(noticesList).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('home-notice')).toBeNull();
  });
});

describe('reading and failing', () => {
  test('while the first read runs with nothing held, the whole tab is the spinner', async () => {
    dashboard.mockImplementation(never);
    openHome();
    await waitFor(() => expect(dashboard).toHaveBeenCalled());
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    expect(screen.queryByText('Posta Cafe')).toBeNull();
  });

  test('a cached dashboard is drawn at once while the new read runs', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['dashboard'], { wallet: { balance: 42000 } }, { updatedAt: Date.now() - 120_000 });
    dashboard.mockImplementation(never);
    openHome({ client });
    expect(await screen.findByText('TZS 42.0K')).toBeTruthy();
    await waitFor(() => expect(dashboard).toHaveBeenCalled());
    expect(screen.queryByTestId('loading-center')).toBeNull();
  });

  test.each([
    ['offline', new ApiError('Network request failed', 0, 'NETWORK_ERROR'), 'No internet connection. Check your network and try again.'],
    ['refused', new ApiError('Reseller suspended', 403, 'FORBIDDEN'), 'Reseller suspended'],
  ])('%s with nothing cached: the error line over a page of zeros, and the notice card', async (_name, error, text) => {
    dashboard.mockRejectedValue(error);
    openHome({ online: false });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Airtel Money payouts are live')).toBeTruthy();
    expect(screen.getAllByText('TZS 0').length).toBeGreaterThan(3);
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('0 offline')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('No packages')).toBeTruthy();
    expect(screen.getByText('No payments')).toBeTruthy();
    expect(screen.queryByText('Wi-Fi Packages')).toBeNull();

    dashboard.mockResolvedValue(DASHBOARD);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('TZS 25.0K')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('offline with a cached dashboard: the saved-data banner over the cached figures', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['dashboard'], DASHBOARD, { updatedAt: Date.now() - 120_000 });
    dashboard.mockRejectedValue(new ApiError('Network request failed', 0, 'NETWORK_ERROR'));
    openHome({ client, online: false });
    expect(await screen.findByText("Showing saved data — couldn't refresh.")).toBeTruthy();
    expect(screen.getByText('TZS 25.0K')).toBeTruthy();
    expect(screen.queryByText('No internet connection. Check your network and try again.')).toBeNull();
  });

  test('pull-to-refresh reads the dashboard again and nothing else', async () => {
    openHome();
    await screen.findByText('TZS 25.0K');
    await waitFor(() => expect(noticesList).toHaveBeenCalledTimes(1));
    const scroll = screen.UNSAFE_getByProps({ refreshing: false }).props;
    await act(async () => scroll.onRefresh());
    await waitFor(() => expect(dashboard).toHaveBeenCalledTimes(2));
    expect(noticesList).toHaveBeenCalledTimes(1);
    expect(unreadCount).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  test.each([
    ['the bell', '/notifications', () => screen.getByTestId('home-bell')],
    ['the notice card', '/notices', () => screen.getByText('Airtel Money payouts are live')],
    ['the wallet card', '/withdrawals', () => screen.getByText('TZS 25.0K')],
    ['the pending tile', '/withdrawals', () => screen.getByText('TZS 150.0K')],
    ['the subscriptions link', '/clients', () => screen.getAllByText('All →')[0]],
    ['the packages banner', '/packages', () => screen.getByText('Wi-Fi Packages')],
    ['the top packages link', '/packages', () => screen.getAllByText('All →')[1]],
    ['a top package', '/packages/2', () => screen.getByText('Saa 3')],
    ['the payments link', '/payments', () => screen.getAllByText('All →')[2]],
    ['the Withdraw shortcut', '/withdrawals', () => screen.getByText('Withdraw')],
    ['the Analytics shortcut', '/analytics', () => screen.getByText('Analytics')],
    ['the Vouchers shortcut', '/vouchers', () => screen.getByText('Vouchers')],
  ])('%s opens %s', async (_name, path, target) => {
    const view = openHome();
    await screen.findByText('Airtel Money payouts are live');
    await screen.findByText('TZS 25.0K');
    fireEvent.press(target());
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});
