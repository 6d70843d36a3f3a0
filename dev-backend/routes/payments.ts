// Guest payments made on the captive portal: a paged list with its totals, or revenue by day.
import { paymentView } from '../records';
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller, type Payment, type PaymentStatus, type State } from '../store';
import { choiceParam, intParam, pageOf, searchParam } from '../queryParams';
import { DAY_MS, HOUR_MS, iso, startOfEatDay } from '../time';

const STATUSES: readonly (PaymentStatus | 'all')[] = ['all', 'COMPLETED', 'PENDING', 'FAILED'];
/** Days the chart covers, today included; the console draws the last 45 of them. */
export const CHART_DAYS = 60;

/** The EAT calendar day of an instant, as YYYY-MM-DD. */
export function eatDate(ms: number): string {
  return iso(startOfEatDay(ms) + 3 * HOUR_MS).slice(0, 10);
}

function packageIdOf(state: State, payment: Payment): string | undefined {
  return state.subscriptions.find((s) => s.id === payment.subscriptionId)?.packageId;
}

function matchesSearch(state: State, payment: Payment, search: string): boolean {
  if (search === '') return true;
  const guest = state.guests.find((g) => g.id === payment.guestId);
  const pkgId = packageIdOf(state, payment);
  const pkg = state.packages.find((p) => p.id === pkgId);
  return [guest?.name, guest?.phone, payment.customerPhone, payment.reference, pkg?.name, payment.paymentType]
    .some((field) => field !== undefined && field.toLowerCase().includes(search));
}

export function summaryOf(payments: Payment[]) {
  const paid = payments.filter((p) => p.status === 'COMPLETED');
  const totalRevenue = paid.reduce((sum, p) => sum + p.amount, 0);
  const myEarnings = paid.reduce((sum, p) => sum + p.resellerAmount, 0);
  return {
    totalRevenue,
    myEarnings,
    // The older name of the same figure, still sent for older consoles.
    resellerRevenue: myEarnings,
    commission: totalRevenue - myEarnings,
    totalTransactions: payments.length,
  };
}

/** One point per day over the last CHART_DAYS days, oldest first, empty days included. */
function chartOf(payments: Payment[], now: number) {
  const today = startOfEatDay(now);
  const days = Array.from({ length: CHART_DAYS }, (_, i) => eatDate(today - (CHART_DAYS - 1 - i) * DAY_MS));
  const byDay = new Map(days.map((date) => [date, { date, revenue: 0, count: 0, earnings: 0 }]));
  for (const p of payments) {
    const point = byDay.get(eatDate(Date.parse(p.createdAt)));
    if (!point) continue;
    point.revenue += p.amount;
    point.count += 1;
    point.earnings += p.resellerAmount;
  }
  return [...byDay.values()];
}

export function registerPaymentRoutes(router: Router): void {
  router.reseller('GET', '/payments', (ctx) => {
    const state = ctx.store.state;
    const view = choiceParam(ctx.query, 'view', ['list', 'chart'] as const, 'list');
    const status = choiceParam(ctx.query, 'status', STATUSES, 'all');
    const page = intParam(ctx.query, 'page', 1, 1, 100_000);
    const limit = intParam(ctx.query, 'limit', 30, 1, 100);
    const packageId = (ctx.query.get('packageId') ?? '').trim();
    const search = searchParam(ctx.query);

    const matching = ofReseller(state.payments, ctx.reseller.id)
      .filter((p) => status === 'all' || p.status === status)
      .filter((p) => packageId === '' || packageIdOf(state, p) === packageId)
      .filter((p) => matchesSearch(state, p, search))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

    if (view === 'chart') {
      // Revenue by day counts completed payments unless another state is asked for.
      const charted = status === 'all' ? matching.filter((p) => p.status === 'COMPLETED') : matching;
      return ok({ chart: chartOf(charted, Date.now()) });
    }
    return ok(
      { payments: pageOf(matching, page, limit).map((p) => paymentView(state, p)), summary: summaryOf(matching) },
      { meta: { total: matching.length, page, limit } },
    );
  });
}
