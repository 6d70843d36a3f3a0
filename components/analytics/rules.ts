// The analytics screen's reading of a report, per view, and the export's file name. A report is
// read as the Parts of the back end's answer say: lists with `pickArray` (a bare list serves as the
// view's rows), numbers with `pickNumber` (a number or a numeric text, else 0).
import type { ChartRow } from '@/components/page/rules';
import type { TextKey, Translate } from '@/i18n/I18nProvider';
import type { AnalyticsPeriod, AnalyticsType } from '@/services/queries/analytics';
import { formatCount, pickArray, pickNumber } from '@/services/format';
import { member } from '@/services/records/read';

export const ANALYTICS_TYPES: readonly { key: AnalyticsType; label: TextKey }[] = [
  { key: 'revenue', label: 'analytics.tabRevenue' },
  { key: 'clients', label: 'analytics.tabClients' },
  { key: 'packages', label: 'analytics.tabPackages' },
  { key: 'usage', label: 'analytics.tabUsage' },
];

export const ANALYTICS_PERIODS: readonly { key: AnalyticsPeriod; label: TextKey }[] = [
  { key: '7d', label: 'analytics.period7d' },
  { key: '30d', label: 'analytics.period30d' },
  { key: '90d', label: 'analytics.period90d' },
  { key: '1y', label: 'analytics.period1y' },
];

export const DEFAULT_TYPE: AnalyticsType = 'revenue';
export const DEFAULT_PERIOD: AnalyticsPeriod = '30d';

/** A report as sent: a record or a list. */
export type Report = Readonly<Record<string, unknown>> | readonly unknown[];

/** Only a JSON object or list is a report; nothing, null, a text or a number is none. */
export function readReport(answer: unknown): Report | null {
  return typeof answer === 'object' && answer !== null ? (answer as Report) : null;
}

/** Month and day of a YYYY-MM-DD date: the text from its sixth character. */
export function dayLabel(date: unknown): string {
  return typeof date === 'string' ? date.slice(5) : '';
}

/** A bar with the largest value it is measured against. */
export type ScaledRows = { rows: ChartRow[]; max: number };

function largest(values: number[]): number {
  return values.reduce((m, v) => Math.max(m, v), 1);
}

export function revenueTotals(report: Report) {
  const totals = member(report, 'totals');
  return {
    revenue: pickNumber(totals, 'revenue'),
    earnings: pickNumber(totals, 'earnings'),
    commission: pickNumber(totals, 'commission'),
  };
}

/** One row per day in the answer's order; the hint is the day's sales. */
export function revenueRows(report: Report): ChartRow[] {
  return pickArray(report, ['chart']).map((point) => ({
    label: dayLabel(member(point, 'date')),
    value: pickNumber(point, 'revenue'),
    hint: `${formatCount(pickNumber(point, 'count'))} mauzo`,
  }));
}

export function uniqueClients(report: Report): number {
  return pickNumber(report, 'totalUniqueClients');
}

export function clientsRows(report: Report): ChartRow[] {
  return pickArray(report, ['chart']).map((point) => {
    const fresh = pickNumber(point, 'newClients');
    return { label: dayLabel(member(point, 'date')), value: fresh, hint: `${formatCount(fresh)} wapya` };
  });
}

/** The packages of the report as sent, in the answer's order (no sorting). */
export function soldPackages(report: Report): unknown[] {
  return pickArray(report, ['packages']);
}

/** One package's bar: its name, its revenue, and its sales in the period as the hint. */
export function packageBar(row: unknown, t: Translate): ChartRow {
  const name = member(row, 'name');
  return {
    label: typeof name === 'string' ? name : '',
    value: pickNumber(row, 'revenue'),
    hint: t('common.salesCount', { count: formatCount(pickNumber(row, 'salesInPeriod')) }),
  };
}

/** The largest revenue among the packages, which every bar is measured against; at least 1. */
export function packageRevenueMax(rows: readonly unknown[]): number {
  return largest(rows.map((row) => pickNumber(row, 'revenue')));
}

/** Every package row in the answer's order, against the largest revenue. */
export function packageRows(report: Report, t: Translate): ScaledRows {
  const sold = soldPackages(report);
  return { rows: sold.map((row) => packageBar(row, t)), max: packageRevenueMax(sold) };
}

export function totalSessions(report: Report): number {
  return pickNumber(report, 'totalSessions');
}

/** Every hour sent, in hour order from 00; no 20-row cut. */
export function usageRows(report: Report): ScaledRows {
  const hours = pickArray(report, ['peakHours'])
    .map((row) => ({ hour: pickNumber(row, 'hour'), sessions: pickNumber(row, 'sessions'), dataMb: pickNumber(row, 'dataMb') }))
    .sort((a, b) => a.hour - b.hour);
  const rows = hours.map((h) => ({
    label: formatCount(h.hour).padStart(2, '0'),
    value: h.sessions,
    hint: `${formatCount(h.sessions)} vikao · ${formatCount(h.dataMb)} MB`,
  }));
  return { rows, max: largest(rows.map((r) => r.value)) };
}

/** "revenue-report-30d-2025-03-07": the period and today's date in UTC (the share adds ".csv"). */
export function revenueReportName(period: AnalyticsPeriod, now: Date): string {
  return `revenue-report-${period}-${now.toISOString().slice(0, 10)}`;
}
