import type { SettingsUpdateBody } from '@/services/records';

// The settings screen's reading of GET /settings, its working copy of the alert preferences and the
// bodies it sends.

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function group(record: unknown, key: string): AnyRecord {
  const inner = isRecord(record) ? record[key] : undefined;
  return isRecord(inner) ? inner : {};
}

function text(record: AnyRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

export const ALERT_SWITCHES = [
  'emailOnPayment',
  'emailOnWithdrawal',
  'emailOnNewClient',
  'emailOnDeviceDown',
  'smsOnPayment',
  'smsOnWithdrawal',
  'smsOnDeviceDown',
] as const;

export type AlertSwitch = (typeof ALERT_SWITCHES)[number];

/** What the screen holds of the preferences: only what the answer carried or the reseller touched. */
export type PreferencesCopy = Partial<Record<AlertSwitch, boolean>> & {
  emailAddress?: string | null;
  smsPhone?: string | null;
};

export type SettingsView = {
  email: string;
  memberSince: string;
  brandSlug: string;
  recentLogins: { createdAt: string; ipAddress: string }[];
  /** null when the answer carried no preferences record. */
  preferences: PreferencesCopy | null;
};

function preferencesOf(record: unknown): PreferencesCopy | null {
  if (!isRecord(record)) return null;
  const copy: PreferencesCopy = {};
  for (const key of ALERT_SWITCHES) {
    if (typeof record[key] === 'boolean') copy[key] = record[key] as boolean;
  }
  for (const key of ['emailAddress', 'smsPhone'] as const) {
    const value = record[key];
    if (typeof value === 'string' || value === null) copy[key] = value;
  }
  return copy;
}

/** Every group optional: a missing answer or group reads as empty, a missing sign-in list as none. */
export function readSettings(answer: unknown): SettingsView {
  const account = group(answer, 'account');
  const logins = group(answer, 'security').recentLogins;
  return {
    email: text(account, 'email'),
    memberSince: text(account, 'memberSince'),
    brandSlug: text(group(answer, 'subscription'), 'brandSlug'),
    recentLogins: (Array.isArray(logins) ? logins : []).map((login) => {
      const entry = isRecord(login) ? login : {};
      return { createdAt: text(entry, 'createdAt'), ipAddress: text(entry, 'ipAddress') };
    }),
    preferences: preferencesOf(isRecord(answer) ? answer.notifications : undefined),
  };
}

const SW_TZ = 'sw-TZ';

/** The member-since date in the "sw-TZ" form whatever language the app shows; null when there is none. */
export function settingsDate(value: string): string | null {
  const at = Date.parse(value);
  return value === '' || Number.isNaN(at) ? null : new Date(at).toLocaleDateString(SW_TZ);
}

/** A sign-in's date and time in the "sw-TZ" form; an unreadable time is shown as it came. */
export function settingsDateTime(value: string): string {
  const at = Date.parse(value);
  return value === '' || Number.isNaN(at) ? value : new Date(at).toLocaleString(SW_TZ);
}

export type PasswordForm = { current: string; next: string; confirm: string };
export const EMPTY_PASSWORD_FORM: PasswordForm = { current: '', next: '', confirm: '' };

/** The length is the back end's to check: a short password is sent and its refusal shown. */
export function canChangePassword(form: PasswordForm, busy: boolean): boolean {
  return form.current !== '' && form.next !== '' && form.next === form.confirm && !busy;
}

/** Passwords exactly as typed. */
export function passwordBody(form: PasswordForm): SettingsUpdateBody {
  return { action: 'password', currentPassword: form.current, newPassword: form.next, confirmPassword: form.confirm };
}

/** A switch is sent only when held; an empty address goes as null (cleared), not trimmed. */
export function notificationsBody(copy: PreferencesCopy): SettingsUpdateBody {
  const switches: Partial<Record<AlertSwitch, boolean>> = {};
  for (const key of ALERT_SWITCHES) {
    const value = copy[key];
    if (typeof value === 'boolean') switches[key] = value;
  }
  return {
    action: 'notifications',
    ...switches,
    emailAddress: copy.emailAddress ? copy.emailAddress : null,
    smsPhone: copy.smsPhone ? copy.smsPhone : null,
  };
}

export const DELETE_WORD = 'DELETE';

/** "DELETE" exactly, and a password. */
export function canDeleteAccount(confirmation: string, password: string): boolean {
  return confirmation === DELETE_WORD && password !== '';
}
