import { useQuery } from '@tanstack/react-query';

import { resellerApi, type PaymentListParams } from '@/services/endpoints';
import type { PaymentStatus } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

// Guest payments: read-only, so there is no change here. Screens pass the reader.

export type PaymentsView = 'list' | 'chart';
export type PaymentStateFilter = 'all' | PaymentStatus;

/** What the payments screen asks for: one view of one page of one filter and search. */
export type PaymentsRead = {
  view: PaymentsView;
  status: PaymentStateFilter;
  /** Empty: every package. */
  packageId: string;
  /** The submitted, trimmed search; empty: none. */
  search: string;
  page: number;
};

export const PAYMENTS_PAGE_LIMIT = 30;

type Select<T> = (answer: unknown) => T;

/** The query of one read; "all", an empty package and an empty search are left out. */
export function paymentListParams(read: PaymentsRead): PaymentListParams {
  return {
    view: read.view,
    page: read.page,
    limit: PAYMENTS_PAGE_LIMIT,
    status: read.status === 'all' ? undefined : read.status,
    packageId: read.packageId === '' ? undefined : read.packageId,
    search: read.search === '' ? undefined : read.search,
  };
}

export function usePaymentsQuery<T>(read: PaymentsRead, select: Select<T>) {
  return useQuery({
    queryKey: KEY.paymentsPage(read.view, read.status, read.packageId, read.search, read.page),
    queryFn: () => answerOrNull(resellerApi.payments.list(paymentListParams(read))),
    select,
  });
}

