import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loginFailureMessage } from '@/components/shell/loginRules';
import { deferred } from '@/test-utils/deferred';

import { ApiError, authApi, INVALID_RESPONSE_CODE, type SessionUser } from '../api';
import * as push from '../push';
import { CACHE_STORAGE_KEY, queryClient } from '../queryClient';
import { AppProviders, NOT_RESELLER_MESSAGE, useAuth, type AuthContextValue } from '../session';

// The session is tested on its own: the banner and the splash have tests of their own.
jest.mock('@/components/connectivity/NetworkBanner', () => ({ NetworkBanner: () => null }));
jest.mock('@/components/splash/SplashGate', () => ({ SplashGate: ({ children }: { children: ReactNode }) => children }));
jest.mock('../push', () => ({
  unregisterPushTokenFromServer: jest.fn(async () => undefined),
  forgetPushRegistration: jest.fn(),
}));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const reseller = (id: string, extra: Partial<SessionUser> = {}): SessionUser => ({
  id,
  role: 'RESELLER',
  name: `User ${id}`,
  email: `${id}@x.tz`,
  ...extra,
});

let auth: AuthContextValue;
function keep(value: AuthContextValue) {
  auth = value;
}
function Probe() {
  const value = useAuth();
  useEffect(() => keep(value), [value]);
  return <Text testID="state">{value.loading ? 'loading' : value.user ? `in:${value.user.id}` : 'out'}</Text>;
}

async function start() {
  const view = render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await waitFor(() => expect(auth.loading).toBe(false));
  return view;
}

const network = () => new ApiError('Network request failed', 0, 'NETWORK_ERROR');

beforeEach(async () => {
  // Fake from the start: the persister's throttled write of a test's last change waits out its
  // interval, and must land within that test, not in the next one's storage or past the file's end.
  jest.useFakeTimers();
  store.clear();
  queryClient.clear();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

afterEach(async () => {
  // Unmounted first, so the 30 s re-check is gone and only the pending write is left to run.
  cleanup();
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  queryClient.clear();
});

describe('first session check', () => {
  test('without a stored token no request is made', async () => {
    const session = jest.spyOn(authApi, 'session');
    await start();
    expect(auth.user).toBeNull();
    expect(session).not.toHaveBeenCalled();
  });

  test('a cold start without a token (every web reload) removes the stored copy of the cache', async () => {
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        timestamp: Date.now() - 60_000,
        buster: '',
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: ['dashboard'],
              queryHash: '["dashboard"]',
              state: { data: { company: 'Previous account' }, dataUpdatedAt: Date.now() - 60_000, status: 'success', fetchStatus: 'idle' },
            },
          ],
        },
      }),
    );
    await start();
    expect(auth.user).toBeNull();
    expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
    // Removed at once; the throttled write that may follow holds an empty cache.
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY) ?? '').not.toContain('Previous account'));
  });

  test('a reseller answer keeps the session and the next check follows 30 s later', async () => {
    store.set('meravona_token', 'tok');
    const session = jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller('1') });
    await start();
    expect(auth.user?.id).toBe('1');
    expect(session).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(session).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(session).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['another role', () => Promise.resolve({ user: { id: '2', role: 'ADMIN' } as SessionUser })],
    ['no user', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject(new ApiError('Unauthorized', 401, 'UNAUTHORIZED'))],
    ['a server error', () => Promise.reject(new ApiError('Boom', 500))],
  ])('%s ends the session: token deleted, cache cleared', async (_label, answer) => {
    store.set('meravona_token', 'tok');
    queryClient.setQueryData(['dashboard'], { old: true });
    jest.spyOn(authApi, 'session').mockImplementation(answer as () => Promise<{ user?: SessionUser }>);
    await start();
    await waitFor(() => expect(store.has('meravona_token')).toBe(false));
    expect(auth.user).toBeNull();
    expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
  });

  test('a transport failure at start shows sign-in but keeps the token for the next start', async () => {
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockRejectedValue(network());
    await start();
    expect(auth.user).toBeNull();
    expect(store.get('meravona_token')).toBe('tok');
  });
});

