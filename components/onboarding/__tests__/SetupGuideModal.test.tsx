import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError, authApi, type SessionUser } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { queryClient } from '@/services/queryClient';
import { AppProviders, useAuth } from '@/services/session';
import AppLayout from '@/screens/(app)/_layout';
import TabsLayout from '@/screens/(app)/(tabs)/_layout';
import Index from '@/screens/index';
import { deferred } from '@/test-utils/deferred';
import { stub } from '@/test-utils/stubScreen';

jest.mock('@/services/push', () => ({
  unregisterPushTokenFromServer: jest.fn(async () => undefined),
  forgetPushRegistration: jest.fn(),
}));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const reseller: SessionUser = { id: 'r1', role: 'RESELLER', name: 'Asha', email: 'asha@x.tz' } as SessionUser;

const STEP_IDS = ['site', 'device', 'ssid', 'package', 'portal', 'admin_push'];
function answer(over: Record<string, unknown> = {}, done = 1) {
  return {
    guide: {
      steps: STEP_IDS.map((id, at) => ({ id, completed: at < done })),
      currentStepId: STEP_IDS[done] ?? null,
      completedCount: done,
      totalSteps: 6,
      wizardActive: true,
      prepComplete: done >= 5,
      awaitingAdmin: false,
      adminApproved: false,
      dismissed: false,
      ...over,
    },
  };
}

const DEVICE_TITLE = 'Add an access point';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
function Root() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    </SafeAreaProvider>
  );
}

function Login() {
  const { signIn } = useAuth();
  return (
    <Pressable
      onPress={async () => {
        await signIn('asha@x.tz', 'secret');
        router.replace('/(app)/(tabs)');
      }}
    >
      <Text>Sign in</Text>
    </Pressable>
  );
}

const routes = {
  _layout: Root,
  index: Index,
  '(auth)/login': Login,
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': TabsLayout,
  '(app)/(tabs)/index': stub('Home tab'),
  '(app)/(tabs)/network': stub('Network tab'),
  '(app)/(tabs)/sales': stub('Sales tab'),
  '(app)/(tabs)/portal': stub('Portal tab'),
  '(app)/(tabs)/account': stub('Account tab'),
  '(app)/sites': stub('Sites screen'),
  '(app)/devices/index': stub('Devices screen'),
  '(app)/devices/[id]': stub('Device detail'),
};

let guideGet: jest.SpyInstance;

async function signedInAt(initialUrl: string) {
  store.set('meravona_token', 'tok');
  jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller } as never);
  const view = renderRouter(routes, { initialUrl });
  await screen.findByText(/tab$|screen$|detail$/);
  return view;
}

const go = (path: string) => act(() => router.push(path as never));
// A screen pushed over the tabs hides them from accessibility queries; the pop-up is a native
// window above every screen, so its texts are looked up among hidden elements too.
const all = { includeHiddenElements: true };
const findInGuide = (text: string) => screen.findByText(text, all);
const shown = () => screen.queryByText(DEVICE_TITLE, all) !== null;

