import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NetworkState } from '@/services/network';

import { ModalLayer, NetworkBanner, OfflineEmptyState } from '..';

let mockNetwork: NetworkState = { isOnline: true, isInternetReachable: null };
jest.mock('@/services/network', () => ({ useNetwork: () => mockNetwork }));

jest.mock('@/i18n/I18nProvider', () => {
  const { translate } = jest.requireActual('@/i18n/translate');
  return { useI18n: () => ({ locale: 'en', setLocale: jest.fn(), t: (key: string) => translate('en', key) }) };
});

const OFFLINE_TEXT = "You're offline. Saved data may be outdated.";
const BACK_TEXT = 'Back online — syncing…';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderWithNetwork(draw: () => ReactElement, initial: NetworkState) {
  mockNetwork = initial;
  const wrap = () => <SafeAreaProvider initialMetrics={metrics}>{draw()}</SafeAreaProvider>;
  const view = render(wrap());
  return {
    set(next: Partial<NetworkState>) {
      mockNetwork = { ...mockNetwork, ...next };
      view.rerender(wrap());
    },
  };
}

/** Which strip shows: 'offline', 'back-online' or null. */
function strip() {
  if (screen.queryByText(OFFLINE_TEXT)) return 'offline';
  if (screen.queryByText(BACK_TEXT)) return 'back-online';
  return null;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkBanner', () => {
  test('online from the start: no strip, also when only reachability changes', () => {
    const network = renderWithNetwork(() => <NetworkBanner />, { isOnline: true, isInternetReachable: null });
    expect(strip()).toBeNull();
    network.set({ isInternetReachable: true });
    advance(5000);
    expect(strip()).toBeNull();
  });

  test('offline shows the red strip just below the status bar, above everything', () => {
    const network = renderWithNetwork(() => <NetworkBanner />, { isOnline: true, isInternetReachable: null });
    network.set({ isOnline: false, isInternetReachable: false });
    expect(strip()).toBe('offline');
    const style = StyleSheet.flatten(screen.getByTestId('network-banner-offline').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 47,
      zIndex: 9999,
      backgroundColor: 'rgba(127,29,29,0.95)',
      borderBottomColor: 'rgba(248,113,113,0.35)',
    });
    // Stays as long as the phone is offline.
    advance(60_000);
    expect(strip()).toBe('offline');
  });

  test('back online: the green strip for 2500 ms, then nothing', () => {
    const network = renderWithNetwork(() => <NetworkBanner />, { isOnline: false, isInternetReachable: false });
    expect(strip()).toBe('offline');
    network.set({ isOnline: true, isInternetReachable: true });
    expect(strip()).toBe('back-online');
    expect(StyleSheet.flatten(screen.getByTestId('network-banner-back-online').props.style)).toMatchObject({
      backgroundColor: 'rgba(20,83,45,0.95)',
      borderBottomColor: 'rgba(74,222,128,0.35)',
    });
    advance(2499);
    expect(strip()).toBe('back-online');
    advance(1);
    expect(strip()).toBeNull();
  });

  test('offline again within 2500 ms: red at once, and the next return gets a fresh 2500 ms', () => {
    const network = renderWithNetwork(() => <NetworkBanner />, { isOnline: false, isInternetReachable: false });
    network.set({ isOnline: true });
    advance(1000);
    network.set({ isOnline: false });
    expect(strip()).toBe('offline');

    advance(1000);
    network.set({ isOnline: true });
    expect(strip()).toBe('back-online');
    // The first return's timer (due 2500 ms after it) was cancelled and hides nothing.
    advance(1000);
    expect(strip()).toBe('back-online');
    advance(1499);
    expect(strip()).toBe('back-online');
    advance(1);
    expect(strip()).toBeNull();
  });

  test('a return is announced once: a later reachability change shows nothing', () => {
    const network = renderWithNetwork(() => <NetworkBanner />, { isOnline: false, isInternetReachable: false });
    network.set({ isOnline: true, isInternetReachable: true });
    advance(2500);
    network.set({ isInternetReachable: null });
    expect(strip()).toBeNull();
  });
});

describe('inside a modal layer', () => {
  // The platform draws modals in a window of their own above the app, banner included.
  const appWithModal = (open: boolean) =>
    function AppWithModal() {
      return (
        <>
          <NetworkBanner />
          <ModalLayer visible={open} transparent>
            <Text>Sheet</Text>
          </ModalLayer>
        </>
      );
    };
  const modalStrip = (testID: string) => within(screen.UNSAFE_getByType(Modal)).queryByTestId(testID);

  test('an open modal carries the red strip on top while offline, and drops it when online again', () => {
    const network = renderWithNetwork(appWithModal(true), { isOnline: true, isInternetReachable: null });
    expect(modalStrip('network-banner-offline')).toBeNull();
    network.set({ isOnline: false });
    const strip = modalStrip('network-banner-offline');
    expect(strip).not.toBeNull();
    expect(StyleSheet.flatten(strip!.props.style)).toMatchObject({ position: 'absolute', top: 47, zIndex: 9999 });
    network.set({ isOnline: true });
    expect(modalStrip('network-banner-back-online')).not.toBeNull();
    advance(2500);
    expect(modalStrip('network-banner-back-online')).toBeNull();
  });

  test('a modal opened during the back-online notice shows the same notice for the time left', () => {
    const network = renderWithNetwork(appWithModal(false), { isOnline: false, isInternetReachable: false });
    network.set({ isOnline: true });
    advance(1000);
    const reopened = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalLayer visible transparent>
          <Text>Guide</Text>
        </ModalLayer>
      </SafeAreaProvider>,
    );
    expect(reopened.queryByTestId('network-banner-back-online')).not.toBeNull();
    advance(1500);
    expect(reopened.queryByTestId('network-banner-back-online')).toBeNull();
  });
});

describe('OfflineEmptyState', () => {
  test.each([
    [true, 'Something went wrong. Please try again.'],
    [false, 'Connect to the internet to load this screen.'],
  ])('online %p reads %p', (isOnline, text) => {
    renderWithNetwork(() => <OfflineEmptyState />, { isOnline, isInternetReachable: isOnline });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the line follows the connectivity at once', () => {
    const network = renderWithNetwork(() => <OfflineEmptyState />, { isOnline: true, isInternetReachable: null });
    network.set({ isOnline: false });
    expect(screen.getByText('Connect to the internet to load this screen.')).toBeTruthy();
  });

  test('without onRetry there is no link', () => {
    renderWithNetwork(() => <OfflineEmptyState />, { isOnline: false, isInternetReachable: false });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('the retry link calls onRetry only when pressed', () => {
    const onRetry = jest.fn();
    renderWithNetwork(() => <OfflineEmptyState onRetry={onRetry} />, { isOnline: false, isInternetReachable: false });
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
