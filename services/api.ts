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

/** The code of a success answer whose body is not the back end's JSON (a proxy's or a hotspot's page). */
export const INVALID_RESPONSE_CODE = 'INVALID_RESPONSE';
const INVALID_RESPONSE_MESSAGE = 'Invalid response from server';

const timeoutError = () => new ApiError('Request timed out', 0, 'TIMEOUT');
const networkError = () => new ApiError('Network request failed', 0, 'NETWORK_ERROR');

/** One deadline for the whole request: the hand-over and the reading of the body alike. */
interface Deadline {
  signal: AbortSignal;
  /** The step's own outcome, or TIMEOUT once the deadline has passed; any other failure is a transport one. */
  within: <T>(step: Promise<T>) => Promise<T>;
  end: () => void;
}

function startDeadline(timeoutMs: number): Deadline {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
      reject(timeoutError());
    }, timeoutMs);
  });
  // Only the steps raced against it report the expiry.
  expiry.catch(() => undefined);
  return {
    signal: controller.signal,
    within: async (step) => {
      try {
        return await Promise.race([step, expiry]);
      } catch {
        throw expired ? timeoutError() : networkError();
      }
    },
    end: () => {
      clearTimeout(timer);
      // Drops whatever of the answer is still on its way.
      controller.abort();
    },
  };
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

function isSuccessStatus(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The phone's HTTP client follows redirects by itself: an answer that ended up on another origin
 * is not the back end's. (A browser is told to refuse every redirect instead.)
 */
function leftOrigin(requested: string, response: Response): boolean {
  if (!response.url) return false;
  return originOf(response.url) !== originOf(requested);
}

const NOT_JSON = Symbol('not JSON');

/** The envelope of a body; an empty body and JSON that is not a record read as the empty record. */
function parseEnvelope(text: string): ApiEnvelope | typeof NOT_JSON {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ApiEnvelope) : {};
  } catch {
    return NOT_JSON;
  }
}

interface Answer {
  response: Response;
  /** The whole body, read under the same deadline as the hand-over. */
  text: string;
  token: string | undefined;
}

async function exchange(path: string, options: RequestOptions, allowMultipart: boolean): Promise<Answer> {
  const { method, params, body, raw: _raw, headers: callerHeaders, ...rest } = options;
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
  const { response, text } = await fetchWithTimeout(url, { ...rest, method: method ?? 'GET', headers, body: payload });
  return { response, text, token };
}

/** The request and the whole of its answer, body included, under one deadline. */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<{ response: Response; text: string }> {
  const deadline = startDeadline(timeoutMs);
  try {
    const response = await deadline.within(
      // A redirect to another address would carry the body (a password, say) along with it.
      fetch(url, { ...init, redirect: 'error', signal: deadline.signal }),
    );
    if (leftOrigin(url, response)) throw networkError();
    // A connection cut in the middle of the body is a transport failure like any other.
    const text = await deadline.within(response.text());
    return { response, text };
  } finally {
    deadline.end();
  }
}

function failFromEnvelope(answer: Answer, envelope: ApiEnvelope): never {
  const { response } = answer;
  if (response.status === 401 && envelope.code === 'SESSION_EXPIRED' && sessionExpiredHandler) {
    // Called, not awaited: the caller gets its error at once.
    try {
      const pending: unknown = sessionExpiredHandler(answer.token);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // The handler's own failure must not replace the request's error.
    }
  }
  const errorText = typeof envelope.error === 'string' && envelope.error !== '' ? envelope.error : undefined;
  // A refusal on a success status has no status text worth showing ("OK"): the general failure text stands in.
  const message = errorText ?? (isSuccessStatus(response) ? '' : statusMessage(response));
  const code = typeof envelope.code === 'string' ? envelope.code : undefined;
  throw new ApiError(message, response.status, code);
}

/** The envelope of a JSON answer; a success status with a body that is not JSON is no answer of the back end. */
function envelopeOf(answer: Answer): ApiEnvelope {
  const envelope = parseEnvelope(answer.text);
  if (envelope !== NOT_JSON) return envelope;
  if (isSuccessStatus(answer.response)) {
    throw new ApiError(INVALID_RESPONSE_MESSAGE, answer.response.status, INVALID_RESPONSE_CODE);
  }
  return {};
}

function isHtml(answer: Answer): boolean {
  const type = answer.response.headers.get('content-type') ?? '';
  return /\btext\/html\b/i.test(type) || answer.text.trimStart().startsWith('<');
}

/**
 * The text of a raw (CSV) answer. A success status does not make every body the file: a page (a
 * hotel's sign-in page on the way), an empty body, or the back end's JSON refusal would otherwise
 * be saved as the export.
 */
function rawText(answer: Answer): string {
  const { response, text } = answer;
  if (text.trim() === '' || isHtml(answer)) {
    throw new ApiError(INVALID_RESPONSE_MESSAGE, response.status, INVALID_RESPONSE_CODE);
  }
  const envelope = text.trimStart().startsWith('{') ? parseEnvelope(text) : NOT_JSON;
  if (envelope !== NOT_JSON && envelope.success === false) {
    const errorText = typeof envelope.error === 'string' ? envelope.error : '';
    throw new ApiError(errorText, response.status, typeof envelope.code === 'string' ? envelope.code : undefined);
  }
  return text;
}

function succeeded(response: Response, envelope: ApiEnvelope): boolean {
  return isSuccessStatus(response) && envelope.success !== false;
}

export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const answer = await exchange(path, options, true);
  if (options.raw) {
    if (isSuccessStatus(answer.response)) return rawText(answer) as T;
    throw new ApiError(statusMessage(answer.response), answer.response.status);
  }
  const envelope = envelopeOf(answer);
  if (succeeded(answer.response, envelope)) return envelope.data as T;
  return failFromEnvelope(answer, envelope);
}

export async function apiRequestWithMeta<T = unknown>(path: string, options: RequestOptions = {}): Promise<WithMeta<T>> {
  const { raw: _raw, ...rest } = options;
  const answer = await exchange(path, rest, false);
  const envelope = envelopeOf(answer);
  if (succeeded(answer.response, envelope)) {
    const meta = envelope.meta !== null && typeof envelope.meta === 'object' ? envelope.meta : undefined;
    return { data: envelope.data as T, meta };
  }
  return failFromEnvelope(answer, envelope);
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
