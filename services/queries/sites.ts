import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { SiteCreateBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY, refreshSetupGuide } from './keys';

// Three entries of the same request (GET /sites): the Network tab, devices list, SSID manager and
// Portal tab share ["sites"]; the sites screen has ["sites-full"]; the live clients panel
// ["sites-live-omada"]. Each screen passes its own reader.

export function useSitesQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.sites(), queryFn: () => answerOrNull(resellerApi.sites.list()), select });
}

export function useSitesFullQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.sitesFull(), queryFn: () => answerOrNull(resellerApi.sites.list()), select });
}

export function useLiveOmadaSitesQuery<T>(select: (answer: unknown) => T, enabled = true) {
  return useQuery({
    queryKey: KEY.sitesLiveOmada(),
    queryFn: () => answerOrNull(resellerApi.sites.list()),
    select,
    enabled,
  });
}

/** Creates a site; the shared list and the sites screen's list re-read, and the setup guide too. */
export function useSiteCreateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: SiteCreateBody) => resellerApi.sites.create(body),
    onSuccess: () => {
      invalidateKeys(client, [KEY.sites(), KEY.sitesFull()]);
      refreshSetupGuide(client);
    },
  });
}
