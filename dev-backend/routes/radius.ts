// RADIUS credentials that let devices onto the reseller's Wi-Fi: the active list, a grant by MAC
// address for a number of minutes, and revocation by user name or MAC address.
import { subscriptionView } from '../records';
import { bodyRecord, fail, ok, refuse, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import { newId, ofReseller, type RadiusCredential, type State } from '../store';
import { MINUTE_MS, iso } from '../time';

const VIEWS = ['active', 'expired', 'all'];
const MAX_LIMIT = 200;
// A year: longer grants belong in a package, not a manual credential.
const MAX_MINUTES = 525_600;

function isActive(cred: RadiusCredential, now: number): boolean {
  return cred.revokedAt === null && Date.parse(cred.expiresAt) > now;
}

function credentialView(state: State, cred: RadiusCredential) {
  const guest = cred.guestId ? state.guests.find((g) => g.id === cred.guestId) : undefined;
  const sub = cred.subscriptionId ? state.subscriptions.find((s) => s.id === cred.subscriptionId) : undefined;
  return {
    id: cred.id,
    username: cred.username,
    user: guest ? { name: guest.name, phone: guest.phone } : null,
    clientMac: cred.clientMac,
    subscription: sub ? subscriptionView(state, sub) : null,
    sessionTimeoutMinutes: cred.sessionTimeoutMinutes,
    createdAt: cred.createdAt,
    expiresAt: cred.expiresAt,
    revokedAt: cred.revokedAt,
  };
}

function wholeNumber(ctx: ResellerContext, key: string, fallback: number): number {
  const raw = ctx.query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) refuse(400, `${key} must be a whole number of at least 1`, 'VALIDATION_ERROR');
  return Number(raw);
}

/** Twelve hex digits, in pairs joined by ":" or "-" or written together; any case. */
export function normalMac(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const mac = value.trim();
  if (!/^([0-9a-f]{2}([:-]?)){5}[0-9a-f]{2}$/i.test(mac)) return undefined;
  const digits = mac.replace(/[:-]/g, '').toUpperCase();
  return digits.match(/../g)?.join(':');
}

function minutesOf(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_MINUTES) {
    refuse(400, `${key} must be a whole number of minutes from 1 to ${MAX_MINUTES}`, 'VALIDATION_ERROR');
  }
  return value;
}

function grant(ctx: ResellerContext, body: Body) {
  const state = ctx.store.state;
  const mac = normalMac(body.clientMac);
  if (!mac) return fail(400, 'Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF', 'VALIDATION_ERROR');
  const timeout = minutesOf(body, 'sessionTimeoutMinutes');
  const expiresIn = body.expiresInMinutes === undefined ? timeout : minutesOf(body, 'expiresInMinutes');
  const now = Date.now();
  // A new grant for the same device replaces the one it has.
  for (const cred of ofReseller(state.radiusCredentials, ctx.reseller.id)) {
    if (cred.clientMac === mac && isActive(cred, now)) cred.revokedAt = iso(now);
  }
  const guest = ofReseller(state.guests, ctx.reseller.id).find((g) => g.devices.some((d) => d.mac.toUpperCase() === mac));
  const cred: RadiusCredential = {
    id: newId('rad'),
    resellerId: ctx.reseller.id,
    username: mac.replace(/:/g, '').toLowerCase(),
    guestId: guest?.id ?? null,
    clientMac: mac,
    subscriptionId: null,
    sessionTimeoutMinutes: timeout,
    createdAt: iso(now),
    expiresAt: iso(now + expiresIn * MINUTE_MS),
    revokedAt: null,
  };
  state.radiusCredentials.push(cred);
  return ok(credentialView(state, cred), { status: 201 });
}

function revoke(ctx: ResellerContext, body: Body) {
  const state = ctx.store.state;
  const now = Date.now();
  const username = typeof body.username === 'string' ? body.username.trim() : '';
  const mac = body.clientMac === undefined ? undefined : normalMac(body.clientMac);
  if (username === '' && body.clientMac === undefined) {
    return fail(400, 'Give the username or the clientMac to revoke', 'VALIDATION_ERROR');
  }
  if (username === '' && !mac) return fail(400, 'Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF', 'VALIDATION_ERROR');
  const found = ofReseller(state.radiusCredentials, ctx.reseller.id).filter(
    (c) => isActive(c, now) && (username !== '' ? c.username === username : c.clientMac === mac),
  );
  if (found.length === 0) return fail(404, 'No active credential found', 'NOT_FOUND');
  for (const cred of found) cred.revokedAt = iso(now);
  return ok({ revoked: found.length });
}

export function registerRadiusRoutes(router: Router): void {
  router.reseller('GET', '/radius', (ctx) => {
    const view = ctx.query.get('view') ?? 'active';
    if (!VIEWS.includes(view)) return fail(400, 'view must be active, expired or all', 'VALIDATION_ERROR');
    const page = wholeNumber(ctx, 'page', 1);
    const limit = Math.min(wholeNumber(ctx, 'limit', 100), MAX_LIMIT);
    const username = (ctx.query.get('username') ?? '').trim();
    const state = ctx.store.state;
    const now = Date.now();
    const rows = ofReseller(state.radiusCredentials, ctx.reseller.id)
      .filter((c) => view === 'all' || isActive(c, now) === (view === 'active'))
      .filter((c) => username === '' || c.username === username)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const meta = { total: rows.length, page, limit };
    return ok({ users: rows.slice((page - 1) * limit, page * limit).map((c) => credentialView(state, c)), ...meta }, { meta });
  });

  router.reseller('POST', '/radius', (ctx) => {
    const body = bodyRecord(ctx.body);
    if (body.action === 'grant') return grant(ctx, body);
    if (body.action === 'revoke') return revoke(ctx, body);
    return fail(400, 'action must be grant or revoke', 'VALIDATION_ERROR');
  });
}
