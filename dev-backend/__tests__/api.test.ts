/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../seed';
import type { RunningServer } from '../server';
import { api, send } from '../testClient';
import { startTestServer } from '../testServer';

const { reseller: DEMO, newReseller: FRESH, admin: ADMIN } = DEMO_ACCOUNTS;
const R = '/api/v1/reseller';

let server: RunningServer;
let http: ReturnType<typeof api>;
const logged: string[] = [];

beforeAll(async () => {
  // Capture everything the server writes, to check that no secret ever reaches the log.
  for (const method of ['log', 'error', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  }
  server = await startTestServer({ logRequests: true });
  http = api(server.url);
});

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  expect((await http.post('/__test/reset')).status).toBe(200);
});

describe('sign-in', () => {
  test('a reseller signs in and gets a token and the user in the full envelope', async () => {
    const answer = await http.post('/api/v1/auth', { action: 'login', email: `  ${DEMO.email.toUpperCase()} `, password: DEMO.password });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json).sort()).toEqual(['code', 'data', 'error', 'meta', 'success']);
    expect(answer.json).toMatchObject({ success: true, error: null, code: null });
    const data = answer.json.data as { token: string; user: Record<string, unknown> };
    expect(data.token).toEqual(expect.any(String));
    expect(data.user).toMatchObject({
      role: 'RESELLER',
      email: DEMO.email,
      reseller: { companyName: 'Kilimanjaro Cafe Wi-Fi', brandSlug: 'kilimanjaro-cafe' },
    });
    expect(data.user).not.toHaveProperty('passwordHash');

    const session = await http.get('/api/v1/auth', data.token);
    expect(session.json.data).toEqual({ user: data.user });
  });

  test.each([
    ['wrong password', { email: DEMO.email, password: 'demo12346' }, 401, 'INVALID_CREDENTIALS'],
    ['unknown address', { email: 'nobody@meravona.co.tz', password: DEMO.password }, 401, 'INVALID_CREDENTIALS'],
    ['password with spaces around it', { email: DEMO.email, password: ` ${DEMO.password} ` }, 401, 'INVALID_CREDENTIALS'],
    ['missing password', { email: DEMO.email }, 400, 'VALIDATION_ERROR'],
  ])('%s is refused', async (_, fields, status, code) => {
    const answer = await http.post('/api/v1/auth', { action: 'login', ...fields });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success: false, data: null, code });
    // The console treats any sign-in failure mentioning "reseller" as a role refusal.
    expect(answer.json.error).not.toContain('reseller');
  });

  test('a non-reseller account signs in, but gets no reseller data', async () => {
    const login = await http.post('/api/v1/auth', { action: 'login', email: ADMIN.email, password: ADMIN.password });
    expect(login.status).toBe(200);
    const { token, user } = login.json.data as { token: string; user: { role: string; reseller: unknown } };
    expect(user).toMatchObject({ role: 'ADMIN', reseller: null });

    expect((await http.get('/api/v1/auth', token)).json.data).toMatchObject({ user: { role: 'ADMIN' } });
    const dashboard = await http.get(`${R}/dashboard`, token);
    expect(dashboard.status).toBe(403);
    expect(dashboard.json).toMatchObject({ success: false, code: 'FORBIDDEN' });
  });
});

