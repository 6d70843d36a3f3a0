import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import SalesTab from '@/screens/(app)/(tabs)/sales';
import { createTestQueryClient, renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

const ROUTES = {
  '(app)/(tabs)/sales': SalesTab,
  '(app)/payments': stub('Payments screen'),
  '(app)/packages/index': stub('Packages screen'),
  '(app)/packages/[id]': stub('Package screen'),
  '(app)/clients/index': stub('Clients screen'),
  '(app)/clients/[id]': stub('Client screen'),
  '(app)/vouchers': stub('Vouchers screen'),
  '(app)/analytics': stub('Analytics screen'),
  '(app)/withdrawals': stub('Withdrawals screen'),
};

const DASHBOARD = {
  revenue: {
    today: { total: 5000, earnings: 4500, commission: 500, count: 2 },
    week: { total: 30000, earnings: 27000, commission: 3000, count: 11 },
    month: { total: 90000, earnings: 81000, commission: 9000, count: 40 },
    allTime: { total: 40000, earnings: 36000, commission: 4000, count: 120 },
  },
  wallet: { balance: 18000, commissionRate: 0.15 },
  walletBalance: 99000,
  clients: { activeNow: 6, newThisMonth: 0 },
  packagesSummary: { total: 0, active: 0 },
  subscriptionStats: { activePaid: 4, suspended: 1, expiredOrCancelled: 9 },
  recentSubscriptions: [
    { status: 'ACTIVE', user: { name: 'Juma Hassan' }, package: { name: 'Siku 1', price: 2000 } },
    { status: 'EXPIRED', user: { phone: '+255713000222' } },
  ],
  recentPayments: [
    { user: { name: 'Neema Kimaro' }, subscription: { package: { name: 'Wiki 1' } }, amount: 10000, resellerAmount: 9000 },
    { customerPhone: '+255767000333', paymentType: 'Airtel Money', amount: 500 },
  ],
};

const pkg = (id: number, name: string, subs: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price: 1000 * id,
  duration: 'HOURS_24',
  durationMinutes: 1440,
  _count: { subscriptions: subs },
  ...extra,
});

const PACKAGES = [
  pkg(1, 'Saa 1', 5, { durationMinutes: 60 }),
  pkg(2, 'Saa 3', 9, { isFeatured: true, sales: { totalRevenue: 20000, resellerEarnings: 18000 } }),
  pkg(3, 'Siku 1', 9, { durationMinutes: 10080 }),
  pkg(4, 'Wiki 1', 2, { isActive: false }),
  pkg(5, 'Usiku', 0, { durationMinutes: 0, duration: 'HOURS_12' }),
  pkg(6, 'Mwezi 1', 7, { isActive: true, sales: { totalRevenue: 5000 } }),
];

const client = (id: string, over: Record<string, unknown> = {}) => ({ id, name: `Guest ${id}`, totalSpent: 3000, ...over });
const CLIENTS = [
  client('c1', { isOnline: true, accessStatus: 'active', activeSubscription: { package: { name: 'Siku 1' } } }),
  client('c2', { accessStatus: 'expired' }),
  client('c3', { accessStatus: 'active' }),
  client('c4'),
  client('c5'),
  client('c6'),
  client('c7'),
  client('c8'),
];

let dashboard: jest.SpyInstance;
let packages: jest.SpyInstance;
let clients: jest.SpyInstance;
let payments: jest.SpyInstance;
let vouchers: jest.SpyInstance;

beforeEach(() => {
  dashboard = jest.spyOn(resellerApi, 'dashboard').mockResolvedValue(DASHBOARD);
  packages = jest.spyOn(resellerApi.packages, 'list').mockResolvedValue(PACKAGES);
  clients = jest.spyOn(resellerApi.clients, 'list').mockResolvedValue(CLIENTS);
  payments = jest.spyOn(resellerApi.payments, 'list').mockResolvedValue({ payments: [], summary: { totalRevenue: 0 } });
  vouchers = jest
    .spyOn(resellerApi.vouchers, 'list')
    .mockResolvedValue({ vouchers: [{ code: 'A' }, { code: 'B', usedAt: null }, { code: 'C', usedAt: '2025-03-01T09:00:00Z' }] });
});

afterEach(() => jest.restoreAllMocks());

const openSales = (options: Parameters<typeof renderScreen>[2] = {}) => renderScreen(ROUTES, '/sales', options);

async function loaded() {
  await screen.findByText('Guest c1');
  await screen.findAllByText('Saa 3');
}

