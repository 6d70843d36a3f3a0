import { useCallback } from 'react';

import { useI18n } from '@/i18n/I18nProvider';
import type { Translate } from '@/i18n/translate';

import { ApiError, INVALID_RESPONSE_CODE } from './api';

// What fetch itself says when the transfer fails; never worth showing as is.
const TRANSPORT_MESSAGES = new Set(['Failed to fetch', 'Network request failed']);
const TRANSPORT_WORDS = ['network request failed', 'failed to fetch', 'internet connection', 'offline', 'aborted'];

const KEY_TIMEOUT = 'connectivity.timeout';
const KEY_OFFLINE = 'connectivity.offlineOrUnreachable';
const KEY_SERVER = 'connectivity.serverError';
const KEY_UNKNOWN = 'connectivity.unknownError';
type ErrorKey = typeof KEY_TIMEOUT | typeof KEY_OFFLINE | typeof KEY_SERVER;

function errorMessage(error: unknown): string | undefined {
  if (error instanceof Error) return typeof error.message === 'string' ? error.message : '';
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

function apiErrorKey(error: ApiError): ErrorKey | null {
  if (error.code === 'TIMEOUT') return KEY_TIMEOUT;
  if (error.code === 'NETWORK_ERROR' || (error.status === 0 && !error.message)) return KEY_OFFLINE;
  // An answer that is not the back end's JSON (a proxy's page) is the server's fault too.
  if (error.status >= 500 || error.code === INVALID_RESPONSE_CODE) return KEY_SERVER;
  return null;
}

function userText(error: unknown, t: Translate): string {
  if (!error) return t(KEY_UNKNOWN);
  if (error instanceof ApiError) {
    const key = apiErrorKey(error);
    if (key) return t(key);
    if (error.message && !TRANSPORT_MESSAGES.has(error.message)) return error.message;
    if (error.status === 0) return t(KEY_OFFLINE);
  }
  if (isNetworkFailure(error)) return t(KEY_OFFLINE);
  const message = errorMessage(error);
  if (message === undefined) return t(KEY_UNKNOWN);
  if (TRANSPORT_MESSAGES.has(message)) return t(KEY_OFFLINE);
  // An error without a message would leave an empty line; say something instead.
  return message || t(KEY_UNKNOWN);
}

/** The one text shown to the reseller for a failed request. */
export function formatApiError(error: unknown, t: Translate): string {
  try {
    return userText(error, t);
  } catch {
    return t(KEY_UNKNOWN);
  }
}

/**
 * The failure's own message (the back end's error, the status text, or the client's "Request timed
 * out"), when it carries a non-empty one. Screens that show a failure as it comes use this.
 */
export function ownMessage(error: unknown): string | undefined {
  const message = errorMessage(error);
  return message ? message : undefined;
}

/**
 * How a screen words a failure. "own": the failure's own message, as the back end or the client
 * gave it, with the general text for a failure that carries none. "friendly": `formatApiError`'s
 * text of every failure (timeouts, offline and server errors in the reseller's words).
 */
export type FailureRule = 'own' | 'friendly';

/** The text of a failure under a screen's rule. */
export function failureText(error: unknown, rule: FailureRule, t: Translate): string {
  const own = rule === 'own' ? ownMessage(error) : undefined;
  return own ?? formatApiError(error, t);
}

/** `failureText` in the current language; no failure (null or undefined) gives the empty text. */
export function useFailureText(rule: FailureRule = 'own'): (error: unknown) => string {
  const { t } = useI18n();
  return useCallback((error: unknown) => (error == null ? '' : failureText(error, rule, t)), [rule, t]);
}

/** True for a transport failure: no connection, unreachable server, timeout or aborted transfer. */
export function isNetworkFailure(error: unknown): boolean {
  try {
    if (error instanceof ApiError) {
      return error.status === 0 || error.code === 'NETWORK_ERROR' || error.code === 'TIMEOUT';
    }
    // fetch raises a TypeError when the transfer itself fails.
    if (error instanceof TypeError) return true;
    const text = (errorMessage(error) ?? String(error)).toLowerCase();
    return TRANSPORT_WORDS.some((word) => text.includes(word));
  } catch {
    return false;
  }
}

/** The parts of a cached read that decide what a screen shows. */
export interface DisplayRead<TError = unknown, TRefetch = () => unknown> {
  data: unknown;
  /** No answer yet. */
  isPending: boolean;
  isError: boolean;
  error: TError;
  refetch: TRefetch;
}

export interface QueryDisplayState<TError = unknown, TRefetch = () => unknown> {
  showInitialLoading: boolean;
  showBlockingError: boolean;
  showStaleBanner: boolean;
  error: TError;
  refetch: TRefetch;
}

export function useQueryDisplayState<TError, TRefetch>(
  read: DisplayRead<TError, TRefetch>,
): QueryDisplayState<TError, TRefetch> {
  // An empty list or record is data too, and so is an answer kept from before a failed refresh.
  const hasData = read.data !== undefined && read.data !== null;
  return {
    showInitialLoading: read.isPending && !hasData,
    showBlockingError: read.isError && !hasData,
    showStaleBanner: read.isError && hasData,
    error: read.error,
    refetch: read.refetch,
  };
}
