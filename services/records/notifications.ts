import { amount, id, listIn, member, num, readPageMeta, text, textOrNull, type PageMeta } from './read';

// ---- Request bodies ----

export type NotificationActionBody = { action: 'read' } | { action: 'mark_all_read' };

// ---- Records ----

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

export type NotificationListResponse = { notifications: Notification[]; unreadCount: number };

/** The notifications list with the envelope's paging record. */
export type NotificationPage = NotificationListResponse & { meta: PageMeta };

// ---- Readers ----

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