describe('the page', () => {
  test('revenue, wallet and commission from the dashboard', async () => {
    openSales();
    await loaded();
    expect(screen.getByText('Posta Cafe')).toBeTruthy();
    expect(screen.getByText('Gross TZS 40.0K · 120 mauzo')).toBeTruthy();
    // The wallet has one source here: the flat balance is not read.
    expect(screen.getByText('TZS 18.0K')).toBeTruthy();
    expect(screen.queryByText('TZS 99.0K')).toBeNull();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('Yako: TZS 81.0K')).toBeTruthy();
  });

  test('the summary pills fall back to the all-time figures where the preview has 0', async () => {
    openSales();
    await loaded();
    // Gross from all-time (preview 0) also heads the hero's gross line.
    expect(screen.getAllByText('TZS 40.0K').length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByText('TZS 36.0K').length).toBe(2);
    expect(screen.getByText('TZS 4.0K')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
  });

  test('a preview summary with its own figures is shown as it comes', async () => {
    payments.mockResolvedValue({ payments: [], summary: { totalRevenue: '9000', myEarnings: 8100, commission: 900, totalTransactions: 37 } });
    openSales();
    expect(await screen.findByText('TZS 9.0K')).toBeTruthy();
    expect(screen.getByText('TZS 8.1K')).toBeTruthy();
    expect(screen.getByText('37')).toBeTruthy();
  });

  test('clients: eight rows without meta make the total, "+0" new, and the counts among the rows', async () => {
    openSales();
    await loaded();
    expect(screen.getAllByText('8')).toHaveLength(2); // the Total metric and the Clients shortcut
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('this month')).toBeTruthy();
    expect(screen.getByText('1 online now')).toBeTruthy();
  });

  test('the catalogue banner counts the list; the best sellers rank it', async () => {
    openSales();
    await loaded();
    expect(screen.getByText('0 hai · 1 zimezimwa · 1 featured')).toBeTruthy();
    expect(screen.getByText('Mapato: TZS 25.0K')).toBeTruthy();
    // Total: the dashboard's 0 falls through to the list.
    expect(screen.getAllByText('6').length).toBeGreaterThanOrEqual(1);
    const bars = screen.getAllByTestId('bar-fill').map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(bars).toEqual(['100%', '100%', `${(7 / 9) * 100}%`, `${(5 / 9) * 100}%`, `${(2 / 9) * 100}%`]);
    expect(screen.getByText('9 · TZS 2.0K')).toBeTruthy();
    expect(screen.getByText('9 · TZS 3.0K')).toBeTruthy();
    expect(screen.queryByText('0 · TZS 5.0K')).toBeNull();
  });

  test('active packages from the list when the dashboard names none: duration, sales, price and earnings', async () => {
    openSales();
    await loaded();
    expect(screen.getByText('Active packages (5)')).toBeTruthy();
    expect(screen.getByText('1 hr · 5 sales')).toBeTruthy();
    expect(screen.getByText('1 day · 9 sales')).toBeTruthy();
    expect(screen.getByText('7 day · 9 sales')).toBeTruthy();
    expect(screen.getByText('hours 12 · 0 sales')).toBeTruthy();
    expect(screen.getByText('TZS 2,000')).toBeTruthy();
    expect(screen.getByText('Revenue: TZS 18.0K')).toBeTruthy();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(screen.queryByText('1 day · 2 sales')).toBeNull();
  });

  test('the dashboard\'s popular packages are listed under its count, a switched-off one included', async () => {
    dashboard.mockResolvedValue({
      ...DASHBOARD,
      packagesSummary: { total: 6, active: 4 },
      popularPackages: [pkg(4, 'Wiki 1', 2, { isActive: false })],
    });
    openSales();
    await loaded();
    expect(screen.getByText('Active packages (4)')).toBeTruthy();
    expect(screen.getByText('1 day · 2 sales')).toBeTruthy();
  });

  test('sign-ups, and payments from the dashboard when the preview has none', async () => {
    openSales();
    await loaded();
    expect(screen.getByText('Juma Hassan')).toBeTruthy();
    expect(screen.getByText('Siku 1 · TZS 2,000')).toBeTruthy();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('+255713000222')).toBeTruthy();
    expect(screen.getByText('— · TZS 0')).toBeTruthy();
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText('Neema Kimaro')).toBeTruthy();
    expect(screen.getByText('+255767000333')).toBeTruthy();
    expect(screen.getByText('Airtel Money')).toBeTruthy();
  });

  test('payment rows from the preview when it has any', async () => {
    payments.mockResolvedValue({ payments: [{ user: { name: 'Zawadi Mrema' }, amount: 1000, resellerAmount: 900 }], summary: {} });
    openSales();
    expect(await screen.findByText('Zawadi Mrema')).toBeTruthy();
    expect(screen.queryByText('Neema Kimaro')).toBeNull();
    expect(screen.getByText('+TZS 900')).toBeTruthy();
  });

  test('connected clients: five rows with their badge and presence', async () => {
    openSales();
    await loaded();
    expect(screen.getByText('ONLINE')).toBeTruthy();
    expect(screen.getByText('expired')).toBeTruthy();
    expect(screen.getByText('active')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Siku 1 · TZS 3,000')).toBeTruthy();
    expect(screen.queryByText('Guest c6')).toBeNull();
    expect(screen.getAllByTestId('presence-dot')).toHaveLength(5);
  });

  test('the Vouchers shortcut counts the rows without usedAt', async () => {
    openSales();
    await loaded();
    const counts = screen.getAllByTestId('quick-action-count').map((node) => node.props.children);
    // Packages (the list, the dashboard saying 0), Clients, Vouchers; Payments has no count.
    expect(counts).toEqual(['6', '8', '2']);
  });

  test('with a commission rate of 20 the hero shows "20%"', async () => {
    dashboard.mockResolvedValue({ ...DASHBOARD, wallet: { commissionRate: 20 } });
    openSales();
    expect(await screen.findByText('20%')).toBeTruthy();
  });
});

