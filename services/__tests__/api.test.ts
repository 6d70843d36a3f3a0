import {
  ApiError,
  apiRequest,
  apiRequestWithMeta,
  authApi,
  buildUrl,
  INVALID_RESPONSE_CODE,
  resellerPath,
  type RequestOptions,
  setSessionExpiredHandler,
  setTokenGetter,
} from '../api';
import { API_BASE_URL, resolveApiBaseUrl } from '../config';

type FetchArgs = [string, RequestInit];

function jsonResponse(body: unknown, init: { status?: number; statusText?: string } = {}): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status: init.status ?? 200, statusText: init.statusText ?? '' });
}

function withUrl(response: Response, url: string): Response {
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

/** A response whose body fails half-way, as when the connection is cut. */
function brokenBody(response: Response): Response {
  Object.defineProperty(response, 'text', { value: () => Promise.reject(new TypeError('Network request failed')) });
  return response;
}

/** A response whose body never arrives. */
function stalledBody(response: Response): Response {
  Object.defineProperty(response, 'text', { value: () => new Promise<string>(() => undefined) });
  return response;
}

let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  setTokenGetter(undefined);
  setSessionExpiredHandler(undefined);
});

function lastCall(): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init, headers: (init.headers ?? {}) as Record<string, string> };
}

describe('configuration', () => {
  test.each([
    [{ apiUrl: 'http://127.0.0.1:8080/' }, 'http://127.0.0.1:8080'],
    [{ apiUrl: 'https://x.example//' }, 'https://x.example'],
    [{ apiUrl: null }, 'https://api.meravona.co.tz'],
    [{}, 'https://api.meravona.co.tz'],
    [undefined, 'https://api.meravona.co.tz'],
  ])('base address from %p', (extra, expected) => {
    expect(resolveApiBaseUrl(extra as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('buildUrl', () => {
  test('drops empty, null and absent values, keeps 0 and false, in the given order', () => {
    const url = buildUrl('/x', { page: 1, type: '', siteId: null, missing: undefined, unreadOnly: false, n: 0 });
    expect(url).toBe(`${API_BASE_URL}/x?page=1&unreadOnly=false&n=0`);
  });

  test('a path beginning with http ignores the base address; spaces are form-encoded', () => {
    expect(buildUrl('https://other.example/a?b=1', { b: 2, q: 'a b&c' })).toBe('https://other.example/a?b=2&q=a+b%26c');
    expect(buildUrl('/plain')).toBe(`${API_BASE_URL}/plain`);
  });

  test('resellerPath adds the prefix with exactly one slash', () => {
    expect(resellerPath('dashboard')).toBe('/api/v1/reseller/dashboard');
    expect(resellerPath('/dashboard')).toBe('/api/v1/reseller/dashboard');
  });
});

describe('apiRequest', () => {
  test('sends the bearer token over a caller Authorization and JSON with its content type', async () => {
    setTokenGetter(async () => 'tok-1');
    fetchMock.mockResolvedValue(jsonResponse({ success: true, data: { ok: 1 } }));
    await expect(
      apiRequest('/a', { method: 'POST', body: { a: 1 }, headers: { authorization: 'Bearer other' } }),
    ).resolves.toEqual({ ok: 1 });
    const { init, headers } = lastCall();
    expect(headers.Authorization).toBe('Bearer tok-1');
    expect(headers.authorization).toBeUndefined();
    expect(headers['Content-Type']).toBe('application/json');
    expect(init.body).toBe('{"a":1}');
    expect(init.method).toBe('POST');
  });

  test('keeps a caller content type in any letter case; multipart gets none from the client', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ data: 1 }));
    await apiRequest('/a', { method: 'POST', body: { a: 1 }, headers: { 'content-type': 'text/x' } });
    expect(lastCall().headers).toEqual({ 'content-type': 'text/x' });

    const form = new FormData();
    form.append('kind', 'logo');
    await apiRequest('/b', { method: 'POST', body: form });
    expect(lastCall().init.body).toBe(form);
    expect(Object.keys(lastCall().headers)).toHaveLength(0);
  });

  test.each([
    ['a getter yielding nothing', async () => null],
    ['a getter yielding the empty text', async () => ''],
    [
      'a getter that throws',
      async () => {
        throw new Error('store locked');
      },
    ],
  ])('%s sends no Authorization', async (_label, getter) => {
    setTokenGetter(getter);
    fetchMock.mockResolvedValue(jsonResponse({ data: 1 }));
    await expect(apiRequest('/a')).resolves.toBe(1);
    expect(lastCall().headers.Authorization).toBeUndefined();
  });

  test.each([
    ['success false with status 200', jsonResponse({ success: false, error: 'Nope', code: 'X' }), 'Nope', 200, 'X'],
    ['HTML 500', jsonResponse('<html>', { status: 500, statusText: 'Internal Server Error' }), 'Internal Server Error', 500, undefined],
    ['no error and no status text (HTTP/2)', jsonResponse({ success: false }, { status: 502 }), 'HTTP 502', 502, undefined],
    ['envelope error over status text', jsonResponse({ error: 'Bad input', code: 'VALIDATION' }, { status: 400, statusText: 'Bad Request' }), 'Bad input', 400, 'VALIDATION'],
  ])('%s fails with the right ApiError', async (_label, response, message, status, code) => {
    fetchMock.mockResolvedValue(response);
    const error = await apiRequest('/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status, code });
  });

  describe('odd answers', () => {
    const OTHER_ORIGIN = 'https://portal.hotel.example/login';
    const NETWORK = { message: 'Network request failed', status: 0, code: 'NETWORK_ERROR' };

    test.each<[string, () => Response, unknown]>([
      ['an empty 200', () => jsonResponse(''), undefined],
      ['a 204', () => new Response(null, { status: 204 }), undefined],
      ['a 200 of blanks only', () => jsonResponse('  \n'), undefined],
      ['a 200 without data', () => jsonResponse({ success: true }), undefined],
      ['an answer on the base origin', () => withUrl(jsonResponse({ data: 7 }), `${API_BASE_URL}/a`), 7],
    ])('%s yields its data', async (_label, response, expected) => {
      fetchMock.mockResolvedValue(response());
      await expect(apiRequest('/a')).resolves.toEqual(expected);
    });

    test.each<[string, () => Response, RequestOptions, object]>([
      [
        "a 200 holding a hotspot's HTML page",
        () => jsonResponse('<html><body>Welcome to the hotel Wi-Fi</body></html>', { statusText: 'OK' }),
        {},
        { status: 200, code: INVALID_RESPONSE_CODE },
      ],
      [
        'an error that is not a text',
        () => jsonResponse({ success: false, error: { detail: 'x' } }, { status: 400, statusText: 'Bad Request' }),
        {},
        { message: 'Bad Request', status: 400 },
      ],
      [
        'an empty error text',
        () => jsonResponse({ success: false, error: '' }, { status: 422, statusText: 'Unprocessable' }),
        {},
        { message: 'Unprocessable', status: 422 },
      ],
      [
        'success false on a 200 without an error text',
        () => jsonResponse({ success: false }, { statusText: 'OK' }),
        {},
        { message: '', status: 200, code: undefined },
      ],
      ['an answer that ended on another origin', () => withUrl(jsonResponse({ data: { token: 'x' } }), OTHER_ORIGIN), {}, NETWORK],
      ['a raw answer that ended on another origin', () => withUrl(new Response('a,b'), OTHER_ORIGIN), { raw: true }, NETWORK],
      ['a JSON body cut off while being read', () => brokenBody(new Response('', { status: 200 })), {}, NETWORK],
      ['a raw body cut off while being read', () => brokenBody(new Response('', { status: 200 })), { raw: true }, NETWORK],
    ])('%s fails with the right ApiError', async (_label, response, options, expected) => {
      fetchMock.mockResolvedValue(response());
      const error = await apiRequest('/a', options).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject(expected);
    });

    test('a browser is told to refuse every redirect', async () => {
      fetchMock.mockResolvedValue(jsonResponse({ data: 1 }));
      await apiRequest('/api/v1/auth', { method: 'POST', body: { action: 'login' } });
      expect(lastCall().init.redirect).toBe('error');
    });

    test("a refused redirect (the browser's TypeError) is a network failure", async () => {
      fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      await expect(apiRequestWithMeta('/n')).rejects.toMatchObject({ status: 0, code: 'NETWORK_ERROR' });
    });

    test('the notifications list refuses HTML on a 200 the same way', async () => {
      fetchMock.mockResolvedValue(jsonResponse('<!doctype html>'));
      await expect(apiRequestWithMeta('/n')).rejects.toMatchObject({ status: 200, code: INVALID_RESPONSE_CODE });
    });
  });

  test('401 SESSION_EXPIRED calls the handler once with the token sent, then still fails', async () => {
    const handler = jest.fn();
    setSessionExpiredHandler(handler);
    setTokenGetter(async () => 'tok-9');
    fetchMock.mockResolvedValue(jsonResponse({ success: false, error: 'Expired', code: 'SESSION_EXPIRED' }, { status: 401 }));
    await expect(apiRequest('/a')).rejects.toMatchObject({ status: 401, code: 'SESSION_EXPIRED' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('tok-9');
  });

  test('a 401 without that code, and a raw 401 with it, call no handler', async () => {
    const handler = jest.fn();
    setSessionExpiredHandler(handler);
    fetchMock.mockResolvedValueOnce(jsonResponse({ success: false, error: 'No', code: 'UNAUTHORIZED' }, { status: 401 }));
    await expect(apiRequest('/a')).rejects.toBeInstanceOf(ApiError);
    fetchMock.mockResolvedValueOnce(
      jsonResponse({ success: false, code: 'SESSION_EXPIRED' }, { status: 401, statusText: 'Unauthorized' }),
    );
    await expect(apiRequest('/csv', { raw: true })).rejects.toMatchObject({
      message: 'Unauthorized',
      status: 401,
      code: undefined,
    });
    expect(handler).not.toHaveBeenCalled();
  });

  describe('a raw (CSV) answer on a success status', () => {
    const html = { 'Content-Type': 'text/html; charset=utf-8' };
    test.each<[string, () => Response]>([
      ['CSV text', () => new Response('a,b\n1,2', { status: 200 })],
      ['CSV sent with a JSON-looking first cell', () => new Response('{id},name\n1,Ann', { status: 200 })],
      ['a JSON envelope that succeeded', () => new Response('{"success":true,"data":"a,b"}', { status: 200 })],
    ])('%s is the file, as sent', async (_label, response) => {
      const sent = response();
      const body = await sent.clone().text();
      fetchMock.mockResolvedValue(sent);
      await expect(apiRequest('/csv', { raw: true })).resolves.toBe(body);
    });

    test.each<[string, () => Response, object]>([
      [
        "a hotel's sign-in page",
        () => new Response('\n  <!DOCTYPE html><html><body>Sign in to the hotel Wi-Fi</body></html>', { status: 200, headers: html }),
        { message: 'Invalid response from server', status: 200, code: INVALID_RESPONSE_CODE },
      ],
      [
        'a page sent as plain text',
        () => new Response('<html><body>Proxy</body></html>', { status: 200 }),
        { status: 200, code: INVALID_RESPONSE_CODE },
      ],
      ['a body declared as HTML', () => new Response('Please sign in', { status: 200, headers: html }), { code: INVALID_RESPONSE_CODE }],
      ['an empty body', () => new Response('', { status: 200 }), { status: 200, code: INVALID_RESPONSE_CODE }],
      ['a body of blanks', () => new Response(' \n', { status: 200 }), { code: INVALID_RESPONSE_CODE }],
      [
        "the back end's refusal",
        () => new Response('{"success":false,"error":"Export not allowed","code":"FORBIDDEN"}', { status: 200 }),
        { message: 'Export not allowed', status: 200, code: 'FORBIDDEN' },
      ],
      ['a refusal without a text', () => new Response('{"success":false}', { status: 200 }), { message: '', code: undefined }],
    ])('%s is a failed export', async (_label, response, expected) => {
      fetchMock.mockResolvedValue(response());
      const error = await apiRequest('/csv', { raw: true }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject(expected);
    });
  });

  test('a network failure becomes NETWORK_ERROR with status 0', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(apiRequest('/a')).rejects.toMatchObject({
      message: 'Network request failed',
      status: 0,
      code: 'NETWORK_ERROR',
    });
  });

  describe('timeout', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('no response within 30 s fails with TIMEOUT even if one arrives later', async () => {
      let deliver: (r: Response) => void = () => undefined;
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise<Response>((resolve, reject) => {
            deliver = resolve;
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const outcome = apiRequest('/slow').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29_999);
      await jest.advanceTimersByTimeAsync(1);
      deliver(jsonResponse({ data: 'late' }));
      expect(await outcome).toMatchObject({ message: 'Request timed out', status: 0, code: 'TIMEOUT' });
    });

    test.each([
      ['a JSON answer', {}],
      ['a raw answer', { raw: true }],
    ])('%s whose body stalls after the headers fails with TIMEOUT at the same deadline', async (_label, options) => {
      let aborted = false;
      fetchMock.mockImplementation(async (_url, init) => {
        init.signal?.addEventListener('abort', () => (aborted = true));
        return stalledBody(new Response('', { status: 200 }));
      });
      const outcome = apiRequest('/a', options).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ message: 'Request timed out', status: 0, code: 'TIMEOUT' });
      expect(aborted).toBe(true);
    });
  });
});

describe('apiRequestWithMeta', () => {
  test('yields data with meta and sends a form as JSON', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ success: true, data: [1], meta: { total: 7 } }));
    await expect(apiRequestWithMeta('/n', { params: { page: 1 } })).resolves.toEqual({ data: [1], meta: { total: 7 } });
    expect(lastCall().url).toBe(`${API_BASE_URL}/n?page=1`);
  });
});

