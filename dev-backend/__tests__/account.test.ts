/** @jest-environment node */
import { DEMO_ACCOUNTS } from '../seed';
import type { RunningServer } from '../server';
import { api, send } from '../testClient';
import { startTestServer } from '../testServer';

const { reseller: DEMO, newReseller: FRESH } = DEMO_ACCOUNTS;
const R = '/api/v1/reseller';

let server: RunningServer;
let http: ReturnType<typeof api>;
const put = (path: string, body: unknown, token: string) => send(server.url, 'PUT', path, { body, token });

beforeAll(async () => {
  server = await startTestServer();
  http = api(server.url);
});

afterAll(() => server.close());

beforeEach(async () => {
  expect((await http.post('/__test/reset')).status).toBe(200);
});

describe('profile', () => {
  test('each reseller reads its own profile; the portal path appears once the branding is saved', async () => {
    const demo = (await http.get(`${R}/profile`, await http.login(DEMO.email, DEMO.password))).json.data;
    const fresh = (await http.get(`${R}/profile`, await http.login(FRESH.email, FRESH.password))).json.data;
    expect(demo).toMatchObject({
      companyName: 'Kilimanjaro Cafe Wi-Fi',
      brandSlug: 'kilimanjaro-cafe',
      portalUrl: '/api/v1/portal/kilimanjaro-cafe',
      commissionRate: 10,
      user: { name: 'Neema Mushi', email: DEMO.email },
      stats: { devices: 5, sites: 3, packages: 6 },
    });
    expect((demo as { walletBalance: number }).walletBalance).toBeGreaterThan(0);
    expect(fresh).toMatchObject({
      companyName: 'Meru View Lodge',
      portalUrl: null,
      walletBalance: 0,
      totalEarnings: 0,
      stats: { devices: 0, sites: 0, packages: 0, payments: 0 },
    });
  });

  test('a change is read back; a member left out keeps its value and null clears it', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const saved = await http.patch(
      `${R}/profile`,
      { companyName: 'Kilimanjaro Coffee House', name: 'Neema J. Mushi', logo: 'https://cdn.example.tz/logo.png', description: null },
      token,
    );
    expect(saved.status).toBe(200);
    const read = (await http.get(`${R}/profile`, token)).json.data;
    expect(read).toMatchObject({
      companyName: 'Kilimanjaro Coffee House',
      logo: 'https://cdn.example.tz/logo.png',
      description: null,
      address: 'Samora Avenue, Posta, Dar es Salaam',
      user: { name: 'Neema J. Mushi' },
    });
  });

  test.each([
    ['a blank company name', { companyName: '   ' }, 'Company name is required'],
    ['a logo that is not a web address', { companyName: 'Kili', logo: 'javascript:alert(1)' }, 'Logo URL must be a web address starting with https://'],
    ['a phone of letters', { companyName: 'Kili', phone: 'call me' }, 'Enter a valid phone number'],
    ['a blank own name', { companyName: 'Kili', name: ' ' }, 'Your name cannot be empty'],
  ])('%s is refused with 400 and changes nothing', async (_name, body, error) => {
    const token = await http.login(DEMO.email, DEMO.password);
    const answer = await http.patch(`${R}/profile`, body, token);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, error, code: 'VALIDATION_ERROR' });
    expect((await http.get(`${R}/profile`, token)).json.data).toMatchObject({ companyName: 'Kilimanjaro Cafe Wi-Fi' });
  });
});

describe('settings', () => {
  test('the account, recent sign-ins newest first and the alerts are read per account', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const demo = (await http.get(`${R}/settings`, token)).json.data as {
      account: { email: string };
      security: { recentLogins: { createdAt: string; ipAddress: string }[] };
      notifications: Record<string, unknown>;
    };
    expect(demo.account.email).toBe(DEMO.email);
    const times = demo.security.recentLogins.map((l) => Date.parse(l.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(demo.security.recentLogins.map((l) => l.ipAddress)).toEqual(expect.arrayContaining(['41.59.82.14', '196.249.97.3']));
    expect(demo.notifications).toMatchObject({ smsOnWithdrawal: true, emailAddress: 'malipo@kilimanjarocafe.co.tz' });

    const fresh = (await http.get(`${R}/settings`, await http.login(FRESH.email, FRESH.password))).json.data;
    expect(fresh).toMatchObject({ subscription: { brandSlug: 'meru-view-lodge' }, notifications: { emailAddress: null } });
  });

  test('saved alerts are read back; switches left out keep their value and null clears an address', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const saved = await put(`${R}/settings`, { action: 'notifications', smsOnPayment: true, emailAddress: null, smsPhone: '+255 713 000111' }, token);
    expect(saved.status).toBe(200);
    expect((await http.get(`${R}/settings`, token)).json.data).toMatchObject({
      notifications: { smsOnPayment: true, emailOnPayment: true, emailAddress: null, smsPhone: '+255 713 000111' },
    });
    const refused = await put(`${R}/settings`, { action: 'notifications', emailOnPayment: 'yes' }, token);
    expect(refused.status).toBe(400);
  });

  test('a password change needs the current password; the new one signs in and the old one no longer does', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const change = (fields: Record<string, unknown>) => put(`${R}/settings`, { action: 'password', ...fields }, token);

    const wrong = await change({ currentPassword: 'not-it-at-all', newPassword: 'kahawa2025', confirmPassword: 'kahawa2025' });
    expect(wrong.json).toMatchObject({ success: false, error: 'Current password is incorrect' });
    expect(wrong.status).toBe(400);
    const short = await change({ currentPassword: DEMO.password, newPassword: 'abc', confirmPassword: 'abc' });
    expect(short.json.error).toBe('New password must be at least 8 characters');
    const mismatch = await change({ currentPassword: DEMO.password, newPassword: 'kahawa2025', confirmPassword: 'kahawa2026' });
    expect(mismatch.status).toBe(400);

    expect((await change({ currentPassword: DEMO.password, newPassword: 'kahawa2025', confirmPassword: 'kahawa2025' })).status).toBe(200);
    expect((await http.post('/api/v1/auth', { action: 'login', email: DEMO.email, password: DEMO.password })).status).toBe(401);
    expect((await http.post('/api/v1/auth', { action: 'login', email: DEMO.email, password: 'kahawa2025' })).status).toBe(200);
  });

  test('an unknown action is refused', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    expect((await put(`${R}/settings`, { action: 'theme' }, token)).status).toBe(400);
  });
});

