import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from './config';

export async function loadToken(): Promise<string | null> {
  try {
    const token = await SecureStore.getItemAsync(TOKEN_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

export async function saveToken(token: string | null | undefined): Promise<void> {
  if (token) {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
    return;
  }
  // The store can refuse a delete (it reports one that did not stick). Ending a session must not
  // stop halfway for that: the user and the cache still go, and a token left behind is refused by
  // the back end at the next check, which ends that session again.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
      return;
    } catch {
      // tried again once below
    }
  }
}
