import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { SsidActionBody, SsidCreateBody, SsidUpdateBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY, refreshSetupGuide } from './keys';

type Select<T> = (answer: unknown) => T;

/** The Network tab's SSIDs: every site, no query. */
export function useNetworkSsidsQuery<T>(select: Select<T>) {
  return useQuery({ queryKey: KEY.ssids(), queryFn: () => answerOrNull(resellerApi.ssids.list()), select });
}

/** The SSID manager's list for one site, or for all sites when `siteId` is empty. */
export function useSsidsQuery<T>(siteId: string, select: Select<T>) {
  return useQuery({
    queryKey: KEY.ssidsOfSite(siteId),
    queryFn: () => answerOrNull(resellerApi.ssids.list(siteId === '' ? undefined : { siteId })),
    select,
  });
}

// Every change marks each SSID read stale (the Network tab's and every site's); only a create can
// complete a step of the setup guide.

export function useSsidCreateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: SsidCreateBody) => resellerApi.ssids.create(body),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: KEY.ssids() });
      refreshSetupGuide(client);
    },
  });
}

export function useSsidUpdateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, body }: { id: string; body: SsidUpdateBody | SsidActionBody }) => resellerApi.ssids.update(id, body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.ssids() }),
  });
}

export function useSsidDeleteMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => resellerApi.ssids.delete(id),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.ssids() }),
  });
}
