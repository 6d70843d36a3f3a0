import type { SessionUser } from '@/services/api';

import { amount, answerList, firstText, flag, id, isPresent, listIn, member, num, text, textOrNull } from './read';

// ---- Request bodies ----

/** A member left out keeps the stored value; null clears it. */
export type ProfileUpdateBody = {
  companyName: string;
  phone?: string;
  address?: string;
  name?: string;
  logo: string | null;
  description: string | null;
};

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

export type NoticeDismissBody = { action: 'dismiss' };

export type NotificationActionBody = { action: 'read' } | { action: 'mark_all_read' };

export type PushTokenBody = { token: string; platform: 'android' };

/** The token that was registered, or the empty record when none was. */
export type PushTokenUnregisterBody = { token?: string };

// ---- Records ----

export type Profile = {
  companyName: string;
  brandSlug: string;
  /** The record's own guest-portal path, with a leading "/"; empty when the back end sent none. */
  portalUrl: string;
  logo: string | null;
  description: string | null;
  phone: string | null;
  address: string | null;
  currency: string;
  createdAt: string;
  /** Only an explicit false counts as inactive. */
  isActive: boolean;
  walletBalance: number;
  totalEarnings: number;
  /** A percentage, shown as it comes followed by "%". */
  commissionRate: number;
  user: { name: string; email: string; phone: string; createdAt: string };
  stats: { devices: number; packages: number; sites: number; payments: number };
};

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

export type Notice = {
  id: string;
  /** null: no heading. */
  title: string | null;
  body: string;
  createdAt: string | null;
};

export type UnreadCount = { count: number };

export type NotificationType = 'PAYMENT_SUCCESS' | 'CLIENT_CONNECTED' | 'CLIENT_DISCONNECTED' | 'WITHDRAWAL_COMPLETE';

export type Notification = {
  id: string;
  /** A `NotificationType`; any other value is a plain notification. */
  type: string;
  title: string;
  body: string;
  createdAt: string;
  /** null while unread. */
  readAt: string | null;
};

export type PageMeta = { total: number };

export type NotificationListResponse = { notifications: Notification[]; unreadCount: number };

/** The notifications list with the envelope's paging record. */
export type NotificationPage = NotificationListResponse & { meta: PageMeta };

// ---- Readers ----

/** The paging record; without a total, the items on the page are all there are. */
export function readPageMeta(meta: unknown, itemCount: number): PageMeta {
  return { total: isPresent(member(meta, 'total')) ? amount(meta, 'total') : itemCount };
}

function withLeadingSlash(path: string): string {
  return path === '' || path.startsWith('/') ? path : `/${path}`;
}

/**
 * The business profile. The signed-in user, when given, fills the name, slug and e-mail address
 * that the profile itself leaves empty.
 */
export function readProfile(value: unknown, sessionUser?: SessionUser | null): Profile {
  const user = member(value, 'user');
  const stats = member(value, 'stats');
  const session: unknown = sessionUser ?? undefined;
  const reseller = member(session, 'reseller');
  return {
    companyName: firstText([
      [value, 'companyName'],
      [session, 'name'],
    ]),
    brandSlug: firstText([
      [value, 'brandSlug'],
      [reseller, 'brandSlug'],
    ]),
    portalUrl: withLeadingSlash(text(value, 'portalUrl')),
    logo: textOrNull(value, 'logo'),
    description: textOrNull(value, 'description'),
    phone: textOrNull(value, 'phone') ?? textOrNull(user, 'phone'),
    address: textOrNull(value, 'address'),
    currency: text(value, 'currency') || 'TZS',
    createdAt: firstText([
      [value, 'createdAt'],
      [user, 'createdAt'],
    ]),
    isActive: member(value, 'isActive') !== false,
    walletBalance: amount(value, 'walletBalance'),
    totalEarnings: amount(value, 'totalEarnings'),
    commissionRate: amount(value, 'commissionRate'),
    user: {
      name: text(user, 'name'),
      email: firstText([
        [user, 'email'],
        [session, 'email'],
      ]),
      phone: text(user, 'phone'),
      createdAt: text(user, 'createdAt'),
    },
    stats: {
      devices: amount(stats, 'devices'),
      packages: amount(stats, 'packages'),
      sites: amount(stats, 'sites'),
      payments: amount(stats, 'payments'),
    },
  };
}

/** The guest-portal path: the profile's own, else "/portal/" and the slug; empty without either. */
export function profilePortalPath(profile: Pick<Profile, 'portalUrl' | 'brandSlug'>): string {
  if (profile.portalUrl !== '') return profile.portalUrl;
  return profile.brandSlug !== '' ? `/portal/${profile.brandSlug}` : '';
}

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

export function readNotice(value: unknown): Notice {
  const title = textOrNull(value, 'title');
  return {
    id: id(value),
    title: title === '' ? null : title,
    body: firstText([
      [value, 'body'],
      [value, 'message'],
    ]),
    createdAt: textOrNull(value, 'createdAt'),
  };
}

export function readNotices(value: unknown): Notice[] {
  return answerList(value, ['notices', 'items', 'data']).map(readNotice);
}

export function readUnreadCount(value: unknown): UnreadCount {
  return { count: amount(value, 'count') };
}

export function readNotification(value: unknown): Notification {
  return {
    id: id(value),
    type: text(value, 'type'),
    title: text(value, 'title'),
    body: text(value, 'body'),
    createdAt: text(value, 'createdAt'),
    readAt: textOrNull(value, 'readAt'),
  };
}

/** Takes the {data, meta} pair of the notifications list; the list is read only under "notifications". */
export function readNotificationPage(answer: unknown): NotificationPage {
  const data = member(answer, 'data');
  const notifications = listIn(data, ['notifications']).map(readNotification);
  return {
    notifications,
    unreadCount: num(data, 'unreadCount'),
    meta: readPageMeta(member(answer, 'meta'), notifications.length),
  };
}
