import { useQuery } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';

import { answerOrNull } from './answer';
import { KEY } from './keys';

/**
 * The dashboard, shared by the Home, Sales and Account tabs; each reads it its own way. Nothing
 * invalidates it: it refreshes when read anew, and goes with the whole cache at a session's end.
 */
export function useDashboardQuery<T>(select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.dashboard(),
    queryFn: () => answerOrNull(resellerApi.dashboard()),
    select,
  });
}
