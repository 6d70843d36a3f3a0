import { useQuery } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';

import { answerOrNull } from './answer';
import { KEY } from './keys';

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
