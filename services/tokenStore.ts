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
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
}
