import Constants from 'expo-constants';

export const DEFAULT_API_BASE_URL = 'https://api.meravona.co.tz';

/** Base address without a trailing "/", since paths are joined by plain concatenation. */
export function resolveApiBaseUrl(extra: Record<string, unknown> | undefined | null): string {
  const configured = extra?.apiUrl;
  const base = typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : DEFAULT_API_BASE_URL;
  return base.replace(/\/+$/, '');
}

export const API_BASE_URL = resolveApiBaseUrl(Constants.expoConfig?.extra);
export const AUTH_PATH = '/api/v1/auth';
export const RESELLER_API = '/api/v1/reseller';
export const TOKEN_KEY = 'meravona_token';
export const REQUEST_TIMEOUT_MS = 30000;
