import { flag, listIn, member, text, textOrNull } from './read';

// ---- Request bodies ----

export type NotificationSwitches = {
  emailOnPayment: boolean;
  emailOnWithdrawal: boolean;
  emailOnNewClient: boolean;
  emailOnDeviceDown: boolean;
  smsOnPayment: boolean;
  smsOnWithdrawal: boolean;
  smsOnDeviceDown: boolean;
};

export type SettingsUpdateBody =
  | { action: 'password'; currentPassword: string; newPassword: string; confirmPassword: string }
  | ({ action: 'notifications'; emailAddress: string | null; smsPhone: string | null } & Partial<NotificationSwitches>);

export type AccountDeleteBody = { password: string; confirmation: 'DELETE' };

// ---- Records ----

export type NotificationPreferences = NotificationSwitches & {
  emailAddress: string | null;
  smsPhone: string | null;
};

export type RecentLogin = { createdAt: string; ipAddress: string };

export type AccountSettings = {
  account: { email: string; memberSince: string };
  subscription: { brandSlug: string };
  security: { recentLogins: RecentLogin[] };
  notifications: NotificationPreferences;
};

// ---- Readers ----

export function readNotificationPreferences(value: unknown): NotificationPreferences {
  return {
    emailOnPayment: flag(value, 'emailOnPayment'),
    emailOnWithdrawal: flag(value, 'emailOnWithdrawal'),
    emailOnNewClient: flag(value, 'emailOnNewClient'),
    emailOnDeviceDown: flag(value, 'emailOnDeviceDown'),
    smsOnPayment: flag(value, 'smsOnPayment'),
    smsOnWithdrawal: flag(value, 'smsOnWithdrawal'),
    smsOnDeviceDown: flag(value, 'smsOnDeviceDown'),
    emailAddress: textOrNull(value, 'emailAddress'),
    smsPhone: textOrNull(value, 'smsPhone'),
  };
}

export function readAccountSettings(value: unknown): AccountSettings {
  const account = member(value, 'account');
  return {
    account: { email: text(account, 'email'), memberSince: text(account, 'memberSince') },
    subscription: { brandSlug: text(member(value, 'subscription'), 'brandSlug') },
    security: {
      recentLogins: listIn(member(value, 'security'), ['recentLogins']).map((login) => ({
        createdAt: text(login, 'createdAt'),
        ipAddress: text(login, 'ipAddress'),
      })),
    },
    notifications: readNotificationPreferences(member(value, 'notifications')),
  };
}