describe('re-check', () => {
  test.each([
    ['a timeout', new ApiError('Request timed out', 0, 'TIMEOUT')],
    ["a hotel Wi-Fi's sign-in page in place of the answer", new ApiError('Invalid response from server', 200, INVALID_RESPONSE_CODE)],
  ])('%s keeps the user and the cache; the next check runs 30 s later', async (_name, failure) => {
    store.set('meravona_token', 'tok');
    const session = jest.spyOn(authApi, 'session').mockResolvedValueOnce({ user: reseller('1') });
    await start();
    queryClient.setQueryData(['dashboard'], { kept: true });
    session.mockRejectedValueOnce(failure);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(session).toHaveBeenCalledTimes(2);
    expect(auth.user?.id).toBe('1');
    expect(store.get('meravona_token')).toBe('tok');
    expect(queryClient.getQueryData(['dashboard'])).toEqual({ kept: true });
    session.mockResolvedValueOnce({ user: reseller('1') });
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(session).toHaveBeenCalledTimes(3);
  });

  test('a stale check finishing after a new sign-in changes nothing', async () => {
    store.set('meravona_token', 'old');
    const slow = deferred<{ user?: SessionUser }>();
    const session = jest
      .spyOn(authApi, 'session')
      .mockResolvedValueOnce({ user: reseller('1') })
      .mockReturnValueOnce(slow.promise);
    await start();
    let pending!: Promise<void>;
    act(() => {
      pending = auth.refresh();
    });
    await waitFor(() => expect(session).toHaveBeenCalledTimes(2));
    await act(() => auth.establishSession('new', reseller('2')));
    await act(async () => {
      slow.reject(new ApiError('Unauthorized', 401));
      await pending;
    });
    expect(auth.user?.id).toBe('2');
    expect(store.get('meravona_token')).toBe('new');
  });
});

describe('sign-in and hand-over', () => {
  test('a non-reseller is refused with the Swahili text and nothing is stored', async () => {
    await start();
    jest.spyOn(authApi, 'login').mockResolvedValue({ token: 't', user: { id: '9', role: 'ADMIN' } as SessionUser });
    await expect(auth.signIn('a@b.tz', 'pw')).rejects.toThrow(NOT_RESELLER_MESSAGE);
    expect(store.size).toBe(0);
    await expect(auth.establishSession('t', { id: '9' } as SessionUser)).rejects.toThrow(NOT_RESELLER_MESSAGE);
    expect(store.size).toBe(0);
  });

  test.each([
    ['no token', { user: { id: '3', role: 'RESELLER' } }],
    ['an empty token', { token: '', user: { id: '3', role: 'RESELLER' } }],
    ['a token that is not a text', { token: 42, user: { id: '3', role: 'RESELLER' } }],
  ])('a reseller answer with %s is a failed sign-in that signs nobody in', async (_name, answer) => {
    await start();
    jest.spyOn(authApi, 'login').mockResolvedValue(answer as never);
    const failure = await auth.signIn('a@b.tz', 'pw').catch((error: unknown) => error);
    expect(loginFailureMessage(failure)).toEqual({ key: 'auth.errorLoginFailed' });
    expect(auth.user).toBeNull();
    expect(store.size).toBe(0);
  });

  test('a new session starts from an empty cache and stored copy', async () => {
    await start();
    queryClient.setQueryData(['dashboard'], { previous: 'account' });
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{"stale":true}');
    jest.spyOn(authApi, 'login').mockResolvedValue({ token: 'tok-2', user: reseller('2') });
    await act(() => auth.signIn('a@b.tz', 'pw'));
    expect(auth.user?.id).toBe('2');
    expect(store.get('meravona_token')).toBe('tok-2');
    expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });
});

