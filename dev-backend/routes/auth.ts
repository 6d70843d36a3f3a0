// Sign-in, registration with an e-mail proof, the session check and sign-out.
import { randomBytes, randomInt } from 'node:crypto';

import { deliver } from '../mailbox';
import { hashPassword, verifyPassword } from '../passwords';
import { sessionUser } from '../records';
import { bodyRecord, fail, ok, optionalText, refuse, requiredText, type Body } from '../reply';
import { AUTH_PATH, type Context, type Router } from '../router';
import { authenticate, bearerToken, issueSession, revokeSession } from '../sessions';
import { findAccountByEmail, newId, normalizeEmail, sha256, type Account, type Reseller, type State } from '../store';
import { MINUTE_MS } from '../time';

export const REGISTER_PURPOSE = 'reseller_register';
export const OTP_TTL_MS = 10 * MINUTE_MS;
export const EMAIL_PROOF_TTL_MS = 30 * MINUTE_MS;
const RESEND_AFTER_SECONDS = 60;
const MIN_PASSWORD = 8;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SLUG_PATTERN = /^[a-z0-9](?:[a-z0-9-]{1,38}[a-z0-9])$/;

function email(body: Body): string {
  const value = requiredText(body, 'email', 'Email is required', 254);
  if (!EMAIL_PATTERN.test(value)) refuse(400, 'Enter a valid email address', 'VALIDATION_ERROR');
  return normalizeEmail(value);
}

function purpose(body: Body): string {
  if (body.purpose !== REGISTER_PURPOSE) refuse(400, 'Unsupported verification purpose', 'VALIDATION_ERROR');
  return REGISTER_PURPOSE;
}

function password(body: Body, minLength: number): string {
  // Passwords are taken exactly as typed: no trimming.
  const value = body.password;
  if (typeof value !== 'string' || value === '') refuse(400, 'Email and password are required', 'VALIDATION_ERROR');
  if (value.length < minLength) refuse(400, `Password must be at least ${minLength} characters`, 'VALIDATION_ERROR');
  if (value.length > 200) refuse(400, 'Password is too long', 'VALIDATION_ERROR');
  return value;
}

function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
}

function freeSlug(state: State, base: string): string {
  const taken = (s: string) => state.resellers.some((r) => r.brandSlug === s);
  const root = base.length >= 3 ? base : base ? `${base}-wifi` : 'wifi';
  if (!taken(root)) return root;
  for (let n = 2; ; n++) if (!taken(`${root}-${n}`)) return `${root}-${n}`;
}

function recordLogin(ctx: Context, account: Account): void {
  ctx.store.state.logins.unshift({ accountId: account.id, ipAddress: ctx.ip, createdAt: new Date().toISOString() });
}

async function login(ctx: Context, body: Body) {
  const address = optionalText(body, 'email', 254);
  if (!address || typeof body.password !== 'string' || body.password === '') {
    return fail(400, 'Email and password are required', 'VALIDATION_ERROR');
  }
  const state = ctx.store.state;
  const account = findAccountByEmail(state, address);
  if (!account || !(await verifyPassword(body.password, account.passwordHash))) {
    return fail(401, 'Invalid email or password', 'INVALID_CREDENTIALS');
  }
  // Any role may sign in here; the console itself turns away accounts that are not resellers.
  const token = issueSession(state, account.id);
  recordLogin(ctx, account);
  return ok({ token, user: sessionUser(state, account) });
}