describe('reading and failing', () => {
  test('while the dashboard\'s first read runs, the whole tab is the spinner', async () => {
    dashboard.mockImplementation(() => new Promise(() => undefined));
    openSales();
    await waitFor(() => expect(dashboard).toHaveBeenCalled());
    expect(screen.getByTestId('loading-center')).toBeTruthy();
  });

  test('the previews failing show nothing: the sections fall back', async () => {
    const down = new ApiError('Preview down', 500, 'ERR');
    clients.mockRejectedValue(down);
    payments.mockRejectedValue(down);
    vouchers.mockRejectedValue(down);
    openSales();
    expect(await screen.findByText('No clients')).toBeTruthy();
    await waitFor(() => expect(vouchers).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('Server error. Please try again in a moment.')).toBeNull();
    // The Total and Active metrics fall back to guests online; the shortcuts count 0.
    expect(screen.getAllByText('6').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('0 online now')).toBeTruthy();
    expect(screen.getAllByTestId('quick-action-count').map((node) => node.props.children)).toEqual(['6', '0', '0']);
    expect(screen.getByText('Neema Kimaro')).toBeTruthy();
  });

  test('a failed dashboard read shows its error line above the cached figures; "Try again" reads both', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['dashboard'], DASHBOARD, { updatedAt: Date.now() - 120_000 });
    dashboard.mockRejectedValue(new ApiError('Dashboard unavailable', 409, 'BUSY'));
    openSales({ client });
    expect(await screen.findByText('Dashboard unavailable')).toBeTruthy();
    expect(screen.getByText('Gross TZS 40.0K · 120 mauzo')).toBeTruthy();
    expect(screen.queryByText("Showing saved data — couldn't refresh.")).toBeNull();

    const before = packages.mock.calls.length;
    dashboard.mockResolvedValue(DASHBOARD);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Dashboard unavailable')).toBeNull());
    expect(packages.mock.calls.length).toBe(before + 1);
  });

  test('a failed package list shows its error line; with no dashboard the page is of zeros', async () => {
    dashboard.mockRejectedValue(new ApiError('Network request failed', 0, 'NETWORK_ERROR'));
    packages.mockRejectedValue(new ApiError('Packages are resting', 400, 'BAD'));
    openSales({ online: false });
    // The dashboard's failure comes first.
    expect(await screen.findByText('No internet connection. Check your network and try again.')).toBeTruthy();
    expect(screen.queryByText('Packages are resting')).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Gross TZS 0 · 0 mauzo')).toBeTruthy();

    dashboard.mockResolvedValue(DASHBOARD);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Packages are resting')).toBeTruthy();
    expect(screen.getByText('Gross TZS 40.0K · 120 mauzo')).toBeTruthy();
  });

  test('the refresh tile reads all five again', async () => {
    openSales();
    await loaded();
    await waitFor(() => expect(vouchers).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('sales-refresh'));
    await waitFor(() => expect(vouchers).toHaveBeenCalledTimes(2));
    for (const spy of [dashboard, packages, clients, payments]) expect(spy).toHaveBeenCalledTimes(2);
    expect(packages).toHaveBeenLastCalledWith({ status: 'all' });
  });
});

describe('links', () => {
  test.each([
    ['the revenue card', '/payments', () => screen.getByText('Gross TZS 40.0K · 120 mauzo')],
    ['the catalogue banner', '/packages', () => screen.getByText('Katalogi ya paketi')],
    ['the Manage link', '/packages', () => screen.getByText('Manage →')],
    ['an active package', '/packages/3', () => screen.getByText('7 day · 9 sales')],
    ['a sign-up', '/clients', () => screen.getByText('Juma Hassan')],
    ['a payment', '/payments', () => screen.getByText('Neema Kimaro')],
    ['a connected client', '/clients/c2', () => screen.getByText('Guest c2')],
    ['the Vouchers shortcut', '/vouchers', () => screen.getByText('Vouchers')],
    ['the analytics row', '/analytics', () => screen.getByText('Analytics & reports')],
    ['the withdrawal row', '/withdrawals', () => screen.getByText('Withdraw earnings')],
  ])('%s opens %s', async (_name, path, target) => {
    const view = openSales();
    await loaded();
    fireEvent.press(target());
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });
});
