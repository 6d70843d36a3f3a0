// The business at a glance, worked out from the reseller's payments, guests, devices and withdrawals.
import { packageView, paymentView, subscriptionStatus, subscriptionView } from '../records';
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller, type Payment, type Reseller, type State } from '../store';
import { DAY_MS, startOfEatDay, startOfEatMonth } from '../time';

function period(payments: Payment[], since: number) {
  const inPeriod = payments.filter((p) => Date.parse(p.createdAt) >= since);
  const total = inPeriod.reduce((sum, p) => sum + p.amount, 0);
  const earnings = inPeriod.reduce((sum, p) => sum + p.resellerAmount, 0);
  return { total, earnings, commission: total - earnings, count: inPeriod.length };
}

function newestFirst<T extends { createdAt: string }>(items: T[]): T[] {
  return [...items].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** Earnings less every withdrawal that has taken money from the wallet or still holds it. */
export function walletOf(state: State, reseller: Reseller) {
  const paid = ofReseller(state.payments, reseller.id).filter((p) => p.status === 'COMPLETED');
  const totalEarnings = paid.reduce((sum, p) => sum + p.resellerAmount, 0);
  const held = ofReseller(state.withdrawals, reseller.id)
    .filter((w) => w.status !== 'FAILED' && w.status !== 'REJECTED')
    .reduce((sum, w) => sum + w.amount + w.platformFee, 0);
  return { balance: totalEarnings - held, totalEarnings, commissionRate: reseller.commissionRate };
}

export function dashboardOf(state: State, reseller: Reseller) {
  const now = Date.now();
  const payments = ofReseller(state.payments, reseller.id);
  const paid = payments.filter((p) => p.status === 'COMPLETED');
  const subs = ofReseller(state.subscriptions, reseller.id);
  const statusOf = (s: (typeof subs)[number]) => subscriptionStatus(s, now);
  const running = subs.filter((s) => statusOf(s) === 'ACTIVE');
  const devices = ofReseller(state.devices, reseller.id);
  const packages = ofReseller(state.packages, reseller.id);
  const pending = ofReseller(state.withdrawals, reseller.id).filter(
    (w) => w.status === 'PENDING' || w.status === 'PROCESSING',
  );
  const monthStart = startOfEatMonth(now);
  const popular = packages
    .map((p) => packageView(state, p))
    .filter((p) => p.sales.totalSold > 0)
    .sort((a, b) => b.sales.totalSold - a.sales.totalSold);

  return {
    revenue: {
      today: period(paid, startOfEatDay(now)),
      week: period(paid, now - 7 * DAY_MS),
      month: period(paid, monthStart),
      allTime: period(paid, 0),
    },
    wallet: walletOf(state, reseller),
    clients: {
      activeNow: new Set(running.map((s) => s.guestId)).size,
      newThisMonth: ofReseller(state.guests, reseller.id).filter((g) => Date.parse(g.createdAt) >= monthStart).length,
    },
    devices: {
      total: devices.length,
      online: devices.filter((d) => d.status === 'ONLINE').length,
      offline: devices.filter((d) => d.status === 'OFFLINE').length,
      pending: devices.filter((d) => d.status === 'PENDING').length,
    },
    pendingWithdrawals: { count: pending.length, amount: pending.reduce((sum, w) => sum + w.amount, 0) },
    packagesSummary: { total: packages.length, active: packages.filter((p) => p.isActive).length },
    subscriptionStats: {
      activePaid: running.length,
      suspended: subs.filter((s) => statusOf(s) === 'SUSPENDED').length,
      expiredOrCancelled: subs.filter((s) => ['EXPIRED', 'CANCELLED'].includes(statusOf(s))).length,
    },
    popularPackages: popular.slice(0, 5),
    recentPayments: newestFirst(payments).slice(0, 10).map((p) => paymentView(state, p)),
    recentSubscriptions: [...subs]
      .sort((a, b) => Date.parse(b.startedAt) - Date.parse(a.startedAt))
      .slice(0, 10)
      .map((s) => subscriptionView(state, s)),
  };
}

export function registerDashboardRoutes(router: Router): void {
  router.reseller('GET', '/dashboard', (ctx) => ok(dashboardOf(ctx.store.state, ctx.reseller)));
}
