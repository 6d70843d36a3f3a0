// The Home tab's reading of the dashboard: each figure along its own chain of names, where a 0
// falls through to the next source, and the rows it lists.
import { numberAsText, pickArray, pickNumber } from '@/services/format';
import { isRecord, member } from '@/services/records/read';

import { roundHalfUp } from './money';

export type HomePeriod = { gross: number; net: number; fee: number; count: number };

export type HomeTopPackage = { id: string; name: string; price: number; sales: number };

export type HomePayment = { payer: string; detail: string; gross: number; share: number };

export type HomeDashboard = {
  wallet: { balance: number; totalEarnings: number; commissionRate: number };
  guests: { online: number; newThisMonth: number };
  accessPoints: { total: number; online: number; offline: number };
  pending: { count: number; amount: number };
  packages: { total: number; active: number };
  subscriptions: { active: number; suspended: number; ended: number };
  periods: { today: HomePeriod; week: HomePeriod; month: HomePeriod; allTime: HomePeriod };
  popularPackages: HomeTopPackage[];
  recentPayments: HomePayment[];
};

type Source = readonly [unknown, string];

/** The first source that yields a number other than 0; 0 when none does. */
export function firstNonZero(sources: readonly Source[]): number {
  for (const [record, key] of sources) {
    const value = pickNumber(record, key);
    if (value) return value;
  }
  return 0;
}

/** A member shown as text: texts as they are, numbers written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? numberAsText(value) : '';
}

/** The first member that is present and not null, as text; an empty text is kept. */
function firstPresent(sources: readonly Source[], fallback: string): string {
  for (const [record, key] of sources) {
    const value = member(record, key);
    if (value !== undefined && value !== null) return asText(value);
  }
  return fallback;
}

export function readPeriod(value: unknown): HomePeriod {
  return {
    gross: pickNumber(value, 'total'),
    net: pickNumber(value, 'earnings'),
    fee: pickNumber(value, 'commission'),
    count: pickNumber(value, 'count'),
  };
}

export function readHomeTopPackage(value: unknown): HomeTopPackage {
  return {
    id: asText(member(value, 'id')),
    name: asText(member(value, 'name')),
    price: pickNumber(value, 'price'),
    sales: firstNonZero([
      [member(value, '_count'), 'subscriptions'],
      [value, 'salesCount'],
      [value, 'totalSales'],
    ]),
  };
}

export function readHomePayment(value: unknown): HomePayment {
  const user = member(value, 'user');
  return {
    payer: firstPresent(
      [
        [user, 'name'],
        [user, 'phone'],
        [value, 'phone'],
        [value, 'customerPhone'],
        [value, 'reference'],
      ],
      'Payment',
    ),
    detail: firstPresent(
      [
        [value, 'paymentType'],
        [value, 'method'],
        [value, 'packageName'],
      ],
      '',
    ),
    gross: pickNumber(value, 'amount'),
    share: pickNumber(value, 'resellerAmount'),
  };
}

function readPending(top: unknown): { count: number; amount: number } {
  const pending = member(top, 'pendingWithdrawals');
  if (isRecord(pending)) return { count: pickNumber(pending, 'count'), amount: pickNumber(pending, 'amount') };
  // Sent bare, it is the count alone.
  return { count: pickNumber(top, 'pendingWithdrawals'), amount: 0 };
}

/** The dashboard answer as the Home tab shows it; no answer reads as an empty summary. */
export function readHomeDashboard(answer: unknown): HomeDashboard {
  const top = isRecord(answer) ? answer : {};
  const revenue = member(top, 'revenue');
  const wallet = member(top, 'wallet');
  const clients = member(top, 'clients');
  const devices = member(top, 'devices');
  const packages = member(top, 'packagesSummary');
  const subscriptions = member(top, 'subscriptionStats');

  const total = firstNonZero([
    [devices, 'total'],
    [top, 'totalDevices'],
  ]);
  const online = firstNonZero([
    [devices, 'online'],
    [top, 'onlineDevices'],
  ]);

  return {
    wallet: {
      balance: firstNonZero([
        [wallet, 'balance'],
        [top, 'walletBalance'],
      ]),
      totalEarnings: pickNumber(wallet, 'totalEarnings'),
      commissionRate: pickNumber(wallet, 'commissionRate'),
    },
    guests: {
      online: firstNonZero([
        [clients, 'activeNow'],
        [top, 'activeClients'],
        [top, 'activeSubscriptions'],
      ]),
      newThisMonth: pickNumber(clients, 'newThisMonth'),
    },
    accessPoints: { total, online, offline: pickNumber(devices, 'offline') || Math.max(0, total - online) },
    pending: readPending(top),
    packages: { total: pickNumber(packages, 'total'), active: pickNumber(packages, 'active') },
    subscriptions: {
      active: pickNumber(subscriptions, 'activePaid'),
      suspended: pickNumber(subscriptions, 'suspended'),
      ended: pickNumber(subscriptions, 'expiredOrCancelled'),
    },
    periods: {
      today: readPeriod(member(revenue, 'today')),
      week: readPeriod(member(revenue, 'week')),
      month: readPeriod(member(revenue, 'month')),
      allTime: readPeriod(member(revenue, 'allTime')),
    },
    // An empty first list is taken as it is: pickArray stops at the first list, empty or not.
    popularPackages: pickArray(top, ['popularPackages', 'topPackages']).map(readHomeTopPackage),
    recentPayments: pickArray(top, ['recentPayments', 'payments']).map(readHomePayment),
  };
}

/** Online access points as a whole percent of all of them; 0 without any. */
export function onlineShare(online: number, total: number): number {
  return total > 0 ? roundHalfUp((online / total) * 100) : 0;
}

/** The bars' scale: the best sales count among the rows shown, at least 1. */
export function salesScale(rows: readonly { sales: number }[]): number {
  return Math.max(1, ...rows.map((row) => row.sales));
}

export const TOP_PACKAGE_ROWS = 3;
export const RECENT_PAYMENT_ROWS = 5;
