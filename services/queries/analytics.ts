import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { resellerApi, type AnalyticsPeriod, type AnalyticsType } from '@/services/endpoints';
import { useFailureText } from '@/services/errors';
import { shareCsv } from '@/services/shareCsv';

import { answerOrNull } from './answer';
import { KEY } from './keys';

export type { AnalyticsPeriod, AnalyticsType } from '@/services/endpoints';

type Select<T> = (answer: unknown) => T;

/** One report for one period; another type or period is another entry. */
export function useAnalyticsQuery<T>(type: AnalyticsType, period: AnalyticsPeriod, select: Select<T>) {
  return useQuery({
    queryKey: KEY.analytics(type, period),
    queryFn: () => answerOrNull(resellerApi.analytics({ type, period })),
    select,
  });
}

export type RevenueExport = {
  /** Fetches the period's revenue CSV and hands it to the share sheet under `name`. */
  run: (period: AnalyticsPeriod, name: string) => Promise<void>;
  running: boolean;
  /** The last export's failure; emptied when the next export starts. */
  error: string;
};

/**
 * The revenue export. It bypasses the cache: the CSV is fetched afresh each time and never stored.
 * A failure shows its own message (for a refused export, the HTTP status text).
 */
export function useRevenueExport(): RevenueExport {
  const failureOf = useFailureText();
  const [running, setRunning] = useState(false);
  const [error, setError] = useState('');
  // Set at once, so a second press before the button dims starts no second export.
  const busy = useRef(false);
  const run = useCallback(
    async (period: AnalyticsPeriod, name: string) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      setError('');
      try {
        const csv = await resellerApi.analyticsExportCsv(period);
        await shareCsv(name, typeof csv === 'string' ? csv : '');
      } catch (failure) {
        // A refusal with an empty status text still says that the export failed.
        setError(failureOf(failure));
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [failureOf],
  );
  return { run, running, error };
}