describe('authApi', () => {
  test.each([
    ['session', () => authApi.session(), 'GET', '/api/v1/auth', undefined],
    ['login', () => authApi.login('a@b.tz', 'pw'), 'POST', '/api/v1/auth', { action: 'login', email: 'a@b.tz', password: 'pw' }],
    ['logout', () => authApi.logout(), 'POST', '/api/v1/auth', { action: 'logout' }],
    [
      'register',
      () => authApi.register({ name: 'N', email: 'e' }),
      'POST',
      '/api/v1/auth',
      { action: 'register', role: 'RESELLER', name: 'N', email: 'e' },
    ],
    [
      'register with fields that try to replace the fixed members',
      () => authApi.register({ action: 'login', role: 'ADMIN', name: 'N' }),
      'POST',
      '/api/v1/auth',
      { action: 'register', role: 'RESELLER', name: 'N' },
    ],
    [
      'send code without resend',
      () => authApi.sendRegisterOtp('a@b.tz'),
      'POST',
      '/api/v1/auth/otp/send',
      { email: 'a@b.tz', purpose: 'reseller_register', resend: false },
    ],
    [
      'verify code',
      () => authApi.verifyRegisterOtp('a@b.tz', '123456'),
      'POST',
      '/api/v1/auth/otp/verify',
      { email: 'a@b.tz', code: '123456', purpose: 'reseller_register' },
    ],
  ])('%s', async (_label, call, method, path, body) => {
    fetchMock.mockResolvedValue(jsonResponse({ data: {} }));
    await call();
    const { url, init } = lastCall();
    expect(init.method).toBe(method);
    expect(url).toBe(`${API_BASE_URL}${path}`);
    expect(init.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(body);
    if (body) expect(Object.keys(JSON.parse(String(init.body)))).toEqual(Object.keys(body));
  });
});
