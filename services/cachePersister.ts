import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';

import { CACHE_STORAGE_KEY, PERSIST_THROTTLE_MS } from './config';

async function removeQuietly(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing more to do: the next write replaces the copy.
  }
}

/**
 * The phone's key-value store under the stored copy. The copy grows with every list, and a store
 * that refuses it (full, or a row too large to read back) costs the next start its saved answers,
 * never the app: every refusal ends here.
 */
export const cacheStorage = {
  getItem: async (key: string): Promise<string | null> => {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      // A copy that cannot be read back is of no use at any later start either.
      await removeQuietly(key);
      return null;
    }
  },
  setItem: async (key: string, value: string): Promise<void> => {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // The answers stay in memory; the next write tries again.
    }
  },
  removeItem: removeQuietly,
};

/** The phone keeps the last answers for the next start. */
export const cachePersister = createAsyncStoragePersister({
  storage: cacheStorage,
  key: CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
});