beforeEach(async () => {
  store.clear();
  queryClient.clear();
  await AsyncStorage.clear();
  guideGet = jest.spyOn(resellerApi.onboarding, 'get').mockResolvedValue(answer());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

test('after sign-in an active guide opens the pop-up over the tabs', async () => {
  jest.spyOn(authApi, 'login').mockResolvedValue({ token: 'tok', user: reseller } as never);
  renderRouter(routes, { initialUrl: '/' });

  fireEvent.press(await screen.findByText('Sign in'));
  expect(await findInGuide(DEVICE_TITLE)).toBeTruthy();
  expect(screen.getByText('Step 2 of 6')).toBeTruthy();
  expect(screen.getByText('Add device')).toBeTruthy();
  expect(screen.getByText('Remind me later')).toBeTruthy();
  expect(screen.getByText('Home tab')).toBeTruthy();
});

describe('the step route', () => {
  test('the step action opens its screen and the pop-up stays away there and below it', async () => {
    const view = await signedInAt('/');
    fireEvent.press(await screen.findByText('Add device'));

    await waitFor(() => expect(view.getPathname()).toBe('/devices'));
    expect(await screen.findByText('Devices screen')).toBeTruthy();
    expect(shown()).toBe(false);

    // Every navigation reads the guide again; the same record keeps it away.
    const reads = guideGet.mock.calls.length;
    await go('/(app)/devices/ap-7');
    await waitFor(() => expect(guideGet.mock.calls.length).toBeGreaterThan(reads));
    expect(await screen.findByText('Device detail')).toBeTruthy();
    expect(shown()).toBe(false);

    // Off the route again, the incomplete step comes back.
    await go('/(app)/sites');
    expect(await findInGuide(DEVICE_TITLE)).toBeTruthy();
  });

  test('the first record shows even on the step own screen, offering to continue there', async () => {
    guideGet.mockResolvedValue(answer({}, 4)); // current step "portal"
    await signedInAt('/portal');
    expect(await screen.findByText('Brand your portal')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue here'));
    await waitFor(() => expect(screen.queryByText('Brand your portal')).toBeNull());
    expect(screen.getByText('Portal tab')).toBeTruthy();
  });
});

test('"Remind me later" holds through polls of the same record until the next route change', async () => {
  await signedInAt('/');
  fireEvent.press(await screen.findByText('Remind me later'));
  await waitFor(() => expect(shown()).toBe(false));

  const reads = guideGet.mock.calls.length;
  await act(() => queryClient.invalidateQueries({ queryKey: ['onboarding'] }));
  expect(guideGet.mock.calls.length).toBeGreaterThan(reads);
  expect(shown()).toBe(false);

  await go('/(app)/sites');
  expect(await findInGuide(DEVICE_TITLE)).toBeTruthy();
});

test('a completed step brings the pop-up back at once, wherever the reseller is', async () => {
  await signedInAt('/');
  fireEvent.press(await screen.findByText('Remind me later'));
  await waitFor(() => expect(shown()).toBe(false));

  guideGet.mockResolvedValue(answer({}, 2));
  await act(() => queryClient.invalidateQueries({ queryKey: ['onboarding'] }));
  expect(await screen.findByText('Set up the guest network')).toBeTruthy();
});

test('the poll runs every 4 s while active and stops once the team approves', async () => {
  jest.useFakeTimers();
  await signedInAt('/');
  await screen.findByText(DEVICE_TITLE);

  const before = guideGet.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(4100);
  });
  expect(guideGet.mock.calls.length).toBe(before + 1);

  guideGet.mockResolvedValue(answer({ adminApproved: true, awaitingAdmin: true }, 6));
  await act(async () => {
    jest.advanceTimersByTime(4100);
  });
  expect(await screen.findByText('System is ready!')).toBeTruthy();

  const settled = guideGet.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(20_000);
  });
  expect(guideGet.mock.calls.length).toBe(settled);
});

describe('set-up request and dismissal', () => {
  test('a second press while the request runs sends nothing; success shows the pending body', async () => {
    guideGet.mockResolvedValue(answer({}, 5));
    const pending = deferred();
    const request = jest.spyOn(resellerApi, 'portalSetupRequest').mockReturnValue(pending.promise as never);
    await signedInAt('/');

    const send = await screen.findByText('Send request');
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByTestId('guide-button-spinner')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({});

    guideGet.mockResolvedValue(answer({ awaitingAdmin: true }, 5));
    await act(async () => pending.resolve({ message: 'ok' }));
    expect(await screen.findByText('Waiting for admin')).toBeTruthy();
  });

  test('a failed request shows its message and keeps the step body', async () => {
    guideGet.mockResolvedValue(answer({}, 5));
    jest
      .spyOn(resellerApi, 'portalSetupRequest')
      .mockRejectedValue(new ApiError('Network request failed', 0, 'NETWORK_ERROR'));
    await signedInAt('/');

    fireEvent.press(await screen.findByText('Send request'));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Request portal setup')).toBeTruthy();
  });

  test('before steps 1 to 5 are done the request is disabled and the hint shows', async () => {
    guideGet.mockResolvedValue(answer({ currentStepId: 'admin_push', prepComplete: false }, 4));
    const request = jest.spyOn(resellerApi, 'portalSetupRequest');
    await signedInAt('/portal');

    fireEvent.press(await screen.findByText('Send request'));
    expect(screen.getByText('Complete steps 1–5 first')).toBeTruthy();
    expect(screen.queryByText('Continue here')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  test('finishing the ready guide dismisses it and the pop-up draws nothing after', async () => {
    guideGet.mockResolvedValue(answer({ adminApproved: true }, 6));
    const post = jest.spyOn(resellerApi.onboarding, 'post').mockImplementation(async () => {
      guideGet.mockResolvedValue(answer({ wizardActive: false, dismissed: true, adminApproved: true }, 6));
      return null;
    });
    await signedInAt('/');

    fireEvent.press(await screen.findByText('Finish guide'));
    await waitFor(() => expect(screen.queryByText('System is ready!')).toBeNull());
    expect(post).toHaveBeenCalledWith({ action: 'dismiss' });

    // Inactive: nothing drawn and no poll, but each navigation still reads the guide once.
    const reads = guideGet.mock.calls.length;
    await go('/(app)/sites');
    await screen.findByText('Sites screen');
    await waitFor(() => expect(guideGet.mock.calls.length).toBe(reads + 1));
    expect(screen.queryByTestId('guide-close', all)).toBeNull();
  });
});
