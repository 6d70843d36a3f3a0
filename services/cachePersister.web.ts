import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persister } from '@tanstack/react-query-persist-client';

import { CACHE_STORAGE_KEY } from './config';

async function removeStoredCopy(): Promise<void> {
  try {
    await AsyncStorage.removeItem(CACHE_STORAGE_KEY);
  } catch {
    // A storage the browser refuses holds nothing to remove either.
  }
}

/**
 * A browser keeps the cache in memory only. The session itself lives in the tab's memory (a reload
 * signs out), so a stored copy could never be shown again, while it would keep guests' phone
 * numbers, e-mails and MAC addresses in the browser after the tab is closed.
 */
export const cachePersister: Persister = {
  persistClient: () => undefined,
  // Read once at start: a copy written by an earlier version of the app goes then.
  restoreClient: async () => {
    await removeStoredCopy();
    return undefined;
  },
  removeClient: removeStoredCopy,
};
