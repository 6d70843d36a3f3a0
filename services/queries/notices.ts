import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import { readNotices, type Notice } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

/** The platform's announcements, shared by the Home tab's banner and the announcements screen. */
export function useNoticesQuery<T = Notice[]>(select: (answer: unknown) => T = readNotices as (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.notices(),
    queryFn: () => answerOrNull(resellerApi.notices.list()),
    select,
  });
}

/** Hides one announcement; both readers of the list read it again. */
export function useNoticeDismissMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => resellerApi.notices.dismiss(id),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.notices() }),
  });
}