describe('account deletion', () => {
  test.each([
    ['a confirmation in small letters', { password: FRESH.password, confirmation: 'delete' }, 'Type DELETE to confirm the deletion'],
    ['no password', { confirmation: 'DELETE' }, 'Password is required'],
    ['a wrong password', { password: 'not-my-password', confirmation: 'DELETE' }, 'Password is incorrect'],
  ])('%s is refused and the account stays', async (_name, body, error) => {
    const token = await http.login(FRESH.email, FRESH.password);
    const answer = await http.del(`${R}/account`, body, token);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toBe(error);
    expect((await http.get(`${R}/profile`, token)).status).toBe(200);
  });

  test('a wallet that still holds money is refused', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const answer = await http.del(`${R}/account`, { password: DEMO.password, confirmation: 'DELETE' }, token);
    expect(answer.json).toMatchObject({ success: false, code: 'WALLET_NOT_EMPTY' });
  });

  test('a deleted account can no longer sign in; its session ends and the other account keeps its data', async () => {
    const token = await http.login(FRESH.email, FRESH.password);
    const answer = await http.del(`${R}/account`, { password: FRESH.password, confirmation: 'DELETE' }, token);
    expect(answer.status).toBe(200);
    expect((await http.get(`${R}/profile`, token)).status).toBe(401);
    const again = await http.post('/api/v1/auth', { action: 'login', email: FRESH.email, password: FRESH.password });
    expect(again.status).toBe(401);

    const demo = await http.login(DEMO.email, DEMO.password);
    expect((await http.get(`${R}/profile`, demo)).json.data).toMatchObject({ stats: { devices: 5 } });
  });
});

describe('notifications', () => {
  type Page = { notifications: { id: string; type: string; readAt: string | null }[]; unreadCount: number };

  test('pages of 25, newest first, with the total in meta and the unread count of all', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const first = await http.get(`${R}/notifications?page=1&limit=25`, token);
    const data = first.json.data as Page;
    expect(data.notifications).toHaveLength(25);
    expect(data.unreadCount).toBe(3);
    const total = (first.json.meta as { total: number }).total;
    expect(total).toBeGreaterThan(25);
    const second = (await http.get(`${R}/notifications?page=2&limit=25`, token)).json.data as Page;
    expect(second.notifications).toHaveLength(total - 25);

    const fresh = await http.get(`${R}/notifications`, await http.login(FRESH.email, FRESH.password));
    expect(fresh.json.meta).toMatchObject({ total: 1 });
  });

  test('type and unread-only filters narrow the list and its total', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const unread = await http.get(`${R}/notifications?unreadOnly=true`, token);
    expect((unread.json.data as Page).notifications.every((n) => n.readAt === null)).toBe(true);
    expect(unread.json.meta).toMatchObject({ total: 3 });
    const withdrawals = await http.get(`${R}/notifications?type=WITHDRAWAL_COMPLETE`, token);
    expect((withdrawals.json.data as Page).notifications.map((n) => n.type)).toEqual(['WITHDRAWAL_COMPLETE']);
    expect((await http.get(`${R}/notifications?page=0`, token)).status).toBe(400);
  });

  test('marking one and then all read shows in the list and the count', async () => {
    const token = await http.login(DEMO.email, DEMO.password);
    const unread = ((await http.get(`${R}/notifications?unreadOnly=true`, token)).json.data as Page).notifications;
    expect((await http.patch(`${R}/notifications/${unread[0].id}`, { action: 'read' }, token)).status).toBe(200);
    expect((await http.get(`${R}/notifications/unread-count`, token)).json.data).toEqual({ count: 2 });
    expect((await http.patch(`${R}/notifications/no-such-id`, { action: 'read' }, token)).status).toBe(404);
    expect((await http.patch(`${R}/notifications`, { action: 'archive' }, token)).status).toBe(400);

    expect((await http.patch(`${R}/notifications`, { action: 'mark_all_read' }, token)).json.data).toEqual({ marked: 2 });
    expect((await http.get(`${R}/notifications?unreadOnly=true`, token)).json.meta).toMatchObject({ total: 0 });
  });
});
