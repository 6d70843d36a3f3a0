import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { RadiusGrantBody, RadiusRevokeBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

/** The active credentials, at most 100 of them: the RADIUS screen has no pages. */
export function useRadiusActiveQuery<T>(select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.radiusActive(),
    queryFn: () => answerOrNull(resellerApi.radius.list({ view: 'active', page: 1, limit: 100 })),
    select,
  });
}

export function useRadiusGrantMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: RadiusGrantBody) => resellerApi.radius.grant(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.radius() }),
  });
}

export function useRadiusRevokeMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: RadiusRevokeBody) => resellerApi.radius.revoke(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.radius() }),
  });
}
