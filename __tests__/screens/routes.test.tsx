import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomTabBar, type CustomTabBarProps } from '@/components/shell/CustomTabBar';
import AppLayout, { unstable_settings as appStack } from '@/screens/(app)/_layout';
import TabsLayout from '@/screens/(app)/(tabs)/_layout';
import AccountTab from '@/screens/(app)/(tabs)/account';
import DashboardTab from '@/screens/(app)/(tabs)/index';
import NetworkTab from '@/screens/(app)/(tabs)/network';
import PortalTab from '@/screens/(app)/(tabs)/portal';
import SalesTab from '@/screens/(app)/(tabs)/sales';
import SitesScreen from '@/screens/(app)/sites';
import LoginScreen from '@/screens/(auth)/login';
import Index from '@/screens/index';
import { ApiError, authApi, type SessionUser } from '@/services/api';
import { queryClient } from '@/services/queryClient';
import { AppTestRoot, TEST_METRICS } from '@/test-utils/appRoot';
import { renderWithTexts } from '@/test-utils/texts';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const reseller: SessionUser = { id: 'r1', role: 'RESELLER', name: 'Asha Mushi', reseller: { companyName: 'Posta Cafe' } };


const routes = {
  _layout: AppTestRoot,
  index: Index,
  '(auth)/login': LoginScreen,
  '(app)/_layout': { default: AppLayout, unstable_settings: appStack },
  '(app)/(tabs)/_layout': TabsLayout,
  '(app)/(tabs)/index': DashboardTab,
  '(app)/(tabs)/network': NetworkTab,
  '(app)/(tabs)/sales': SalesTab,
  '(app)/(tabs)/portal': PortalTab,
  '(app)/(tabs)/account': AccountTab,
  '(app)/sites': SitesScreen,
};

beforeEach(async () => {
  store.clear();
  await AsyncStorage.clear();
  queryClient.clear();
  // Reads other than the session check answer with an empty record.
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ success: true, data: {} }))) as unknown as typeof fetch;
});

afterEach(() => queryClient.clear());

async function open(initialUrl = '/') {
  renderRouter(routes, { initialUrl });
  await act(async () => undefined);
}

describe('where the reseller may be', () => {
  test('signed out, the start address leads to sign-in', async () => {
    await open('/');
    expect(await screen.findByPlaceholderText('you@example.com')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  test('signed in, the start address leads to the tabs under the bar', async () => {
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
    await open('/');
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    expect(screen.getByTestId('tab-index')).toBeSelected();
    expect(screen.getByTestId('tab-network')).not.toBeSelected();
  });

  test('a session that ends on a stacked screen lands on sign-in', async () => {
    jest.useFakeTimers();
    store.set('meravona_token', 'tok');
    const session = jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
    await open('/');
    await screen.findByTestId('tab-index');
    act(() => router.push('/(app)/sites'));
    expect(await screen.findByText('Sites')).toBeTruthy();

    session.mockRejectedValue(new ApiError('Unauthorized', 401, 'UNAUTHORIZED'));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByPlaceholderText('you@example.com')).toBeTruthy();
    expect(screen.queryByText('Sites')).toBeNull();
    expect(store.has('meravona_token')).toBe(false);
    jest.useRealTimers();
  });

  test('a stacked screen opened straight from a link has the tabs beneath it', async () => {
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
    await open('/sites');
    expect(await screen.findByText('Sites')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  test('the tab bar is labelled in the stored language and switches tabs', async () => {
    await AsyncStorage.setItem('meravona_locale', 'sw');
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
    await open('/');
    await waitFor(() => expect(screen.getByLabelText('Nyumbani')).toBeTruthy());
    expect(['Mtandao', 'Mauzo', 'Portal', 'Akaunti'].map((label) => !!screen.getByLabelText(label))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('tab-sales'));
    await waitFor(() => expect(screen.getByTestId('tab-sales')).toBeSelected());
    expect(screen.getByTestId('tab-index')).not.toBeSelected();
    expect(screen).toHavePathname('/sales');
  });
});

describe('sign-in screen', () => {
  test('a refused account shows the fixed text and stores nothing; a reseller lands on the tabs', async () => {
    const login = jest
      .spyOn(authApi, 'login')
      .mockResolvedValueOnce({ token: 't-admin', user: { id: 'a', role: 'ADMIN' } as SessionUser })
      .mockResolvedValueOnce({ token: 't-ok', user: reseller });
    await open('/login');
    fireEvent.changeText(await screen.findByPlaceholderText('you@example.com'), '  asha@posta.tz ');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), ' secret ');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('This account is not a reseller account')).toBeTruthy();
    expect(login).toHaveBeenLastCalledWith('asha@posta.tz', ' secret ');
    expect(store.size).toBe(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), ' secret 2');
    expect(screen.queryByText('This account is not a reseller account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    expect(store.get('meravona_token')).toBe('t-ok');
  });

  test('a second tap while the sign-in request runs sends nothing more', async () => {
    let answer: (value: { token: string; user: SessionUser }) => void = () => undefined;
    const login = jest.spyOn(authApi, 'login').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open('/login');
    fireEvent.changeText(await screen.findByPlaceholderText('you@example.com'), 'asha@posta.tz');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'secret');
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => answer({ token: 't-ok', user: reseller }));
    expect(await screen.findByTestId('tab-index')).toBeTruthy();
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the go key checks the fields in order', async () => {
    await open('/login');
    const password = await screen.findByPlaceholderText('Enter your password');
    fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Email and password are required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'asha.posta.tz');
    fireEvent.changeText(password, '12345');
    fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'asha@posta.tz');
    fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Password must be at least 6 characters')).toBeTruthy();
  });
});

