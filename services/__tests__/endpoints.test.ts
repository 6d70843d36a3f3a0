import { ApiError, setSessionExpiredHandler, setTokenGetter } from '../api';
import { API_BASE_URL } from '../config';
import { resellerApi } from '../endpoints';

type FetchArgs = [string, RequestInit];

let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

function envelope(data: unknown, meta?: unknown, status = 200): Response {
  return new Response(JSON.stringify({ success: status < 400, data, meta, error: status < 400 ? null : 'Not found' }), {
    status,
  });
}

beforeEach(() => {
  fetchMock = jest.fn<Promise<Response>, FetchArgs>(async () => envelope({ ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
  setTokenGetter(undefined);
  setSessionExpiredHandler(undefined);
});

function sent(): { url: string; method: string | undefined; body: unknown } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return {
    url,
    method: init.method,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
  };
}

const P = `${API_BASE_URL}/api/v1/reseller`;
const NO_BODY = undefined;

// [operation, call, method, whole address, JSON body]
const CALLS: [string, () => Promise<unknown>, string, string, unknown][] = [
  ['dashboard', () => resellerApi.dashboard(), 'GET', `${P}/dashboard`, NO_BODY],

  ['devices.list', () => resellerApi.devices.list({ page: 1, limit: 20, status: 'ONLINE', siteId: 's1', search: '' }), 'GET', `${P}/devices?page=1&limit=20&status=ONLINE&siteId=s1`, NO_BODY],
  ['devices.list bare', () => resellerApi.devices.list(), 'GET', `${P}/devices`, NO_BODY],
  ['devices.create', () => resellerApi.devices.create({ name: 'AP 1', mac: 'AA:BB', siteId: 's1', type: 'AP' }), 'POST', `${P}/devices`, { name: 'AP 1', mac: 'AA:BB', siteId: 's1', type: 'AP' }],
  ['devices.get', () => resellerApi.devices.get('d1'), 'GET', `${P}/devices/d1`, NO_BODY],
  ['devices.update', () => resellerApi.devices.update('d1', { action: 'reboot' }), 'PATCH', `${P}/devices/d1`, { action: 'reboot' }],
  ['devices.delete', () => resellerApi.devices.delete('d1'), 'DELETE', `${P}/devices/d1`, NO_BODY],
  ['devices.clients', () => resellerApi.devices.clients('d1'), 'GET', `${P}/devices/d1/clients`, NO_BODY],
  ['devices.clientAction', () => resellerApi.devices.clientAction('d1', { action: 'block', clientMac: 'AA', reason: 'Blocked via app' }), 'POST', `${P}/devices/d1/clients`, { action: 'block', clientMac: 'AA', reason: 'Blocked via app' }],

  ['sites.list', () => resellerApi.sites.list(), 'GET', `${P}/sites`, NO_BODY],
  ['sites.create', () => resellerApi.sites.create({ name: 'Shop' }), 'POST', `${P}/sites`, { name: 'Shop' }],

  ['ssids.list', () => resellerApi.ssids.list({ siteId: 's1' }), 'GET', `${P}/ssids?siteId=s1`, NO_BODY],
  ['ssids.create', () => resellerApi.ssids.create({ siteId: 's1', ssidName: 'Guest', isHidden: false, band: 'both' }), 'POST', `${P}/ssids`, { siteId: 's1', ssidName: 'Guest', isHidden: false, band: 'both' }],
  ['ssids.update', () => resellerApi.ssids.update('x1', { action: 'toggle' }), 'PATCH', `${P}/ssids/x1`, { action: 'toggle' }],
  ['ssids.delete', () => resellerApi.ssids.delete('x1'), 'DELETE', `${P}/ssids/x1`, NO_BODY],

  ['packages.list', () => resellerApi.packages.list({ status: 'all' }), 'GET', `${P}/packages?status=all`, NO_BODY],
  ['packages.create', () => resellerApi.packages.create({ name: 'Day', price: 1000, currency: 'TZS', duration: 'HOURS_24', durationMinutes: 1440, maxDevices: 1, isFeatured: false, sortOrder: 0 }), 'POST', `${P}/packages`, { name: 'Day', price: 1000, currency: 'TZS', duration: 'HOURS_24', durationMinutes: 1440, maxDevices: 1, isFeatured: false, sortOrder: 0 }],
  ['packages.get', () => resellerApi.packages.get('p1'), 'GET', `${P}/packages/p1`, NO_BODY],
  ['packages.update', () => resellerApi.packages.update('p1', { action: 'feature' }), 'PATCH', `${P}/packages/p1`, { action: 'feature' }],
  ['packages.delete', () => resellerApi.packages.delete('p1'), 'DELETE', `${P}/packages/p1`, NO_BODY],

  ['clients.list', () => resellerApi.clients.list({ limit: 50, search: 'ann', activeOnly: true }), 'GET', `${P}/clients?limit=50&search=ann&activeOnly=true`, NO_BODY],
  ['clients.blockMac', () => resellerApi.clients.blockMac({ mac: 'AA' }), 'POST', `${P}/clients`, { mac: 'AA' }],
  ['clients.get', () => resellerApi.clients.get('c1'), 'GET', `${P}/clients/c1`, NO_BODY],
  ['clients.patch', () => resellerApi.clients.patch('c1', { action: 'unblock', mac: 'AA' }), 'PATCH', `${P}/clients/c1`, { action: 'unblock', mac: 'AA' }],
  ['clients.kick', () => resellerApi.clients.kick({ mac: 'AA', siteId: 's1' }), 'POST', `${P}/clients/kick`, { mac: 'AA', siteId: 's1' }],

  ['vouchers.list', () => resellerApi.vouchers.list({ limit: 100, status: 'unused', search: 'X' }), 'GET', `${P}/clients/vouchers?limit=100&status=unused&search=X`, NO_BODY],
  ['vouchers.generate', () => resellerApi.vouchers.generate({ packageId: 'p1', quantity: 5 }), 'POST', `${P}/clients/vouchers`, { packageId: 'p1', quantity: 5 }],

  ['captivePortal.get', () => resellerApi.captivePortal.get(), 'GET', `${P}/captive-portal`, NO_BODY],
  ['captivePortal.update', () => resellerApi.captivePortal.update({ termsUrl: null, termsText: null, redirectUrl: null, logo: null, bgImage: null, showLogo: true }), 'PUT', `${P}/captive-portal`, { termsUrl: null, termsText: null, redirectUrl: null, logo: null, bgImage: null, showLogo: true }],

  ['payments.list', () => resellerApi.payments.list({ view: 'list', page: 2, limit: 30, packageId: '' }), 'GET', `${P}/payments?view=list&page=2&limit=30`, NO_BODY],
  ['payments.list chart', () => resellerApi.payments.list({ view: 'chart' }), 'GET', `${P}/payments?view=chart`, NO_BODY],

  ['withdrawals.list', () => resellerApi.withdrawals.list({ limit: 30 }), 'GET', `${P}/withdrawals?limit=30`, NO_BODY],
  ['withdrawals.request', () => resellerApi.withdrawals.request({ amount: 5000, channel: 'MOBILE', recipientName: 'Ann', recipientPhone: '0712' }), 'POST', `${P}/withdrawals`, { amount: 5000, channel: 'MOBILE', recipientName: 'Ann', recipientPhone: '0712' }],

  ['profile.get', () => resellerApi.profile.get(), 'GET', `${P}/profile`, NO_BODY],
  ['profile.update', () => resellerApi.profile.update({ companyName: 'Co', logo: null, description: null }), 'PATCH', `${P}/profile`, { companyName: 'Co', logo: null, description: null }],

  ['analytics', () => resellerApi.analytics({ type: 'usage', period: '90d' }), 'GET', `${P}/analytics?type=usage&period=90d`, NO_BODY],

  ['settings.get', () => resellerApi.settings.get(), 'GET', `${P}/settings`, NO_BODY],
  ['settings.update', () => resellerApi.settings.update({ action: 'password', currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }), 'PUT', `${P}/settings`, { action: 'password', currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' }],
  ['account.delete', () => resellerApi.account.delete({ password: 'pw', confirmation: 'DELETE' }), 'DELETE', `${P}/account`, { password: 'pw', confirmation: 'DELETE' }],

  ['onboarding.get', () => resellerApi.onboarding.get(), 'GET', `${P}/onboarding`, NO_BODY],
  ['onboarding.post', () => resellerApi.onboarding.post({ action: 'dismiss' }), 'POST', `${P}/onboarding`, { action: 'dismiss' }],

  ['notices.list', () => resellerApi.notices.list(), 'GET', `${P}/notices`, NO_BODY],
  ['notices.dismiss', () => resellerApi.notices.dismiss('n1'), 'PATCH', `${P}/notices/n1`, { action: 'dismiss' }],

  ['notifications.list defaults', () => resellerApi.notifications.list(), 'GET', `${P}/notifications?page=1&limit=25`, NO_BODY],
  ['notifications.list no filter', () => resellerApi.notifications.list({ page: 3, type: '', unreadOnly: false }), 'GET', `${P}/notifications?page=3&limit=25`, NO_BODY],
  ['notifications.list filtered', () => resellerApi.notifications.list({ page: null, limit: 10, type: 'PAYMENT_SUCCESS', unreadOnly: true }), 'GET', `${P}/notifications?page=1&limit=10&type=PAYMENT_SUCCESS&unreadOnly=true`, NO_BODY],
  ['notifications.unreadCount', () => resellerApi.notifications.unreadCount(), 'GET', `${P}/notifications/unread-count`, NO_BODY],
  ['notifications.markRead', () => resellerApi.notifications.markRead('m1'), 'PATCH', `${P}/notifications/m1`, { action: 'read' }],
  ['notifications.markAllRead', () => resellerApi.notifications.markAllRead(), 'PATCH', `${P}/notifications`, { action: 'mark_all_read' }],

  ['pushToken.register', () => resellerApi.pushToken.register({ token: 'tok', platform: 'android' }), 'POST', `${P}/push-token`, { token: 'tok', platform: 'android' }],
  ['pushToken.unregister', () => resellerApi.pushToken.unregister({ token: 'tok' }), 'DELETE', `${P}/push-token`, { token: 'tok' }],
  ['pushToken.unregister without token', () => resellerApi.pushToken.unregister(), 'DELETE', `${P}/push-token`, {}],

  ['portalSetupRequest', () => resellerApi.portalSetupRequest({}), 'POST', `${P}/portal-setup-requests`, {}],

  ['omada.syncPortal', () => resellerApi.omada.syncPortal(), 'POST', `${P}/omada/sync-portal`, {}],
  ['omada.liveClients', () => resellerApi.omada.liveClients('s 1'), 'GET', `${P}/omada/clients?siteId=s+1`, NO_BODY],
  ['omada.clientAction', () => resellerApi.omada.clientAction({ siteId: 's1', mac: 'AA', action: 'reconnect' }), 'POST', `${P}/omada/clients/actions`, { siteId: 's1', mac: 'AA', action: 'reconnect' }],

  ['radius.list defaults', () => resellerApi.radius.list(), 'GET', `${P}/radius?view=active&page=1&limit=100`, NO_BODY],
  ['radius.list field by field', () => resellerApi.radius.list({ page: 2, username: 'u1' }), 'GET', `${P}/radius?view=active&page=2&limit=100&username=u1`, NO_BODY],
  ['radius.grant', () => resellerApi.radius.grant({ clientMac: 'AA', sessionTimeoutMinutes: 60, expiresInMinutes: 60 }), 'POST', `${P}/radius`, { action: 'grant', clientMac: 'AA', sessionTimeoutMinutes: 60, expiresInMinutes: 60 }],
  ['radius.revoke', () => resellerApi.radius.revoke({ username: 'u1' }), 'POST', `${P}/radius`, { action: 'revoke', username: 'u1' }],
];

describe('catalogue calls', () => {
  test.each(CALLS)('%s', async (_name, call, method, url, body) => {
    await call();
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.body).toEqual(body);
  });

  test('JSON bodies carry the JSON content type, also on DELETE', async () => {
    await resellerApi.pushToken.unregister();
    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBe('{}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  test('the fixed action comes first in the body and cannot be replaced by the caller', async () => {
    const fields = { action: 'revoke', clientMac: 'AA' } as unknown as { clientMac: string };
    await resellerApi.radius.grant({ ...fields, sessionTimeoutMinutes: 5, expiresInMinutes: 5 });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.body).toBe('{"action":"grant","clientMac":"AA","sessionTimeoutMinutes":5,"expiresInMinutes":5}');
  });

  test('an operation yields the envelope data', async () => {
    fetchMock.mockResolvedValueOnce(envelope({ sites: [{ id: 's1' }] }));
    await expect(resellerApi.sites.list()).resolves.toEqual({ sites: [{ id: 's1' }] });
  });

  test('the notifications list yields the data with the envelope meta', async () => {
    fetchMock.mockResolvedValueOnce(envelope({ notifications: [], unreadCount: 2 }, { total: 40 }));
    await expect(resellerApi.notifications.list()).resolves.toEqual({
      data: { notifications: [], unreadCount: 2 },
      meta: { total: 40 },
    });
  });

  test('the portal image form goes on unchanged, without a JSON content type', async () => {
    const form = new FormData();
    form.append('kind', 'logo');
    await resellerApi.captivePortal.uploadAsset(form);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${P}/captive-portal/asset`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(form);
    expect(init.headers as Record<string, string>).not.toHaveProperty('Content-Type');
  });

  test('a failure is the REST client error, unchanged', async () => {
    fetchMock.mockResolvedValueOnce(envelope(null, undefined, 404));
    const failure = resellerApi.packages.get('p9');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status: 404, message: 'Not found' });
  });
});

describe('CSV exports', () => {
  beforeEach(() => {
    fetchMock.mockResolvedValue(new Response('id,name\n1,Ann\n', { status: 200 }));
  });

  test.each([
    ['clients with a search and a caller format', () => resellerApi.clients.exportCsv({ format: 'json', search: 'ann' }), `${P}/clients?search=ann&format=csv`],
    ['clients without parameters', () => resellerApi.clients.exportCsv(), `${P}/clients?format=csv`],
    ['clients active only', () => resellerApi.clients.exportCsv({ activeOnly: true }), `${P}/clients?activeOnly=true&format=csv`],
    ['analytics', () => resellerApi.analyticsExportCsv('30d'), `${P}/analytics?type=export&period=30d`],
  ])('%s: asks for CSV and yields the text', async (_name, call, url) => {
    await expect(call()).resolves.toBe('id,name\n1,Ann\n');
    expect(sent()).toEqual({ url, method: 'GET', body: undefined });
  });
});

describe('ids in paths', () => {
  test.each([
    ['a/b?x=1', `${P}/devices/a%2Fb%3Fx%3D1`],
    ['../account', `${P}/devices/..%2Faccount`],
    ['x#frag', `${P}/devices/x%23frag`],
    ['%2e%2e', `${P}/devices/%252e%252e`],
  ])('%p stays inside its segment', async (id, url) => {
    await resellerApi.devices.get(id);
    expect(sent().url).toBe(url);
  });

  test('an id with "/" and "?" keeps the suffix after it and adds no query', async () => {
    await resellerApi.devices.clientAction('a/b?x=1', { action: 'disconnect', clientMac: 'AA' });
    const { url } = sent();
    expect(url).toBe(`${P}/devices/a%2Fb%3Fx%3D1/clients`);
    expect(new URL(url).search).toBe('');
    expect(new URL(url).pathname).toBe('/api/v1/reseller/devices/a%2Fb%3Fx%3D1/clients');
  });

  test.each(['', '.', '..'])('%p is refused before anything is sent', async (id) => {
    await expect(resellerApi.packages.delete(id)).rejects.toMatchObject({ status: 400, code: 'INVALID_ID' });
    await expect(resellerApi.notifications.markRead(id)).rejects.toBeInstanceOf(ApiError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
