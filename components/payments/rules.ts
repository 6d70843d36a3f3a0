// The payments screen's reading of its answers: the list with its summary, the chart, one row.
import type { ChartRow } from '@/components/page/rules';
import type { TextKey } from '@/i18n/I18nProvider';
import { formatCount, formatTzs, formatTzsCompact, pickArray, pickNumber } from '@/services/format';
import type { PaymentStateFilter } from '@/services/queries/payments';
import { isRecord, member } from '@/services/records/read';

export const PAYMENT_STATE_FILTERS: readonly { key: PaymentStateFilter; label: TextKey }[] = [
  { key: 'all', label: 'payments.filterAll' },
  { key: 'COMPLETED', label: 'payments.filterCompleted' },
  { key: 'PENDING', label: 'payments.filterPending' },
  { key: 'FAILED', label: 'payments.filterFailed' },
];

/** Chart points kept, the newest ones; all of them are drawn. */
export const CHART_DAYS_SHOWN = 45;

export type PaymentsList = { rows: unknown[]; summary: unknown };

/**
 * A record whose `payments` is a list gives those rows and its `summary`; any other answer gives
 * the list found bare or under "payments", "items", "data", and no summary.
 */
export function parsePaymentsList(answer: unknown): PaymentsList {
  const payments = member(answer, 'payments');
  if (isRecord(answer) && Array.isArray(payments)) {
    const summary = member(answer, 'summary');
    return { rows: payments, summary: isRecord(summary) ? summary : {} };
  }
  return { rows: pickArray(answer, ['payments', 'items', 'data']), summary: {} };
}

export type SummaryFigures = { revenue: number; earnings: number; commission: number; transactions: number };

/** A 0 falls through: earnings to `resellerRevenue`, the paging total to the rows on the page. */
export function summaryFigures(list: PaymentsList): SummaryFigures {
  const { summary } = list;
  return {
    revenue: pickNumber(summary, 'totalRevenue'),
    earnings: pickNumber(summary, 'myEarnings') || pickNumber(summary, 'resellerRevenue'),
    commission: pickNumber(summary, 'commission'),
    transactions: pickNumber(summary, 'totalTransactions') || list.rows.length,
  };
}

export type PaymentsChart = { rows: ChartRow[]; max: number };

/** The last 45 points of a `chart` list, oldest first, against the largest of those kept. */
export function paymentsChart(answer: unknown): PaymentsChart {
  const chart = member(answer, 'chart');
  const points = isRecord(answer) && Array.isArray(chart) ? chart.slice(-CHART_DAYS_SHOWN) : [];
  const rows = points.map((point) => {
    const date = member(point, 'date');
    return {
      label: typeof date === 'string' ? date.slice(5) : '',
      value: pickNumber(point, 'revenue'),
      hint: `${formatCount(pickNumber(point, 'count'))} mauzo · wewe ${formatTzsCompact(pickNumber(point, 'earnings'))}`,
    };
  });
  return { rows, max: rows.reduce((m, r) => Math.max(m, r.value), 1) };
}

/** Both views from one answer, so a list answer kept on screen reads as "no chart" and back. */
export function readPaymentsAnswer(answer: unknown) {
  const list = parsePaymentsList(answer);
  return { list, figures: summaryFigures(list), chart: paymentsChart(answer) };
}

export type PaymentRowView = {
  payer: string;
  packageName: string;
  time: string;
  amount: string;
  share: string;
  status: string;
};

function textOf(record: unknown, key: string): string {
  const value = member(record, key);
  return typeof value === 'string' ? value : '';
}

/** "2025-03-01T09:30:00Z" → "2025-03-01 09:30": the back end's own clock, not converted. */
export function shortTime(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 16).replace('T', ' ') : '';
}

export function paymentRowView(payment: unknown): PaymentRowView {
  const user = member(payment, 'user');
  const pkg = member(member(payment, 'subscription'), 'package');
  return {
    payer: textOf(user, 'name') || textOf(user, 'phone') || textOf(payment, 'customerPhone') || '—',
    packageName: textOf(pkg, 'name') || textOf(payment, 'paymentType'),
    time: shortTime(member(payment, 'createdAt')),
    amount: formatTzs(pickNumber(payment, 'amount')),
    share: formatTzs(pickNumber(payment, 'resellerAmount')),
    status: textOf(payment, 'status') || '—',
  };
}

/** A new filter or search starts again from page 1; choosing again what is chosen keeps the page. */
export function pageAfterFilter(before: string, after: string, page: number): number {
  return before === after ? page : 1;
}

export function previousPage(page: number): number {
  return Math.max(1, page - 1);
}
