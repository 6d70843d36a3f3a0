// Account settings: the account's facts, recent sign-ins, the password and the e-mail and SMS alerts.
import { hashPassword, verifyPassword } from '../passwords';
import { bodyRecord, fail, ok, optionalText, refuse, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import type { AlertPreferences, Reseller, State } from '../store';

export const MIN_PASSWORD = 8;
const RECENT_LOGINS = 10;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const SWITCHES = [
  'emailOnPayment',
  'emailOnWithdrawal',
  'emailOnNewClient',
  'emailOnDeviceDown',
  'smsOnPayment',
  'smsOnWithdrawal',
  'smsOnDeviceDown',
] as const;

export const DEFAULT_ALERTS: AlertPreferences = {
  emailOnPayment: true,
  emailOnWithdrawal: true,
  emailOnNewClient: false,
  emailOnDeviceDown: true,
  smsOnPayment: false,
  smsOnWithdrawal: false,
  smsOnDeviceDown: false,
  emailAddress: null,
  smsPhone: null,
};

function alertsOf(state: State, reseller: Reseller): AlertPreferences {
  return state.alertPreferences.get(reseller.id) ?? DEFAULT_ALERTS;
}

function settingsOf(ctx: ResellerContext) {
  const state = ctx.store.state;
  return {
    account: { email: ctx.account.email, name: ctx.account.name, memberSince: ctx.account.createdAt },
    subscription: { brandSlug: ctx.reseller.brandSlug, isActive: ctx.reseller.isActive },
    security: {
      recentLogins: state.logins
        .filter((l) => l.accountId === ctx.account.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .slice(0, RECENT_LOGINS)
        .map(({ createdAt, ipAddress }) => ({ createdAt, ipAddress })),
    },
    notifications: { ...alertsOf(state, ctx.reseller) },
  };
}

/** Passwords are taken exactly as typed: no trimming. */
function secret(body: Body, key: string, missing: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') refuse(400, missing, 'VALIDATION_ERROR');
  if (value.length > 200) refuse(400, 'Password is too long', 'VALIDATION_ERROR');
  return value;
}

async function changePassword(ctx: ResellerContext, body: Body) {
  const current = secret(body, 'currentPassword', 'Current password is required');
  const next = secret(body, 'newPassword', 'New password is required');
  if (body.confirmPassword !== next) return fail(400, 'New password and confirmation do not match', 'VALIDATION_ERROR');
  if (!(await verifyPassword(current, ctx.account.passwordHash))) {
    return fail(400, 'Current password is incorrect', 'INVALID_PASSWORD');
  }
  if (next.length < MIN_PASSWORD) {
    return fail(400, `New password must be at least ${MIN_PASSWORD} characters`, 'VALIDATION_ERROR');
  }
  ctx.account.passwordHash = await hashPassword(next);
  return ok({ message: 'Password updated' });
}

function saveAlerts(ctx: ResellerContext, body: Body) {
  const state = ctx.store.state;
  const next: AlertPreferences = { ...alertsOf(state, ctx.reseller) };
  for (const key of SWITCHES) {
    if (!(key in body)) continue;
    if (typeof body[key] !== 'boolean') refuse(400, `${key} must be true or false`, 'VALIDATION_ERROR');
    next[key] = body[key] as boolean;
  }
  if ('emailAddress' in body) {
    const email = optionalText(body, 'emailAddress', 254) ?? null;
    if (email !== null && !EMAIL_PATTERN.test(email)) {
      refuse(400, 'Enter a valid notification email address', 'VALIDATION_ERROR');
    }
    next.emailAddress = email;
  }
  if ('smsPhone' in body) {
    const phone = optionalText(body, 'smsPhone', 32) ?? null;
    if (phone !== null && !/^\+?[0-9 ]{7,20}$/.test(phone)) refuse(400, 'Enter a valid SMS phone number', 'VALIDATION_ERROR');
    next.smsPhone = phone;
  }
  state.alertPreferences.set(ctx.reseller.id, next);
  return ok({ notifications: next });
}

export function registerSettingsRoutes(router: Router): void {
  router.reseller('GET', '/settings', (ctx) => ok(settingsOf(ctx)));

  router.reseller('PUT', '/settings', (ctx) => {
    const body = bodyRecord(ctx.body);
    switch (body.action) {
      case 'password':
        return changePassword(ctx, body);
      case 'notifications':
        return saveAlerts(ctx, body);
      default:
        return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    }
  });
}