async function register(ctx: Context, body: Body) {
  const state = ctx.store.state;
  if (body.role !== 'RESELLER') return fail(400, 'Unsupported account role', 'VALIDATION_ERROR');
  const name = requiredText(body, 'name', 'Full name is required', 120);
  if (name.length < 2) return fail(400, 'Full name is too short', 'VALIDATION_ERROR');
  const address = email(body);
  const secret = password(body, MIN_PASSWORD);
  const phone = optionalText(body, 'phone', 32) ?? null;
  const companyName = requiredText(body, 'companyName', 'Business name is required', 120);
  if (companyName.length < 2) return fail(400, 'Business name is too short', 'VALIDATION_ERROR');
  const askedSlug = optionalText(body, 'brandSlug', 40);
  if (askedSlug !== undefined && !SLUG_PATTERN.test(askedSlug)) {
    return fail(400, 'Portal slug may hold only lower-case letters, digits and hyphens (3 to 40)', 'VALIDATION_ERROR');
  }

  const proofToken = optionalText(body, 'emailProofToken', 200);
  const proof = proofToken ? state.emailProofs.get(sha256(proofToken)) : undefined;
  if (!proof || proof.purpose !== REGISTER_PURPOSE || Date.now() >= proof.expiresAt || proof.email !== address) {
    return fail(400, 'Verify your email address first', 'EMAIL_NOT_VERIFIED');
  }
  if (findAccountByEmail(state, address)) return fail(409, 'Email is already registered', 'EMAIL_TAKEN');
  if (askedSlug !== undefined && state.resellers.some((r) => r.brandSlug === askedSlug)) {
    return fail(409, 'That portal slug is taken. Choose another one.', 'SLUG_TAKEN');
  }

  const createdAt = new Date().toISOString();
  const account: Account = {
    id: newId('acc'),
    role: 'RESELLER',
    name,
    email: address,
    passwordHash: await hashPassword(secret),
    phone,
    createdAt,
    resellerId: null,
  };
  const reseller: Reseller = {
    id: newId('rs'),
    accountId: account.id,
    companyName,
    brandSlug: askedSlug ?? freeSlug(state, slugify(companyName)),
    phone,
    address: null,
    description: null,
    currency: 'TZS',
    commissionRate: 0.1,
    isActive: true,
    createdAt,
    onboarding: { dismissedAt: null, portalSavedAt: null, setupRequestedAt: null, approvedAt: null },
  };
  account.resellerId = reseller.id;
  state.accounts.push(account);
  state.resellers.push(reseller);
  state.emailProofs.delete(sha256(proofToken!));
  const token = issueSession(state, account.id);
  recordLogin(ctx, account);
  return ok({ token, user: sessionUser(state, account) }, { status: 201 });
}

function logout(ctx: Context) {
  // Signing out always succeeds: an unknown or expired token has nothing left to end.
  const token = bearerToken(ctx.headers);
  if (token) revokeSession(ctx.store.state, token);
  return ok({ message: 'Signed out' });
}

export function registerAuthRoutes(router: Router): void {
  router.route('GET', AUTH_PATH, (ctx) => {
    const auth = authenticate(ctx.store.state, ctx.headers);
    if ('status' in auth) return auth;
    return ok({ user: sessionUser(ctx.store.state, auth.account) });
  });

  router.route('POST', AUTH_PATH, (ctx) => {
    const body = bodyRecord(ctx.body);
    switch (body.action) {
      case 'login':
        return login(ctx, body);
      case 'register':
        return register(ctx, body);
      case 'logout':
        return logout(ctx);
      default:
        return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    }
  });

  router.route('POST', `${AUTH_PATH}/otp/send`, (ctx) => {
    const body = bodyRecord(ctx.body);
    const address = email(body);
    const kind = purpose(body);
    const state = ctx.store.state;
    if (findAccountByEmail(state, address)) return fail(409, 'Email is already registered', 'EMAIL_TAKEN');
    const now = Date.now();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the previous one.
    state.otps.set(`${kind}:${address}`, {
      email: address,
      purpose: kind,
      code,
      sentAt: now,
      expiresAt: now + OTP_TTL_MS,
      consumed: false,
    });
    deliver(state, { to: address, purpose: kind, code, sentAt: now });
    return ok({ sent: true, resendAfterSeconds: RESEND_AFTER_SECONDS, expiresInSeconds: OTP_TTL_MS / 1000 });
  });

  router.route('POST', `${AUTH_PATH}/otp/verify`, (ctx) => {
    const body = bodyRecord(ctx.body);
    const address = email(body);
    const kind = purpose(body);
    const code = requiredText(body, 'code', 'Enter the 6-digit code', 12);
    const state = ctx.store.state;
    const entry = state.otps.get(`${kind}:${address}`);
    if (!entry || entry.consumed || Date.now() >= entry.expiresAt) {
      return fail(400, 'This code has expired. Request a new one.', 'OTP_EXPIRED');
    }
    if (code !== entry.code) return fail(400, 'Invalid verification code', 'OTP_INVALID');
    entry.consumed = true;
    const proof = randomBytes(32).toString('base64url');
    state.emailProofs.set(sha256(proof), { email: address, purpose: kind, expiresAt: Date.now() + EMAIL_PROOF_TTL_MS });
    return ok({ emailProofToken: proof, expiresInSeconds: EMAIL_PROOF_TTL_MS / 1000 });
  });
}