function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={TEST_METRICS}>{children}</SafeAreaProvider>;
}

describe('tab bar presses', () => {
  function bar(index: number, prevented: boolean) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
    const state: CustomTabBarProps['state'] = {
      index,
      routes: [
        { key: 'k-index', name: 'index' },
        { key: 'k-hidden', name: 'not-a-tab' },
        { key: 'k-network', name: 'network', params: { from: 'x' } },
      ],
    };
    return { navigation, state };
  }

  // The bar needs only its texts and the safe area; it is handed its state and navigation.
  async function draw(index: number, prevented: boolean) {
    const { navigation, state } = bar(index, prevented);
    await renderWithTexts(<CustomTabBar state={state} navigation={navigation} />, { wrapper: SafeArea });
    return navigation;
  }

  test('a route without a row gets no cell; another tab opens with its parameters', async () => {
    const navigation = await draw(0, false);
    await screen.findByTestId('tab-network');
    expect(screen.queryByTestId('tab-not-a-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-network'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'k-network', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('network', { from: 'x' });
  });

  test.each([
    ['the focused tab', 0, false],
    ['a prevented press', 2, true],
  ])('pressing Home as %s emits the press and goes nowhere', async (_label, focusedIndex, prevented) => {
    const navigation = await draw(focusedIndex, prevented);
    fireEvent.press(await screen.findByTestId('tab-index'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('route table', () => {
  const ROUTE_FILES = [
    '_layout', 'index', '(auth)/login', '(auth)/register', '(app)/_layout', '(app)/(tabs)/_layout',
    '(app)/(tabs)/index', '(app)/(tabs)/network', '(app)/(tabs)/sales', '(app)/(tabs)/portal', '(app)/(tabs)/account',
    '(app)/analytics', '(app)/captive-portal/preview', '(app)/clients/index', '(app)/clients/[id]',
    '(app)/devices/index', '(app)/devices/[id]', '(app)/notices', '(app)/notifications', '(app)/onboarding',
    '(app)/packages/index', '(app)/packages/[id]', '(app)/payments', '(app)/profile', '(app)/radius',
    '(app)/settings', '(app)/sites', '(app)/ssids', '(app)/supported-devices', '(app)/vouchers', '(app)/withdrawals',
  ];

  test('holds exactly the 31 route files, each with a default export', () => {
    const { readdirSync, statSync } = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const root = path.join(__dirname, '..', '..', 'screens');
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (name.endsWith('.tsx')) found.push(path.relative(root, full).replace(/\.tsx$/, ''));
      }
    };
    walk(root);
    expect(found.sort()).toEqual([...ROUTE_FILES].sort());
    for (const file of ROUTE_FILES) {
      expect(typeof jest.requireActual(`@/screens/${file}`).default).toBe('function');
    }
  });
});
