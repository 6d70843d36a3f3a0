import { useQuery } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import { readUnreadCount } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

export const UNREAD_POLL_MS = 60_000;

/** The unread badge of the Home and Account tabs; polled while a reader is mounted, never stored. */
export function useUnreadCountQuery() {
  return useQuery({
    queryKey: KEY.notificationsUnread(),
    queryFn: () => answerOrNull(resellerApi.notifications.unreadCount()),
    select: readUnreadCount,
    refetchInterval: UNREAD_POLL_MS,
  });
}
