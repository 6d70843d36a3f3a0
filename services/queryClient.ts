import {
  focusManager,
  keepPreviousData,
  onlineManager,
  QueryClient,
  type DefaultOptions,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { ApiError } from './api';
import { cachePersister } from './cachePersister';
import { UNPERSISTED_RESOURCES } from './queries/keys';

export const CACHE_FRESH_MS = 60_000;
export const CACHE_RETENTION_MS = 86_400_000;
export const CACHE_MAX_AGE_MS = 86_400_000;
export { CACHE_STORAGE_KEY, PERSIST_THROTTLE_MS } from './config';
export { cachePersister } from './cachePersister';

function isTransportFailure(error: unknown): boolean {
  return (
    error instanceof ApiError && (error.code === 'NETWORK_ERROR' || error.code === 'TIMEOUT' || error.status === 0)
  );
}

/** Reads retry twice after a transport failure and once after any other failure. */
export function shouldRetryRead(retriesMade: number, error: unknown): boolean {
  return isTransportFailure(error) ? retriesMade < 2 : retriesMade < 1;
}

export function shouldPersistQuery(queryKey: QueryKey): boolean {
  return !UNPERSISTED_RESOURCES.includes(String(queryKey[0]));
}

// The cache counts the app as online and focused at all times: connectivity is shown by the
// banner, not used to hold requests back, and nothing refetches on focus or reconnect.
onlineManager.setEventListener(() => () => undefined);
focusManager.setEventListener(() => () => undefined);
// Without this a browser reads the page's visibility directly: a hidden tab would pause retries
// and polling, and with no focus events nothing would ever resume them.
focusManager.setFocused(true);

const DEFAULT_OPTIONS = {
  queries: {
    staleTime: CACHE_FRESH_MS,
    gcTime: CACHE_RETENTION_MS,
    placeholderData: keepPreviousData,
    networkMode: 'offlineFirst',
    refetchOnReconnect: true,
    refetchOnWindowFocus: false,
    retry: shouldRetryRead,
  },
  mutations: { retry: false, networkMode: 'online' },
} satisfies DefaultOptions;

/** A cache with the app's rules; tests pass overrides (no retry pause, say) for a client of their own. */
export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...DEFAULT_OPTIONS.queries, ...overrides.queries },
      mutations: { ...DEFAULT_OPTIONS.mutations, ...overrides.mutations },
    },
  });
}

export const queryClient = createQueryClient();

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: cachePersister,
  maxAge: CACHE_MAX_AGE_MS,
  dehydrateOptions: {
    shouldDehydrateQuery: (query: Query) => query.state.status === 'success' && shouldPersistQuery(query.queryKey),
    // Changes carry passwords in their arguments; they are never written to the phone.
    shouldDehydrateMutation: () => false,
  },
};

/** Empties the cache and the stored copy at once, not at the next throttled write. */
export async function clearCache(): Promise<void> {
  queryClient.clear();
  try {
    await cachePersister.removeClient();
  } catch {
    // The in-memory cache is already empty; the next write replaces the copy anyway.
  }
}
