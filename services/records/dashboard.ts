import { readPackage, type InternetPackage } from './packages';
import { readGuestSubscription, readPayment, type GuestSubscription, type Payment } from './payments';
import { amount, asRecord, firstAmount, isRecord, listIn, member } from './read';

// ---- Records ----

export type RevenuePeriod = { total: number; earnings: number; commission: number; count: number };

export type DashboardSummary = {
  revenue: { today: RevenuePeriod; week: RevenuePeriod; month: RevenuePeriod; allTime: RevenuePeriod };
  wallet: { balance: number; totalEarnings: number; commissionRate: number };
  clients: { activeNow: number; newThisMonth: number };
  devices: { total: number; online: number; offline: number };
  pendingWithdrawals: { count: number; amount: number };
  packagesSummary: { total: number; active: number };
  subscriptionStats: { activePaid: number; suspended: number; expiredOrCancelled: number };
  popularPackages: InternetPackage[];
  recentPayments: Payment[];
  recentSubscriptions: GuestSubscription[];
};

// ---- Readers ----

function readRevenuePeriod(value: unknown): RevenuePeriod {
  return {
    total: amount(value, 'total'),
    earnings: amount(value, 'earnings'),
    commission: amount(value, 'commission'),
    count: amount(value, 'count'),
  };
}

function readPendingWithdrawals(value: unknown): { count: number; amount: number } {
  const pending = member(value, 'pendingWithdrawals');
  if (isRecord(pending)) return { count: amount(pending, 'count'), amount: amount(pending, 'amount') };
  // A bare number is the count alone.
  return { count: amount(value, 'pendingWithdrawals'), amount: 0 };
}

export function readDashboardSummary(value: unknown): DashboardSummary {
  const top = asRecord(value);
  const revenue = member(top, 'revenue');
  const wallet = member(top, 'wallet');
  const clients = member(top, 'clients');
  const devices = member(top, 'devices');
  const packagesSummary = member(top, 'packagesSummary');
  const subscriptionStats = member(top, 'subscriptionStats');

  const total = firstAmount([
    [devices, 'total'],
    [top, 'totalDevices'],
  ]);
  const online = firstAmount([
    [devices, 'online'],
    [top, 'onlineDevices'],
  ]);
  const offline = amount(devices, 'offline') || Math.max(0, total - online);

  return {
    revenue: {
      today: readRevenuePeriod(member(revenue, 'today')),
      week: readRevenuePeriod(member(revenue, 'week')),
      month: readRevenuePeriod(member(revenue, 'month')),
      allTime: readRevenuePeriod(member(revenue, 'allTime')),
    },
    wallet: {
      balance: firstAmount([
        [wallet, 'balance'],
        [top, 'walletBalance'],
      ]),
      totalEarnings: amount(wallet, 'totalEarnings'),
      commissionRate: amount(wallet, 'commissionRate'),
    },
    clients: {
      activeNow: firstAmount([
        [clients, 'activeNow'],
        [top, 'activeClients'],
        [top, 'activeSubscriptions'],
      ]),
      newThisMonth: amount(clients, 'newThisMonth'),
    },
    devices: { total, online, offline },
    pendingWithdrawals: readPendingWithdrawals(top),
    packagesSummary: { total: amount(packagesSummary, 'total'), active: amount(packagesSummary, 'active') },
    subscriptionStats: {
      activePaid: amount(subscriptionStats, 'activePaid'),
      suspended: amount(subscriptionStats, 'suspended'),
      expiredOrCancelled: amount(subscriptionStats, 'expiredOrCancelled'),
    },
    popularPackages: listIn(top, ['popularPackages', 'topPackages']).map(readPackage),
    recentPayments: listIn(top, ['recentPayments', 'payments']).map(readPayment),
    recentSubscriptions: listIn(top, ['recentSubscriptions']).map(readGuestSubscription),
  };
}
