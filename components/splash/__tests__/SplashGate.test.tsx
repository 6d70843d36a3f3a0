import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet, Text } from 'react-native';

import { SplashGate } from '../SplashGate';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/i18n/I18nProvider', () => ({
  useI18n: () => ({ locale: 'en', setLocale: jest.fn(), t: (key: string) => key }),
}));

// Each test is a run of the app of its own.
let mockColdStartOver = false;
jest.mock('../coldStart', () => ({
  coldStartOver: () => mockColdStartOver,
  endColdStart: () => {
    mockColdStartOver = true;
  },
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const overlay = () => screen.queryByTestId('splash-overlay');
const isExiting = () => StyleSheet.flatten(screen.getByTestId('splash-overlay').props.style).pointerEvents === 'none';

/** Mounts the gate at time 0 and ends the session check `checkEndsAt` ms later. */
async function mountAndEndCheck(checkEndsAt: number) {
  const view = render(
    <SplashGate loading>
      <Text>screens</Text>
    </SplashGate>,
  );
  await advance(checkEndsAt);
  view.rerender(
    <SplashGate loading={false}>
      <Text>screens</Text>
    </SplashGate>,
  );
  return view;
}

beforeEach(() => {
  mockColdStartOver = false;
  jest.useFakeTimers();
  hideAsync.mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashGate exit', () => {
  // The rhythm restarts when the check ends, so the exit falls on the first tick of the new rhythm
  // at or after the minimum time: 300 + 17 × 80 = 1660, and 5000 + 80.
  test.each([
    [300, 1660],
    [5000, 5080],
    [1600, 1680],
  ])('a check ending at %i ms: fade begins at %i ms, overlay gone 400 ms later', async (checkEndsAt, exitAt) => {
    await mountAndEndCheck(checkEndsAt);

    await advance(exitAt - checkEndsAt - 1);
    expect(isExiting()).toBe(false);
    expect(hideAsync).not.toHaveBeenCalled();

    await advance(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(isExiting()).toBe(true);

    await advance(399);
    expect(overlay()).not.toBeNull();
    await advance(1);
    expect(overlay()).toBeNull();

    // The screens stay; the system splash is never asked again.
    await advance(10_000);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('the screens are built beneath the overlay while the check runs', async () => {
    render(
      <SplashGate loading>
        <Text>screens</Text>
      </SplashGate>,
    );
    await advance(20_000);
    expect(screen.getByText('screens')).toBeTruthy();
    expect(isExiting()).toBe(false);
    expect(hideAsync).not.toHaveBeenCalled();
  });

  test('a refused hide still lets the overlay fade and go', async () => {
    hideAsync.mockImplementation(() => Promise.reject(new Error('no splash')));
    await mountAndEndCheck(300);
    await advance(1360);
    expect(isExiting()).toBe(true);
    await advance(400);
    expect(overlay()).toBeNull();
  });

  test('a gate built again later in the same run (a history step on the web) shows the screens at once', async () => {
    const first = await mountAndEndCheck(300);
    await advance(1360 + 400);
    expect(overlay()).toBeNull();
    first.unmount();

    render(
      <SplashGate loading>
        <Text>screens</Text>
      </SplashGate>,
    );
    expect(overlay()).toBeNull();
    expect(screen.getByText('screens')).toBeTruthy();
    await advance(5000);
    expect(overlay()).toBeNull();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('unmounting during the wait stops the checks', async () => {
    const view = await mountAndEndCheck(300);
    view.unmount();
    await advance(5000);
    expect(hideAsync).not.toHaveBeenCalled();
  });
});

describe('holding the system splash', () => {
  test.each([
    ['accepted', () => Promise.resolve(true)],
    ['refused', () => Promise.reject(new Error('no splash'))],
  ])('is asked for once when the gate code loads (%s)', async (_label, answer) => {
    const onUnhandled = jest.fn();
    process.on('unhandledRejection', onUnhandled);
    try {
      jest.isolateModules(() => {
        const splash = jest.requireMock<typeof SplashScreen>('expo-splash-screen');
        jest.mocked(splash.preventAutoHideAsync).mockImplementation(answer);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../SplashGate');
        expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      });
      await new Promise(jest.requireActual('timers').setImmediate);
      expect(onUnhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
