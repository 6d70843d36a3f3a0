// Reports over a period (revenue, clients, packages, peak hours) and the revenue export as CSV.
// Days are EAT calendar days; a period of N days ends with today.
import { ok, text } from '../reply';
import type { Router } from '../router';
import { ofReseller, type Payment, type Reseller, type State, type Subscription } from '../store';
import { choiceParam } from '../queryParams';
import { DAY_MS, HOUR_MS, startOfEatDay } from '../time';
import { eatDate } from './payments';

const TYPES = ['revenue', 'clients', 'packages', 'usage', 'export'] as const;
const PERIODS = ['7d', '30d', '90d', '1y'] as const;
type Period = (typeof PERIODS)[number];
const PERIOD_DAYS: Record<Period, number> = { '7d': 7, '30d': 30, '90d': 90, '1y': 365 };

type Window = { since: number; days: string[] };

function windowOf(period: Period, now: number): Window {
  const today = startOfEatDay(now);
  const count = PERIOD_DAYS[period];
  const since = today - (count - 1) * DAY_MS;
  return { since, days: Array.from({ length: count }, (_, i) => eatDate(since + i * DAY_MS)) };
}

const within = (w: Window) => (item: { createdAt: string }) => Date.parse(item.createdAt) >= w.since;

function paidIn(state: State, reseller: Reseller, w: Window): Payment[] {
  return ofReseller(state.payments, reseller.id).filter((p) => p.status === 'COMPLETED').filter(within(w));
}

function dailyRevenue(payments: Payment[], w: Window) {
  const byDay = new Map(w.days.map((date) => [date, { date, revenue: 0, count: 0, earnings: 0 }]));
  for (const p of payments) {
    const point = byDay.get(eatDate(Date.parse(p.createdAt)));
    if (!point) continue;
    point.revenue += p.amount;
    point.earnings += p.resellerAmount;
    point.count += 1;
  }
  return [...byDay.values()];
}

function revenueReport(state: State, reseller: Reseller, w: Window) {
  const paid = paidIn(state, reseller, w);
  const revenue = paid.reduce((sum, p) => sum + p.amount, 0);
  const earnings = paid.reduce((sum, p) => sum + p.resellerAmount, 0);
  return {
    totals: { revenue, earnings, commission: revenue - earnings, count: paid.length },
    chart: dailyRevenue(paid, w).map(({ date, revenue: r, count }) => ({ date, revenue: r, count })),
  };
}

function clientsReport(state: State, reseller: Reseller, w: Window) {
  const joined = ofReseller(state.guests, reseller.id).filter(within(w));
  const perDay = new Map(w.days.map((date) => [date, 0]));
  for (const g of joined) {
    const date = eatDate(Date.parse(g.createdAt));
    if (perDay.has(date)) perDay.set(date, (perDay.get(date) ?? 0) + 1);
  }
  return {
    totalUniqueClients: new Set(paidIn(state, reseller, w).map((p) => p.guestId)).size,
    newClients: joined.length,
    chart: [...perDay].map(([date, newClients]) => ({ date, newClients })),
  };
}

function packagesReport(state: State, reseller: Reseller, w: Window) {
  const subs = new Map(state.subscriptions.map((s) => [s.id, s]));
  const rows = new Map<string, { id: string; name: string; revenue: number; salesInPeriod: number }>();
  for (const p of paidIn(state, reseller, w)) {
    const pkg = state.packages.find((x) => x.id === subs.get(p.subscriptionId)?.packageId);
    if (!pkg) continue;
    const row = rows.get(pkg.id) ?? { id: pkg.id, name: pkg.name, revenue: 0, salesInPeriod: 0 };
    row.revenue += p.amount;
    row.salesInPeriod += 1;
    rows.set(pkg.id, row);
  }
  return { packages: [...rows.values()].sort((a, b) => b.revenue - a.revenue) };
}

/** A stable share in [0, 1) for an id, so a session's data use stays the same from read to read. */
function shareOf(id: string): number {
  let h = 2166136261;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  return (h >>> 0) / 4294967296;
}

function usageReport(state: State, reseller: Reseller, w: Window) {
  const started = ofReseller(state.subscriptions, reseller.id).filter(
    (s: Subscription) => s.status !== 'CANCELLED' && Date.parse(s.startedAt) >= w.since,
  );
  const hours = Array.from({ length: 24 }, (_, hour) => ({ hour, sessions: 0, dataMb: 0 }));
  for (const s of started) {
    const pkg = state.packages.find((p) => p.id === s.packageId);
    // Hours of the day on the venue's clock (EAT).
    const hour = Math.floor(((Date.parse(s.startedAt) + 3 * HOUR_MS) % DAY_MS) / HOUR_MS);
    const ceiling = Math.min(3000, (pkg?.durationMinutes ?? 60) * 2);
    hours[hour].sessions += 1;
    hours[hour].dataMb += 20 + shareOf(s.id) * ceiling;
  }
  return {
    totalSessions: started.length,
    peakHours: hours.map((h) => ({ ...h, dataMb: Math.round(h.dataMb * 10) / 10 })),
  };
}

/** One line per day of the period; the figures carry no text of anyone's, so nothing needs quoting. */
function revenueCsv(state: State, reseller: Reseller, w: Window): string {
  const lines = ['date,transactions,revenue_tzs,earnings_tzs,commission_tzs'];
  for (const p of dailyRevenue(paidIn(state, reseller, w), w)) {
    lines.push([p.date, p.count, p.revenue, p.earnings, p.revenue - p.earnings].join(','));
  }
  return `${lines.join('\n')}\n`;
}

export function registerAnalyticsRoutes(router: Router): void {
  router.reseller('GET', '/analytics', (ctx) => {
    const state = ctx.store.state;
    const type = choiceParam(ctx.query, 'type', TYPES, 'revenue');
    const w = windowOf(choiceParam(ctx.query, 'period', PERIODS, '30d'), Date.now());
    switch (type) {
      case 'export':
        return text(revenueCsv(state, ctx.reseller, w), 'text/csv; charset=utf-8');
      case 'clients':
        return ok(clientsReport(state, ctx.reseller, w));
      case 'packages':
        return ok(packagesReport(state, ctx.reseller, w));
      case 'usage':
        return ok(usageReport(state, ctx.reseller, w));
      default:
        return ok(revenueReport(state, ctx.reseller, w));
    }
  });
}