describe('bearer tokens', () => {
  test.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-real-token' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpkZW1v' }],
  ])('%s is 401 without the expiry code, on known and unknown reseller paths', async (_, headers) => {
    for (const path of [`${R}/dashboard`, `${R}/no-such-resource`]) {
      const answer = await send(server.url, 'GET', path, { headers });
      expect(answer.status).toBe(401);
      expect(answer.json.success).toBe(false);
      expect(answer.json.code).not.toBe('SESSION_EXPIRED');
    }
  });

  test('expiring an account ends all its sessions with SESSION_EXPIRED; expiring a token ends only that one', async () => {
    const first = await http.login(DEMO.email, DEMO.password);
    const second = await http.login(DEMO.email, DEMO.password);
    const other = await http.login(FRESH.email, FRESH.password);

    expect((await http.post('/__test/expire', { token: first })).json.data).toEqual({ expired: 1 });
    expect((await http.get(`${R}/dashboard`, first)).json).toMatchObject({ code: 'SESSION_EXPIRED' });
    expect((await http.get(`${R}/dashboard`, second)).status).toBe(200);

    await http.post('/__test/expire', { email: DEMO.email });
    for (const path of [`${R}/onboarding`, '/api/v1/auth']) {
      const answer = await http.get(path, second);
      expect(answer.status).toBe(401);
      expect(answer.json).toMatchObject({ success: false, code: 'SESSION_EXPIRED' });
    }
    expect((await http.get(`${R}/dashboard`, other)).status).toBe(200);
  });

  test('logout ends the session; a later logout still succeeds', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    expect((await http.post('/api/v1/auth', { action: 'logout' }, token)).status).toBe(200);
    const after = await http.get(`${R}/dashboard`, token);
    expect(after.status).toBe(401);
    expect(after.json.code).not.toBe('SESSION_EXPIRED');
    expect((await http.post('/api/v1/auth', { action: 'logout' }, token)).status).toBe(200);
  });
});

describe('registration with the e-mail code', () => {
  const email = 'zuberi.hotel@gmail.com';
  const otp = { email, purpose: 'reseller_register' };
  const fields = {
    action: 'register',
    role: 'RESELLER',
    name: 'Zuberi Kassim',
    email,
    password: 'Mbezi2025!',
    phone: '+255713220044',
    companyName: 'Zuberi Beach Hotel',
  };

  async function sendAndReadCode(address = email) {
    const sent = await http.post('/api/v1/auth/otp/send', { email: address, purpose: 'reseller_register', resend: false });
    expect(sent.json.data).toMatchObject({ resendAfterSeconds: 60 });
    return ((await http.get(`/__test/otp?email=${encodeURIComponent(address)}`)).json.data as { code: string }).code;
  }

  test('code, proof and registration lead to a signed-in reseller with the guide at step 1', async () => {
    const code = await sendAndReadCode();
    expect(code).toMatch(/^\d{6}$/);

    const wrong = await http.post('/api/v1/auth/otp/verify', { ...otp, code: code === '000000' ? '111111' : '000000' });
    expect(wrong.json).toMatchObject({ success: false, code: 'OTP_INVALID' });
    const verified = await http.post('/api/v1/auth/otp/verify', { ...otp, code });
    const { emailProofToken } = verified.json.data as { emailProofToken: string };
    expect(emailProofToken).toEqual(expect.any(String));
    // A used code cannot be verified twice.
    expect((await http.post('/api/v1/auth/otp/verify', { ...otp, code })).json.code).toBe('OTP_EXPIRED');

    const registered = await http.post('/api/v1/auth', { ...fields, emailProofToken });
    expect(registered.status).toBe(201);
    const { token, user } = registered.json.data as { token: string; user: Record<string, unknown> };
    expect(user).toMatchObject({
      role: 'RESELLER',
      name: 'Zuberi Kassim',
      email,
      reseller: { companyName: 'Zuberi Beach Hotel', brandSlug: 'zuberi-beach-hotel' },
    });

    expect((await http.get(`${R}/onboarding`, token)).json.data).toMatchObject({
      currentStepId: 'site',
      completedCount: 0,
      totalSteps: 6,
      wizardActive: true,
      prepComplete: false,
    });
    expect(await http.login(email, fields.password)).toEqual(expect.any(String));

    // The proof is spent, and the address is now taken.
    expect((await http.post('/api/v1/auth', { ...fields, emailProofToken })).json.code).toBe('EMAIL_NOT_VERIFIED');
    const again = await http.post('/api/v1/auth/otp/send', { email, purpose: 'reseller_register' });
    expect(again.status).toBe(409);
    expect(again.json.error?.toLowerCase()).toContain('already');
  });

  test.each([
    ['no proof', async () => undefined],
    ['a proof of another address', async () => {
      const other = 'someone.else@gmail.com';
      const code = await sendAndReadCode(other);
      const verified = await http.post('/api/v1/auth/otp/verify', { email: other, code, purpose: 'reseller_register' });
      return (verified.json.data as { emailProofToken: string }).emailProofToken;
    }],
  ])('registration with %s is refused', async (_, proof) => {
    const answer = await http.post('/api/v1/auth', { ...fields, emailProofToken: await proof() });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, code: 'EMAIL_NOT_VERIFIED' });
    expect((await http.post('/api/v1/auth', { action: 'login', email, password: fields.password })).status).toBe(401);
  });

  test('a registered address cannot ask for a code, and another purpose is refused', async () => {
    expect((await http.post('/api/v1/auth/otp/send', { email: DEMO.email, purpose: 'reseller_register' })).json.code).toBe('EMAIL_TAKEN');
    expect((await http.post('/api/v1/auth/otp/send', { email, purpose: 'password_reset' })).status).toBe(400);
  });
});

