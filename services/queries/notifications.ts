import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import { readNotificationPage, readUnreadCount } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

export const UNREAD_POLL_MS = 60_000;
export const NOTIFICATIONS_PAGE_SIZE = 25;

/**
 * The unread badge of the Home and Account tabs; polled while a reader is mounted (and `enabled`,
 * which the tabs tie to a signed-in user), never stored.
 */
export function useUnreadCountQuery(enabled = true) {
  return useQuery({
    queryKey: KEY.notificationsUnread(),
    queryFn: () => answerOrNull(resellerApi.notifications.unreadCount()),
    select: readUnreadCount,
    refetchInterval: UNREAD_POLL_MS,
    enabled,
  });
}

/** One page of the activity feed; `type` empty means every type. */
export function useNotificationsQuery(page: number, type: string, unreadOnly: boolean) {
  return useQuery({
    queryKey: KEY.notificationsPage(page, type, unreadOnly),
    queryFn: () =>
      answerOrNull(resellerApi.notifications.list({ page, limit: NOTIFICATIONS_PAGE_SIZE, type, unreadOnly })),
    select: readNotificationPage,
  });
}

/** After a marking, every page of the list and the tabs' badges read again. */
function useMarkingMutation<T>(mutationFn: (variables: T) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: () => invalidateKeys(client, [KEY.notifications(), KEY.notificationsUnread()]),
  });
}

export function useNotificationMarkReadMutation() {
  return useMarkingMutation((id: string) => resellerApi.notifications.markRead(id));
}

export function useNotificationsMarkAllReadMutation() {
  return useMarkingMutation((_: void) => resellerApi.notifications.markAllRead());
}
