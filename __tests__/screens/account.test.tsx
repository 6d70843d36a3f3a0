import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import AppLayout, { unstable_settings as appStack } from '@/screens/(app)/_layout';
import TabsLayout from '@/screens/(app)/(tabs)/_layout';
import AccountTab from '@/screens/(app)/(tabs)/account';
import { ApiError, authApi, type SessionUser } from '@/services/api';
import { API_BASE_URL } from '@/services/config';
import { resellerApi } from '@/services/endpoints';
import * as push from '@/services/push';
import { queryClient } from '@/services/queryClient';
import { AppTestRoot } from '@/test-utils/appRoot';
import { createTestQueryClient, renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const PROFILE = {
  companyName: 'Kilimanjaro Cafe Wi-Fi',
  brandSlug: 'kilimanjaro-cafe',
  portalUrl: '/portal/kilimanjaro-cafe',
  phone: '+255754321987',
  createdAt: '2024-03-05T10:00:00Z',
  isActive: true,
  walletBalance: 458050,
  totalEarnings: '1247850',
  commissionRate: 10,
  user: { name: 'Neema Mushi', email: 'demo@meravona.co.tz' },
  stats: { devices: 5, packages: 6, sites: 3, payments: 371 },
};

const ROUTES = {
  '(app)/(tabs)/account': AccountTab,
  '(app)/withdrawals': stub('Withdrawals screen'),
  '(app)/profile': stub('Profile screen'),
  '(app)/notifications': stub('Notifications screen'),
  '(app)/notices': stub('Notices screen'),
  '(app)/analytics': stub('Analytics screen'),
};

let profileGet: jest.SpyInstance;
let unreadCount: jest.SpyInstance;
let noticesList: jest.SpyInstance;

beforeEach(() => {
  profileGet = jest.spyOn(resellerApi.profile, 'get').mockResolvedValue(PROFILE);
  unreadCount = jest.spyOn(resellerApi.notifications, 'unreadCount').mockResolvedValue({ count: 7 });
  noticesList = jest.spyOn(resellerApi.notices, 'list').mockResolvedValue([
    { id: 'n1', title: 'Payouts', body: 'Airtel' },
    { id: 'n2', title: 'Maintenance', body: 'Sunday' },
  ]);
});

afterEach(() => jest.restoreAllMocks());

async function openTab(options: Parameters<typeof renderScreen>[2] = {}) {
  const view = renderScreen(ROUTES, '/account', options);
  await act(async () => undefined);
  return view;
}

describe('gate', () => {
  test('while the first read runs the tab is only the spinner', async () => {
    profileGet.mockReturnValue(new Promise(() => undefined));
    await openTab();
    expect(screen.getByTestId('loading-center')).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  test.each([
    [true, 'Something went wrong. Please try again.'],
    [false, 'Connect to the internet to load this screen.'],
  ])('a failed first read (online: %s) shows the empty state, and the reseller can still sign out', async (online, line) => {
    profileGet.mockRejectedValue(new ApiError('Bad gateway', 502));
    const { auth } = await openTab({ online });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
    fireEvent.press(screen.getByText('Sign out'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  test('the retry link reads the profile again and draws the page', async () => {
    profileGet.mockRejectedValueOnce(new ApiError('Bad gateway', 502));
    await openTab();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Kilimanjaro Cafe Wi-Fi')).toBeTruthy();
    expect(profileGet).toHaveBeenCalledTimes(2);
  });

  test('a failed refresh over a held profile keeps it and adds the saved-data line', async () => {
    const client = createTestQueryClient();
    client.setQueryData(['profile'], PROFILE, { updatedAt: Date.now() - 120_000 });
    profileGet.mockRejectedValue(new ApiError('Network request failed', 0, 'NETWORK_ERROR'));
    await openTab({ client, online: false });
    expect(await screen.findByText("Showing saved data — couldn't refresh.")).toBeTruthy();
    expect(screen.getByText('Kilimanjaro Cafe Wi-Fi')).toBeTruthy();
  });
});

describe('page', () => {
  test('identity, wallet, counters, portal card and footer from the profile', async () => {
    await openTab();
    expect(await screen.findByText('Kilimanjaro Cafe Wi-Fi')).toBeTruthy();
    expect(screen.getByText('KW')).toBeTruthy();
    expect(screen.getByText('demo@meravona.co.tz')).toBeTruthy();
    expect(screen.getByText('@kilimanjaro-cafe')).toBeTruthy();
    expect(screen.getByText('Member since Mar 2024')).toBeTruthy();
    expect(screen.getByText('TZS 458,050')).toBeTruthy();
    expect(screen.getByText('Total earned · TZS 1,247,850')).toBeTruthy();
    expect(screen.getByText('Commission 10%')).toBeTruthy();
    expect(screen.getByText('371')).toBeTruthy();
    expect(screen.getByText(`${API_BASE_URL.replace(/^https?:\/\//, '')}/portal/kilimanjaro-cafe`)).toBeTruthy();
    expect(screen.getByText('Meravona Reseller · App · @kilimanjaro-cafe')).toBeTruthy();
  });

  test('a profile with nothing to say falls back to the signed-in user and "Reseller"', async () => {
    profileGet.mockResolvedValue({ isActive: false });
    await openTab({ user: { id: 'r9', role: 'RESELLER' } });
    expect(await screen.findByText('Reseller')).toBeTruthy();
    expect(screen.getByText('INACTIVE')).toBeTruthy();
    expect(screen.getByText('TZS 0')).toBeTruthy();
    expect(screen.queryByTestId('account-portal')).toBeNull();
    expect(screen.getByText('Meravona Reseller · App · App')).toBeTruthy();
  });

  test('the portal card opens the whole address in the in-app browser', async () => {
    profileGet.mockResolvedValue({ ...PROFILE, portalUrl: undefined });
    await openTab();
    fireEvent.press(await screen.findByTestId('account-portal'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${API_BASE_URL}/portal/kilimanjaro-cafe`);
  });

  test('a registered phone shows the green push title and the address line only', async () => {
    jest.spyOn(push, 'getPushRegistrationStatus').mockReturnValue({ ok: true, reason: null });
    await openTab();
    expect(await screen.findByText('Push: device registered')).toBeTruthy();
    expect(screen.getByText(`API: ${API_BASE_URL}`)).toBeTruthy();
    expect(screen.queryByText('Push: not registered')).toBeNull();
  });

  test.each([
    ['Activity', 'Notifications screen', '/notifications'],
    ['Profile', 'Profile screen', '/profile'],
    ['Announcements', 'Notices screen', '/notices'],
    ['Analytics', 'Analytics screen', '/analytics'],
    ['Withdraw →', 'Withdrawals screen', '/withdrawals'],
  ])('%s leads to %s', async (control, target, path) => {
    const view = await openTab();
    fireEvent.press(await screen.findByText(control));
    expect(await screen.findByText(target)).toBeTruthy();
    expect(view.getPathname()).toBe(path);
  });

  test('sign-out acts at once, with no confirmation', async () => {
    const { auth } = await openTab();
    fireEvent.press(await screen.findByText('Sign out'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('menu badges', () => {
  // Rows in menu order: Activity first, Announcements last, none between them with a badge.
  const bubbles = () => screen.queryAllByTestId('menu-badge').map((node) => within(node).getByText(/./).props.children);

  test.each([
    [7, ['7', '2']],
    [150, ['99+', '2']],
    [0, ['2']],
  ])('an unread count of %i on Activity, and the announcements counted on theirs: %j', async (count, expected) => {
    unreadCount.mockResolvedValue({ count });
    await openTab();
    await screen.findByText('Kilimanjaro Cafe Wi-Fi');
    await waitFor(() => expect(bubbles()).toEqual(expected));
  });

  test('a failed count read shows no bubble and nothing else', async () => {
    unreadCount.mockRejectedValue(new ApiError('Bad gateway', 502));
    noticesList.mockResolvedValue([]);
    await openTab();
    await screen.findByText('Kilimanjaro Cafe Wi-Fi');
    expect(screen.queryByTestId('menu-badge')).toBeNull();
    expect(screen.queryByText('Bad gateway')).toBeNull();
  });
});

describe('language', () => {
  const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  const reseller: SessionUser = { id: 'r1', role: 'RESELLER', name: 'Asha Mushi', reseller: { brandSlug: 'posta' } };
  const appRoutes = {
    _layout: AppTestRoot,
    '(app)/_layout': { default: AppLayout, unstable_settings: appStack },
    '(app)/(tabs)/_layout': TabsLayout,
    '(app)/(tabs)/index': stub('Home'),
    '(app)/(tabs)/network': stub('Net'),
    '(app)/(tabs)/sales': stub('Sales'),
    '(app)/(tabs)/portal': stub('Portal'),
    '(app)/(tabs)/account': AccountTab,
  };

  beforeEach(async () => {
    store.clear();
    await AsyncStorage.clear();
    queryClient.clear();
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
  });

  afterEach(() => queryClient.clear());

  test('Kiswahili redraws the tab and the tab bar at once, is stored, and holds after a restart', async () => {
    const first = renderRouter(appRoutes, { initialUrl: '/account' });
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(screen.getByLabelText('Account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-sw'));
    expect(await screen.findByText('Lugha')).toBeTruthy();
    expect(screen.getByText('Wasifu')).toBeTruthy();
    expect(screen.getByLabelText('Akaunti')).toBeTruthy();
    expect(screen.getByTestId('language-sw')).toBeSelected();
    await waitFor(async () => expect(await AsyncStorage.getItem('meravona_locale')).toBe('sw'));
    first.unmount();
    queryClient.clear();

    renderRouter(appRoutes, { initialUrl: '/account' });
    expect(await screen.findByText('Lugha')).toBeTruthy();
    expect(screen.getByLabelText('Akaunti')).toBeTruthy();
    // Pressing the chosen language writes it again and changes nothing.
    fireEvent.press(screen.getByTestId('language-sw'));
    expect(screen.getByText('Toka')).toBeTruthy();
  });
});