describe('reseller routes', () => {
  test("each reseller sees only its own business", async () => {
    const demo = await http.get(`${R}/dashboard`, await http.login(DEMO.email, DEMO.password));
    const fresh = await http.get(`${R}/dashboard`, await http.login(FRESH.email, FRESH.password));
    expect(demo.json.data).toMatchObject({ devices: { total: 5 }, packagesSummary: { active: 5 } });
    const demoData = demo.json.data as { revenue: { allTime: { total: number } }; wallet: { balance: number } };
    expect(demoData.revenue.allTime.total).toBeGreaterThan(0);
    expect(demoData.wallet.balance).toBeGreaterThanOrEqual(0);
    expect(fresh.json.data).toMatchObject({
      revenue: { allTime: { total: 0, count: 0 } },
      devices: { total: 0 },
      popularPackages: [],
      recentPayments: [],
    });
  });

  test('the setup guide moves to awaiting the team after the set-up request, and a dismissal ends it', async () => {
    const token = await http.login(FRESH.email, FRESH.password);
    const request = await http.post(`${R}/portal-setup-requests`, {}, token);
    expect(request.json.data).toMatchObject({ message: expect.any(String) });
    expect((await http.get(`${R}/onboarding`, token)).json.data).toMatchObject({ awaitingAdmin: true, wizardActive: true });

    expect((await http.post(`${R}/portal-setup-requests`, { siteId: 'site_posta' }, token)).status).toBe(404);
    expect((await http.post(`${R}/onboarding`, { action: 'restart' }, token)).status).toBe(400);
    await http.post(`${R}/onboarding`, { action: 'dismiss' }, token);
    expect((await http.get(`${R}/onboarding`, token)).json.data).toMatchObject({ wizardActive: false, dismissed: true });
  });

  test('a dismissed notice leaves the list until the state is reset', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const ids = async () => ((await http.get(`${R}/notices`, token)).json.data as { id: string }[]).map((n) => n.id);
    const [newest, ...rest] = await ids();
    expect((await http.patch(`${R}/notices/${newest}`, { action: 'dismiss' }, token)).status).toBe(200);
    expect(await ids()).toEqual(rest);
    expect((await http.patch(`${R}/notices/no-such-notice`, { action: 'dismiss' }, token)).status).toBe(404);

    await http.post('/__test/reset');
    const fresh = await http.login(DEMO.email, DEMO.password);
    expect(((await http.get(`${R}/notices`, fresh)).json.data as unknown[]).length).toBe(rest.length + 1);
  });

  test('unread count and push-token registration answer in the envelope', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    expect((await http.get(`${R}/notifications/unread-count`, token)).json.data).toEqual({ count: 3 });
    expect((await http.post(`${R}/push-token`, { token: 'ExponentPushToken[abc]', platform: 'android' }, token)).status).toBe(200);
    expect((await http.post(`${R}/push-token`, { platform: 'android' }, token)).json.code).toBe('VALIDATION_ERROR');
    expect((await http.del(`${R}/push-token`, { token: 'ExponentPushToken[abc]' }, token)).json.data).toEqual({ removed: 1 });
    expect((await http.del(`${R}/push-token`, {}, token)).status).toBe(200);
  });
});

