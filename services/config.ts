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
/** The key of the data cache's stored copy on the phone. */
export const CACHE_STORAGE_KEY = 'meravona_query_cache';
export const PERSIST_THROTTLE_MS = 2000;
export const REQUEST_TIMEOUT_MS = 30000;

export const DEFAULT_CONTROLLER_INFORM_HOST = 'omada.meravona.co.tz';
/** The access point's own set-up page (TP-Link EAP default). */
export const DEFAULT_AP_SETUP_HOST = 'tplinkeap.net';

/**
 * A host name from the app config's extra values, else the default. The add-device guide tells the
 * reseller to type it without a scheme, so one given with a scheme or trailing "/" is cut to the host.
 */
export function resolveHostSetting(extra: Record<string, unknown> | undefined | null, key: string, fallback: string): string {
  const configured = extra?.[key];
  if (typeof configured !== 'string') return fallback;
  const host = configured.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return host === '' ? fallback : host;
}

/** Where an access point sends its inform messages: the controller's host, without a scheme. */
export const CONTROLLER_INFORM_HOST = resolveHostSetting(
  Constants.expoConfig?.extra,
  'controllerInformHost',
  DEFAULT_CONTROLLER_INFORM_HOST,
);
/** The host of the access point's local set-up page named in the add-device guide. */
export const AP_SETUP_HOST = resolveHostSetting(Constants.expoConfig?.extra, 'apSetupHost', DEFAULT_AP_SETUP_HOST);
