import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { fail, type Reply } from './reply';
import { resellerById, sha256, type Account, type Reseller, type State } from './store';
import { DAY_MS } from './time';

export const SESSION_TTL_MS = 7 * DAY_MS;

export function issueSession(state: State, accountId: string): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  state.sessions.set(sha256(token), { accountId, createdAt: now, expiresAt: now + SESSION_TTL_MS });
  return token;
}

export function revokeSession(state: State, token: string): void {
  state.sessions.delete(sha256(token));
}

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

export type Authenticated = { account: Account; token: string };

/** The signed-in account behind the request's bearer token, or the 401 to answer. */
export function authenticate(state: State, headers: IncomingHttpHeaders): Authenticated | Reply {
  const token = bearerToken(headers);
  if (!token) return fail(401, 'Sign in required', 'UNAUTHORIZED');
  const session = state.sessions.get(sha256(token));
  const account = session && state.accounts.find((a) => a.id === session.accountId);
  if (!session || !account) return fail(401, 'Invalid session', 'UNAUTHORIZED');
  if (Date.now() >= session.expiresAt) return fail(401, 'Session expired. Please sign in again.', 'SESSION_EXPIRED');
  return { account, token };
}

export type ResellerAuth = Authenticated & { reseller: Reseller };

/** As `authenticate`, and only reseller accounts get through to reseller data. */
export function authenticateReseller(state: State, headers: IncomingHttpHeaders): ResellerAuth | Reply {
  const auth = authenticate(state, headers);
  if ('status' in auth) return auth;
  const reseller = auth.account.role === 'RESELLER' ? resellerById(state, auth.account.resellerId) : undefined;
  if (!reseller) return fail(403, 'Reseller account required', 'FORBIDDEN');
  return { ...auth, reseller };
}

/** Ends sessions at once: every session of an account, or the one of a given token. Returns how many. */
export function expireSessions(state: State, target: { accountId?: string; token?: string }): number {
  const now = Date.now();
  let count = 0;
  const wantedHash = target.token ? sha256(target.token) : undefined;
  for (const [hash, session] of state.sessions) {
    if ((wantedHash && hash === wantedHash) || (target.accountId && session.accountId === target.accountId)) {
      session.expiresAt = Math.min(session.expiresAt, now - 1);
      count += 1;
    }
  }
  return count;
}
