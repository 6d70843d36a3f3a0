import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { WithdrawalRequestBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

/** The history shows at most this many requests, and the status counts cover those only. */
export const WITHDRAWALS_LIMIT = 30;

/** The wallet, the fee policy, the minimum and the latest requests; the screen passes the reader. */
export function useWithdrawalsQuery<T>(select: (answer: unknown) => T) {
  return useQuery({
    queryKey: KEY.withdrawals(),
    queryFn: () => answerOrNull(resellerApi.withdrawals.list({ limit: WITHDRAWALS_LIMIT })),
    select,
  });
}

/** The dashboard's wallet figures are not refreshed: they follow their own reads. */
export function useWithdrawalRequestMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: WithdrawalRequestBody) => resellerApi.withdrawals.request(body),
    onSuccess: () => invalidateKeys(client, [KEY.withdrawals()]),
  });
}
