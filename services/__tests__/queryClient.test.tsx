import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider, QueryObserver, MutationObserver, useQuery } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiError } from '../api';
import { deriveOnline, NetworkProvider, useNetwork } from '../network';
import { useSetupGuideQuery } from '../queries/onboarding';
import {
  CACHE_STORAGE_KEY,
  persistOptions,
  queryClient as appClient,
  shouldPersistQuery,
  shouldRetryRead,
} from '../queryClient';

const clients: QueryClient[] = [];
// Each client holds 24-hour retention timers; clearing it lets the test run end.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A client with the app's own defaults, but no pause between retries. */
function testClient(): QueryClient {
  const defaults = appClient.getDefaultOptions();
  const client = new QueryClient({
    defaultOptions: {
      queries: { ...defaults.queries, retryDelay: 0 },
      mutations: { ...defaults.mutations },
    },
  });
  clients.push(client);
  return client;
}

async function attemptsUntilFailure(errors: unknown[]): Promise<number> {
  const client = testClient();
  let attempts = 0;
  const observer = new QueryObserver(client, {
    queryKey: ['probe'],
    queryFn: async () => {
      const error = errors[Math.min(attempts, errors.length - 1)];
      attempts += 1;
      throw error;
    },
  });
  const unsubscribe = observer.subscribe(() => undefined);
  await waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
  unsubscribe();
  client.clear();
  return attempts;
}

const network = new ApiError('Network request failed', 0, 'NETWORK_ERROR');
const timeout = new ApiError('Request timed out', 0, 'TIMEOUT');

