import { useQuery } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';

import { answerOrNull } from './answer';
import { KEY } from './keys';

// The Sales tab's three small previews. Nothing invalidates them: they catch up when read again
// after a minute, or by the tab's refresh.

type Select<T> = (answer: unknown) => T;

export const CLIENTS_PREVIEW_PARAMS = { limit: 8 } as const;
export const PAYMENTS_PREVIEW_PARAMS = { limit: 6 } as const;
export const VOUCHERS_PREVIEW_PARAMS = { limit: 50, status: 'unused' } as const;

export function useClientsPreviewQuery<T>(select: Select<T>) {
  return useQuery({
    queryKey: KEY.clientsPreview(),
    queryFn: () => answerOrNull(resellerApi.clients.list({ ...CLIENTS_PREVIEW_PARAMS })),
    select,
  });
}

export function usePaymentsPreviewQuery<T>(select: Select<T>) {
  return useQuery({
    queryKey: KEY.paymentsPreview(),
    queryFn: () => answerOrNull(resellerApi.payments.list({ ...PAYMENTS_PREVIEW_PARAMS })),
    select,
  });
}

export function useVouchersPreviewQuery<T>(select: Select<T>) {
  return useQuery({
    queryKey: KEY.vouchersPreview(),
    queryFn: () => answerOrNull(resellerApi.vouchers.list({ ...VOUCHERS_PREVIEW_PARAMS })),
    select,
  });
}