describe('control routes', () => {
  test('requests are recorded with their query and with passwords redacted', async () => {
    await http.post('/api/v1/auth', { action: 'login', email: DEMO.email, password: DEMO.password });
    const token = await http.login(DEMO.email, DEMO.password);
    await http.get(`${R}/dashboard?from=web&page=2`, token);
    const log = (await http.get('/__test/requests')).json.data as Record<string, unknown>[];
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v1/auth', body: { action: 'login', email: DEMO.email, password: '[redacted]' }, hasToken: false, status: 200 }),
      expect.objectContaining({ method: 'POST', path: '/api/v1/auth' }),
      expect.objectContaining({ method: 'GET', path: `${R}/dashboard`, query: { from: 'web', page: '2' }, hasToken: true, status: 200 }),
    ]);
    expect(JSON.stringify(log)).not.toContain(DEMO.password);
  });

  test('a route fails with the given answer, for the given number of times', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    await http.post('/__test/faults', { method: 'GET', path: `${R}/dashboard`, status: 503, error: 'Maintenance', code: 'DOWN', times: 1 });
    const failed = await http.get(`${R}/dashboard`, token);
    expect(failed.status).toBe(503);
    expect(failed.json).toEqual({ success: false, data: null, error: 'Maintenance', code: 'DOWN', meta: null });
    expect((await http.get(`${R}/dashboard`, token)).status).toBe(200);

    // A fault on a prefix, answering as an expired session, whatever the token.
    await http.post('/__test/faults', { path: `${R}/*`, status: 401, error: 'Session expired', code: 'SESSION_EXPIRED' });
    expect((await http.get(`${R}/notices`, token)).json.code).toBe('SESSION_EXPIRED');
    await http.del('/__test/faults');
    expect((await http.get(`${R}/notices`, token)).status).toBe(200);
  });

  test('a route can answer a text of its own in the back end\'s place, on a success status too', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    await http.post('/__test/faults', { path: `${R}/analytics`, body: '<html><body>Hotel Wi-Fi</body></html>', times: 1 });
    const page = await http.get(`${R}/analytics?type=export&period=7d`, token);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toBe('<html><body>Hotel Wi-Fi</body></html>');

    await http.post('/__test/faults', { path: `${R}/clients`, status: 202, body: '{"success":false}', contentType: 'application/json', times: 1 });
    const refused = await http.get(`${R}/clients?format=csv`, token);
    expect([refused.status, refused.headers['content-type'], refused.text]).toEqual([202, 'application/json', '{"success":false}']);
    expect((await http.get(`${R}/clients?format=csv`, token)).text).toMatch(/^Name,Phone/);

    // A success status without a body of its own is no fault.
    expect((await http.post('/__test/faults', { path: `${R}/clients`, status: 200 })).status).toBe(400);
  });

  test('a slow route answers after its delay; a stalled one only once the stall is cleared', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    await http.post('/__test/faults', { path: `${R}/notices`, delayMs: 300 });
    const started = Date.now();
    expect((await http.get(`${R}/notices`, token)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    const fault = await http.post('/__test/faults', { path: `${R}/dashboard`, stall: true, times: 1 });
    let settled = false;
    const pending = http.get(`${R}/dashboard`, token).finally(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    await http.del(`/__test/faults/${(fault.json.data as { id: string }).id}`);
    expect((await pending).status).toBe(200);
  });

  test('the last code sent to an address can be read; none sent is 404', async () => {
    expect((await http.get('/__test/otp?email=nobody@gmail.com')).status).toBe(404);
    await http.post('/api/v1/auth/otp/send', { email: 'Asha.Njau@gmail.com', purpose: 'reseller_register' });
    const first = (await http.get('/__test/otp?email=asha.njau@gmail.com')).json.data as { code: string };
    await http.post('/api/v1/auth/otp/send', { email: 'asha.njau@gmail.com', purpose: 'reseller_register', resend: true });
    const second = (await http.get('/__test/otp?email=asha.njau@gmail.com')).json.data as { code: string };
    const stale = await http.post('/api/v1/auth/otp/verify', { email: 'asha.njau@gmail.com', purpose: 'reseller_register', code: first.code });
    expect(stale.json.success).toBe(first.code === second.code);
  });
});

// Last, so that it sees the log of every test above.
describe('log', () => {
  test('holds request lines only: no body, query or header, so no password, token or code', () => {
    expect(logged.some((line) => line.startsWith('POST /api/v1/auth 200 '))).toBe(true);
    for (const line of logged) expect(line).toMatch(/^(GET|POST|PATCH|PUT|DELETE) \/[^\s?]* \d{3} \d+ms$/);
  });
});
