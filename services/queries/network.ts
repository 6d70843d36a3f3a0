import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

// The Network tab's own reads and change beside the shared sites and devices hooks.

/** Every SSID under the bare key, which prefixes the SSID manager's per-site reads. */
export function useNetworkSsidsQuery<T>(select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.ssids(),
    queryFn: () => answerOrNull(resellerApi.ssids.list()),
    select,
  });
}

/** Has the back end push the portal to the controller; the tab's three reads then re-read. */
export function useNetworkPortalSyncMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resellerApi.omada.syncPortal({}),
    onSuccess: () => invalidateKeys(client, [KEY.devices(), KEY.sites(), KEY.ssids()]),
  });
}
