import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi, type VoucherListParams } from '@/services/endpoints';
import type { VoucherBatchBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

export type VoucherStateFilter = 'all' | 'unused' | 'used' | 'expired';

/** No paging: one read shows at most this many vouchers. */
export const VOUCHERS_LIMIT = 50;

type Select<T> = (answer: unknown) => T;

/** "all" and an empty search are left out of the query. */
export function voucherListParams(status: VoucherStateFilter, search: string): VoucherListParams {
  return {
    limit: VOUCHERS_LIMIT,
    status: status === 'all' ? undefined : status,
    search: search === '' ? undefined : search,
  };
}

export function useVouchersQuery<T>(status: VoucherStateFilter, search: string, select: Select<T>) {
  return useQuery({
    queryKey: KEY.vouchersList(status, search),
    queryFn: () => answerOrNull(resellerApi.vouchers.list(voucherListParams(status, search))),
    select,
  });
}

/** A batch from the vouchers screen: every filter and search of its list reads again. */
export function useVoucherGenerateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: VoucherBatchBody) => resellerApi.vouchers.generate(body),
    onSuccess: () => invalidateKeys(client, [KEY.vouchers()]),
  });
}
