import { API_BASE_URL, AUTH_PATH, REQUEST_TIMEOUT_MS, RESELLER_API } from './config';

/** The one failure type of every request. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string | undefined;

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: string;
  params?: Record<string, QueryValue>;
  body?: unknown;
  raw?: boolean;
  headers?: Record<string, string>;
  [extra: string]: unknown;
}

export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  error?: string | null;
  code?: string | null;
  meta?: Record<string, unknown> | null;
}

export interface WithMeta<T = unknown> {
  data: T;
  meta: Record<string, unknown> | undefined;
}

type TokenGetter = () => Promise<string | null | undefined>;
/** Told which token the expired request carried, so a report about an older session can be ignored. */
type SessionExpiredHandler = (sentToken: string | undefined) => void | Promise<void>;

let tokenGetter: TokenGetter | undefined;
let sessionExpiredHandler: SessionExpiredHandler | undefined;

export function setTokenGetter(getter: TokenGetter | undefined): void {
  tokenGetter = getter;
}

export function setSessionExpiredHandler(handler?: SessionExpiredHandler | null): void {
  sessionExpiredHandler = handler ?? undefined;
}

export function buildUrl(path: string, params?: Record<string, QueryValue>): string {
  const whole = path.startsWith('http') ? path : `${API_BASE_URL}${path}`;
  if (!params) return whole;
  const url = new URL(whole);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    url.searchParams.set(name, String(value));
  }
  return url.toString();
}

export function resellerPath(path: string): string {
  return path.startsWith('/') ? `${RESELLER_API}${path}` : `${RESELLER_API}/${path}`;
}

/** Only the hand-over is timed: once a response is delivered, reading its body is not. */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new ApiError('Request timed out', 0, 'TIMEOUT'));
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }), timeout]);
  } catch (error) {
    if (timedOut || (error instanceof ApiError && error.code === 'TIMEOUT')) {
      throw new ApiError('Request timed out', 0, 'TIMEOUT');
    }
    throw new ApiError('Network request failed', 0, 'NETWORK_ERROR');
  } finally {
    clearTimeout(timer);
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

async function currentToken(): Promise<string | undefined> {
  if (!tokenGetter) return undefined;
  try {
    const token = await tokenGetter();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // A getter that fails is the same as having no token.
    return undefined;
  }
}

function statusMessage(response: Response): string {
  return response.statusText || `HTTP ${response.status}`;
}

async function readEnvelope(response: Response): Promise<ApiEnvelope> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    return {};
  }
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ApiEnvelope) : {};
  } catch {
    return {};
  }
}

interface Sent {
  response: Response;
  raw: boolean;
  token: string | undefined;
}

async function send(path: string, options: RequestOptions, allowMultipart: boolean): Promise<Sent> {
  const { method, params, body, raw, headers: callerHeaders, ...rest } = options;
  const headers: Record<string, string> = { ...(callerHeaders ?? {}) };

  const token = await currentToken();
  if (token) {
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === 'authorization') delete headers[key];
    }
    headers.Authorization = `Bearer ${token}`;
  }

  let payload: BodyInit | undefined;
  if (body === undefined) {
    payload = undefined;
  } else if (allowMultipart && isFormData(body)) {
    payload = body;
  } else {
    payload = JSON.stringify(body);
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  }

  const url = buildUrl(path, params);
  const response = await fetchWithTimeout(url, { ...rest, method: method ?? 'GET', headers, body: payload });
  return { response, raw: Boolean(raw), token };
}

function failFromEnvelope(sent: Sent, envelope: ApiEnvelope): never {
  const { response } = sent;
  if (response.status === 401 && envelope.code === 'SESSION_EXPIRED' && sessionExpiredHandler) {
    // Called, not awaited: the caller gets its error at once.
    try {
      const pending: unknown = sessionExpiredHandler(sent.token);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The handler's own failure must not replace the request's error.
    }
  }
  const message =
    envelope.error !== undefined && envelope.error !== null ? String(envelope.error) : statusMessage(response);
  const code = typeof envelope.code === 'string' ? envelope.code : undefined;
  throw new ApiError(message, response.status, code);
}

function succeeded(response: Response, envelope: ApiEnvelope): boolean {
  return response.status >= 200 && response.status <= 299 && envelope.success !== false;
}

export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const sent = await send(path, options, true);
  const { response, raw } = sent;
  if (raw) {
    if (response.status >= 200 && response.status <= 299) return (await response.text()) as T;
    throw new ApiError(statusMessage(response), response.status);
  }
  const envelope = await readEnvelope(response);
  if (succeeded(response, envelope)) return envelope.data as T;
  return failFromEnvelope(sent, envelope);
}

export async function apiRequestWithMeta<T = unknown>(path: string, options: RequestOptions = {}): Promise<WithMeta<T>> {
  const { raw: _raw, ...rest } = options;
  const sent = await send(path, rest, false);
  const envelope = await readEnvelope(sent.response);
  if (succeeded(sent.response, envelope)) {
    const meta = envelope.meta !== null && typeof envelope.meta === 'object' ? envelope.meta : undefined;
    return { data: envelope.data as T, meta };
  }
  return failFromEnvelope(sent, envelope);
}

// ---- Authentication ----

export interface SessionUser {
  id: string | number;
  role: string;
  name?: string;
  email?: string;
  reseller?: { companyName?: string; brandSlug?: string } | null;
}

export interface AuthResponse {
  token?: string;
  user?: SessionUser;
}

export interface OtpSendResponse {
  resendAfterSeconds?: number;
}

export interface OtpVerifyResponse {
  emailProofToken?: string;
}

/** The registration fields, in the order the registration screen builds them. */
export type RegisterFields = Record<string, unknown>;

export const authApi = {
  session: () => apiRequest<AuthResponse>(AUTH_PATH),
  login: (email: string, password: string) =>
    apiRequest<AuthResponse>(AUTH_PATH, { method: 'POST', body: { action: 'login', email, password } }),
  register: (fields: RegisterFields) => {
    // The fixed members go first and no field of the caller replaces them.
    const { action: _action, role: _role, ...rest } = fields;
    return apiRequest<AuthResponse>(AUTH_PATH, { method: 'POST', body: { action: 'register', role: 'RESELLER', ...rest } });
  },
  logout: () => apiRequest<unknown>(AUTH_PATH, { method: 'POST', body: { action: 'logout' } }),
  sendRegisterOtp: (email: string, resend = false) =>
    apiRequest<OtpSendResponse>(`${AUTH_PATH}/otp/send`, {
      method: 'POST',
      body: { email, purpose: 'reseller_register', resend },
    }),
  verifyRegisterOtp: (email: string, code: string) =>
    apiRequest<OtpVerifyResponse>(`${AUTH_PATH}/otp/verify`, {
      method: 'POST',
      body: { email, code, purpose: 'reseller_register' },
    }),
};
