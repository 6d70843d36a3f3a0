import { useCallback, type ReactNode } from 'react';

import { OfflineEmptyState } from '@/components/connectivity/OfflineEmptyState';
import { ErrorText } from '@/components/ui/ErrorText';
import { LoadingCenter } from '@/components/ui/LoadingCenter';
import { StaleDataBanner } from '@/components/ui/StaleDataBanner';
import { useFailureText, useQueryDisplayState, type FailureRule, type QueryDisplayState } from '@/services/errors';

/** The parts of one cached read that the frame looks at. */
export type FramedRead = {
  data: unknown;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => unknown;
};

export type ReadFrameOptions = {
  /**
   * How a first load that failed with nothing held is shown: the red line with the failure's text
   * and a retry link ("text", the default), or the full-area offline state ("offline").
   */
  errorForm?: 'text' | 'offline';
  /** Further reads that pull-to-refresh and the header's tile repeat with this one. */
  alsoRefresh?: readonly Pick<FramedRead, 'refetch'>[];
  /** How `failure` and `errorLine` word the read's failure; "own" unless given. */
  message?: FailureRule;
};

export type ReadFrame = {
  display: QueryDisplayState<unknown, () => unknown>;
  /** An answer is held (the first load is over, or a stored copy was restored). */
  hasData: boolean;
  /** `LoadingCenter` while the first answer loads with nothing held; else null. */
  loading: ReactNode;
  /** The failure of a first load with nothing held, with a retry link; else null. */
  error: ReactNode;
  /** `StaleDataBanner` over a held answer whose refresh failed; else null. */
  stale: ReactNode;
  /** The text of the read's failure while it has failed, an answer held or not; else empty. */
  failure: string;
  /** While the read has failed, an answer held or not: the failure line with `failure` and a retry link; else null. */
  errorLine: ReactNode;
  /** `loading ?? error`: what stands in place of the content while there is none to draw. */
  body: ReactNode;
  /** A read is running while an answer is on the page (the pull-to-refresh spinner). */
  refreshing: boolean;
  /** Reads again, whatever the freshness: this read and `alsoRefresh`. */
  refresh: () => void;
};

/** One read's loading, failure, offline and stale states, and its refresh, in the screens' one form. */
export function useReadFrame(read: FramedRead, options: ReadFrameOptions = {}): ReadFrame {
  const display = useQueryDisplayState(read);
  const failureOf = useFailureText(options.message);
  const { refetch } = read;
  const also = options.alsoRefresh;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  const refresh = useCallback(() => {
    void refetch();
    for (const other of also ?? []) void other.refetch();
  }, [refetch, also]);

  const hasData = read.data !== undefined && read.data !== null;
  const loading = display.showInitialLoading ? <LoadingCenter /> : null;
  let error: ReactNode = null;
  if (display.showBlockingError) {
    error =
      options.errorForm === 'offline' ? (
        <OfflineEmptyState onRetry={retry} />
      ) : (
        <ErrorText error={display.error} onRetry={retry} />
      );
  }
  const stale = display.showStaleBanner ? <StaleDataBanner onRetry={retry} /> : null;
  const failure = read.isError ? failureOf(read.error) : '';

  return {
    display,
    hasData,
    loading,
    error,
    stale,
    failure,
    errorLine: failure ? <ErrorText message={failure} onRetry={retry} /> : null,
    body: loading ?? error,
    refreshing: read.isFetching && hasData,
    refresh,
  };
}
