import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { LiveClientActionBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

export const LIVE_CLIENTS_POLL_MS = 30_000;

/** The controller's clients on one linked site; polled every 30 s while `autoRefresh` is on. */
export function useLiveClientsQuery<T>(siteId: string, autoRefresh: boolean, select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.omadaLiveClients(siteId),
    queryFn: () => answerOrNull(resellerApi.omada.liveClients(siteId)),
    select,
    enabled: siteId !== '',
    refetchInterval: autoRefresh ? LIVE_CLIENTS_POLL_MS : false,
  });
}

/** An action on a live client; the list of the site it was sent for is read again. */
export function useLiveClientActionMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: LiveClientActionBody) => resellerApi.omada.clientAction(body),
    onSuccess: (_answer, body) => void client.invalidateQueries({ queryKey: KEY.omadaLiveClients(body.siteId) }),
  });
}

/** The Network tab's portal sync: the fleet, sites and SSIDs it shows are read again. */
export function useNetworkPortalSyncMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resellerApi.omada.syncPortal({}),
    onSuccess: () => invalidateKeys(client, [KEY.devices(), KEY.sites(), KEY.ssids()]),
  });
}