describe('ending a session', () => {
  test('sign-out with every call failing still ends the session, in order', async () => {
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller('1') });
    await start();
    const order: string[] = [];
    jest.mocked(push.unregisterPushTokenFromServer).mockImplementation(async () => {
      order.push(`unregister:${store.get('meravona_token')}`);
      throw network();
    });
    jest.spyOn(authApi, 'logout').mockImplementation(async () => {
      order.push(`logout:${store.get('meravona_token')}`);
      throw network();
    });
    queryClient.setQueryData(['dashboard'], { a: 1 });
    await act(() => auth.signOut());
    expect(order).toEqual(['unregister:tok', 'logout:tok']);
    expect(store.has('meravona_token')).toBe(false);
    expect(auth.user).toBeNull();
    expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });

  test.each([
    ['sign-out', () => auth.signOut()],
    ['a refused session check', () => {
      jest.spyOn(authApi, 'session').mockRejectedValue(new ApiError('Unauthorized', 401, 'UNAUTHORIZED'));
      return auth.refresh();
    }],
  ])('%s ends the session even when the secure store refuses to delete the token', async (_name, end) => {
    store.set('meravona_token', 'tok');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller('1') });
    jest.spyOn(authApi, 'logout').mockResolvedValue(undefined);
    await start();
    const refusal = new Error('delete did not stick');
    const remove = jest.mocked(SecureStore.deleteItemAsync);
    remove.mockClear().mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    queryClient.setQueryData(['dashboard'], { a: 1 });
    await act(() => end());
    expect(remove).toHaveBeenCalledTimes(2);
    expect(auth.user).toBeNull();
    expect(queryClient.getQueryData(['dashboard'])).toBeUndefined();
  });

  test('a check begun during sign-out and answered after it does not sign the user in again', async () => {
    store.set('meravona_token', 'tok');
    const late = deferred<{ user?: SessionUser }>();
    const session = jest
      .spyOn(authApi, 'session')
      .mockResolvedValueOnce({ user: reseller('1') })
      .mockReturnValueOnce(late.promise);
    await start();
    const unregistered = deferred<void>();
    jest.mocked(push.unregisterPushTokenFromServer).mockReturnValueOnce(unregistered.promise);
    jest.spyOn(authApi, 'logout').mockResolvedValue(undefined);
    let signingOut!: Promise<void>;
    let checking!: Promise<void>;
    act(() => {
      signingOut = auth.signOut();
    });
    act(() => {
      checking = auth.refresh();
    });
    await waitFor(() => expect(session).toHaveBeenCalledTimes(2));
    await act(async () => {
      unregistered.resolve();
      await signingOut;
    });
    expect(auth.user).toBeNull();
    await act(async () => {
      late.resolve({ user: reseller('1') });
      await checking;
    });
    expect(auth.user).toBeNull();
    expect(store.has('meravona_token')).toBe(false);
  });

  test('an expiry report ends the session, but one carrying an older token is ignored', async () => {
    store.set('meravona_token', 'tok-1');
    jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller('1') });
    global.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ success: false, error: 'Expired', code: 'SESSION_EXPIRED' }), { status: 401 }),
    ) as unknown as typeof fetch;
    await start();
    const { apiRequest, setTokenGetter } = jest.requireActual<typeof import('../api')>('../api');

    // A request that went out with a token of an earlier session.
    setTokenGetter(async () => 'tok-0');
    await expect(apiRequest('/x')).rejects.toBeInstanceOf(ApiError);
    await act(async () => undefined);
    expect(auth.user?.id).toBe('1');

    setTokenGetter(async () => store.get('meravona_token') ?? null);
    await expect(apiRequest('/x')).rejects.toBeInstanceOf(ApiError);
    await waitFor(() => expect(auth.user).toBeNull());
    expect(store.has('meravona_token')).toBe(false);
  });
});
