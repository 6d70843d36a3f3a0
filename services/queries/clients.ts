import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { GuestClientActionBody, GuestClientKickBody, VoucherBatchBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

type Select<T> = (answer: unknown) => T;

export const CLIENTS_LIST_LIMIT = 50;

/** The clients list (one page of 50) for a search and the active-only switch. */
export function useClientsQuery<T>(search: string, activeOnly: boolean, enabled: boolean, select: Select<T>) {
  return useQuery({
    queryKey: KEY.clientsList(search, activeOnly),
    queryFn: () => answerOrNull(resellerApi.clients.list(clientListParams(search, activeOnly, CLIENTS_LIST_LIMIT))),
    select,
    enabled,
  });
}

/** Empty search and a switch that is off are left out of the address. */
export function clientListParams(search: string, activeOnly: boolean, limit?: number) {
  return {
    ...(limit === undefined ? {} : { limit }),
    search: search === '' ? undefined : search,
    activeOnly: activeOnly ? ('true' as const) : undefined,
  };
}

/** The CSV of the clients the list shows (same search and switch, no limit), as the back end wrote it. */
export function exportClientsCsv(search: string, activeOnly: boolean): Promise<string> {
  return resellerApi.clients.exportCsv(clientListParams(search, activeOnly));
}

/** New first-time clients per day over 30 days, for the clients screen's chart. */
export function useClientsGrowthQuery<T>(enabled: boolean, select: Select<T>) {
  return useQuery({
    queryKey: KEY.analyticsClientsGrowth(),
    queryFn: () => answerOrNull(resellerApi.analytics({ type: 'clients', period: '30d' })),
    select,
    enabled,
  });
}

/** Vouchers made from the clients screen: no list is read again, the vouchers list included. */
export function useClientsVoucherBatchMutation() {
  return useMutation({ mutationFn: (body: VoucherBatchBody) => resellerApi.vouchers.generate(body) });
}

/** One guest client; asks nothing without an id. */
export function useClientQuery<T>(id: string, select: Select<T>) {
  return useQuery({
    queryKey: KEY.client(id),
    queryFn: () => answerOrNull(resellerApi.clients.get(id)),
    select,
    enabled: id !== '',
  });
}

// Block, allow and disconnect refresh the client's own record only, not the lists that show it.

export function useClientAccessMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GuestClientActionBody) => resellerApi.clients.patch(id, body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.client(id) }),
  });
}

export function useClientKickMutation(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: GuestClientKickBody) => resellerApi.clients.kick(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.client(id) }),
  });
}