describe('retry rule', () => {
  test.each([
    ['NETWORK_ERROR every time', [network], 3],
    ['HTTP 500 every time', [new ApiError('Boom', 500)], 2],
    ['TIMEOUT, then HTTP 404', [timeout, new ApiError('Not found', 404)], 2],
    ['an expired session', [new ApiError('Expired', 401, 'SESSION_EXPIRED')], 2],
    ['a plain error', [new Error('bad json')], 2],
  ])('%s → %p attempts', async (_label, errors, expected) => {
    expect(await attemptsUntilFailure(errors)).toBe(expected);
  });

  test('a hidden browser tab does not hold a retry back', async () => {
    const holder = globalThis as { document?: unknown };
    const before = holder.document;
    holder.document = { visibilityState: 'hidden' };
    try {
      expect(await attemptsUntilFailure([network])).toBe(3);
    } finally {
      holder.document = before;
    }
  });

  test.each([
    [0, network, true],
    [1, network, true],
    [2, network, false],
    [0, new ApiError('x', 0), true],
    [0, new ApiError('x', 503), true],
    [1, new ApiError('x', 503), false],
  ])('after %p retries, %p → %p', (made, error, expected) => {
    expect(shouldRetryRead(made, error)).toBe(expected);
  });

  test('a change made without a connection is tried once and fails', async () => {
    await NetInfo.fetch();
    const client = testClient();
    const send = jest.fn(async () => {
      throw network;
    });
    const observer = new MutationObserver(client, { mutationFn: send });
    await expect(observer.mutate(undefined)).rejects.toBe(network);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('an answer without data', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  test.each([
    ['a 200 without data', () => new Response('{"success":true}', { status: 200 })],
    ['a 204', () => new Response(null, { status: 204 })],
  ])('%s settles as the empty guide after one attempt, with no error logged', async (_label, answer) => {
    const fetchMock = jest.fn(async () => answer());
    global.fetch = fetchMock as unknown as typeof fetch;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = testClient();
    const { result } = renderHook(() => useSetupGuideQuery(4000), {
      wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeNull();
    expect(client.getQueryData(['onboarding'])).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('persistence', () => {
  test.each([
    [['notifications-unread'], false],
    [['notifications-unread', 'x'], false],
    [['dashboard'], true],
    [['notifications', 1], true],
  ])('key %p persisted: %p', (key, expected) => {
    expect(shouldPersistQuery(key)).toBe(expected);
  });

  test('only answered reads are stored, never the unread count, never changes', async () => {
    const client = testClient();
    client.setQueryData(['dashboard'], { revenue: 1 });
    client.setQueryData(['notifications-unread'], { count: 3 });
    await client
      .fetchQuery({ queryKey: ['devices'], queryFn: () => Promise.reject(new ApiError('x', 500)), retry: false })
      .catch(() => undefined);
    await client
      .getMutationCache()
      .build(client, { mutationKey: ['password'], mutationFn: async () => 'ok' })
      .execute({ newPassword: 'hunter22' });

    const { dehydrate } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const stored = dehydrate(client, persistOptions.dehydrateOptions);
    expect(stored.queries.map((q) => q.queryKey)).toEqual([['dashboard']]);
    expect(stored.mutations).toEqual([]);
  });

  async function restoreWithCopyAged(ageMs: number) {
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        timestamp: Date.now() - ageMs,
        buster: '',
        clientState: {
          mutations: [],
          queries: [
            {
              queryKey: ['dashboard'],
              queryHash: '["dashboard"]',
              state: {
                data: { label: 'stored' },
                dataUpdatedAt: Date.now() - ageMs,
                dataUpdateCount: 1,
                error: null,
                errorUpdateCount: 0,
                errorUpdatedAt: 0,
                fetchFailureReason: null,
                fetchFailureCount: 0,
                fetchMeta: null,
                isInvalidated: false,
                status: 'success',
                fetchStatus: 'idle',
              },
            },
          ],
        },
      }),
    );
    const client = testClient();
    let release!: (v: { label: string }) => void;
    const fetchDashboard = jest.fn(() => new Promise<{ label: string }>((r) => (release = r)));
    function Dashboard() {
      const { data } = useQuery({ queryKey: ['dashboard'], queryFn: fetchDashboard });
      return <Text>{data ? data.label : 'none'}</Text>;
    }
    render(
      <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
        <Dashboard />
      </PersistQueryClientProvider>,
    );
    return { fetchDashboard, release: (label: string) => act(() => release({ label })) };
  }

  beforeEach(() => AsyncStorage.clear());

  test('a copy written 23 hours ago is shown at once, then refreshed', async () => {
    const { fetchDashboard, release } = await restoreWithCopyAged(23 * 3600_000);
    expect(await screen.findByText('stored')).toBeTruthy();
    await waitFor(() => expect(fetchDashboard).toHaveBeenCalledTimes(1));
    await release('fresh');
    expect(await screen.findByText('fresh')).toBeTruthy();
  });

  test('a copy written 25 hours ago is discarded', async () => {
    const { fetchDashboard } = await restoreWithCopyAged(25 * 3600_000);
    await waitFor(() => expect(fetchDashboard).toHaveBeenCalledTimes(1));
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByText('stored')).toBeNull();
  });
});

describe('connectivity', () => {
  test.each([
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, true],
  ])('%p → online %p', (report, expected) => {
    expect(deriveOnline(report)).toBe(expected);
  });

  test('outside the provider the phone counts as online with unknown reachability', () => {
    const { result } = renderHook(() => useNetwork());
    expect(result.current).toEqual({ isOnline: true, isInternetReachable: null });
  });

  test('a report that changes nothing does not redraw readers', async () => {
    let listener: (state: object) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as unknown as (state: object) => void;
      return () => undefined;
    });
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
    let draws = 0;
    function Reader() {
      const state = useNetwork();
      draws += 1;
      return <Text>{state.isOnline ? 'online' : 'offline'}</Text>;
    }
    render(
      <NetworkProvider>
        <Reader />
      </NetworkProvider>,
    );
    await waitFor(() => expect(NetInfo.fetch).toHaveBeenCalled());
    await act(async () => listener({ isConnected: true, isInternetReachable: true }));
    const settled = draws;
    await act(async () => listener({ isConnected: true, isInternetReachable: true }));
    expect(draws).toBe(settled);
    await act(async () => listener({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('offline')).toBeTruthy();
  });
});
