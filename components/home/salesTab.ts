// The Sales tab's readings: the dashboard (with single sources where the Home tab has chains), the
// package catalogue with its best sellers, and the three previews. A 0 falls through wherever a
// figure names a next source.
import { parsePackages } from '@/components/packages/model';
import { formatCount, pickArray, pickNumber } from '@/services/format';
import { isRecord, member } from '@/services/records/read';

import { asText, firstNonZero, readPeriod, type HomePeriod } from './homeDashboard';
import { roundHalfUp } from './money';

export type SalesPackage = {
  id: string;
  name: string;
  price: number;
  /** The duration text of its minutes and code. */
  duration: string;
  subs: number;
  earnings: number;
  revenue: number;
  featured: boolean;
  /** Only an explicit false switches a package off. */
  switchedOff: boolean;
};

export type SalesPayment = { name: string; meta: string; amount: number; earning: number };

export type SalesSignup = { name: string; packageName: string; price: number; status: string };

export type SalesDashboard = {
  periods: { today: HomePeriod; week: HomePeriod; month: HomePeriod; allTime: HomePeriod };
  walletBalance: number;
  commissionRate: number;
  guests: { online: number; newThisMonth: number };
  packages: { total: number; active: number };
  subscriptions: { active: number; suspended: number; ended: number };
  popularPackages: SalesPackage[];
  recentPayments: SalesPayment[];
  recentSignups: SalesSignup[];
};

type Source = readonly [unknown, string];

/** The first member that is a non-empty text (or a number, written out); else the fallback. */
function firstFilled(sources: readonly Source[], fallback: string): string {
  for (const [record, key] of sources) {
    const value = asText(member(record, key));
    if (value !== '') return value;
  }
  return fallback;
}

/** A package's sales count: subscriptions, else sold, else running, else the flat count. */
export function pkgSubs(pkg: unknown): number {
  const sales = member(pkg, 'sales');
  return firstNonZero([
    [member(pkg, '_count'), 'subscriptions'],
    [sales, 'totalSold'],
    [sales, 'activeSubs'],
    [pkg, 'salesCount'],
  ]);
}

function minutesOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** "30 min", "2 hr", "7 day"; without minutes the code in words ("hours 24"), else "—". */
export function formatDuration(minutes: unknown, code: unknown): string {
  const value = minutesOf(minutes);
  if (!(Number.isFinite(value) && value > 0)) {
    const text = asText(code);
    return text === '' ? '—' : text.replace(/_/g, ' ').toLowerCase();
  }
  if (value < 60) return `${formatCount(value, 2)} min`;
  if (value < 1440) return `${formatCount(roundHalfUp(value / 60))} hr`;
  return `${formatCount(roundHalfUp(value / 1440))} day`;
}

export function readSalesPackage(value: unknown): SalesPackage {
  const sales = member(value, 'sales');
  return {
    id: asText(member(value, 'id')),
    name: asText(member(value, 'name')),
    price: pickNumber(value, 'price'),
    duration: formatDuration(member(value, 'durationMinutes'), member(value, 'duration')),
    subs: pkgSubs(value),
    earnings: pickNumber(sales, 'resellerEarnings'),
    revenue: pickNumber(sales, 'totalRevenue'),
    featured: member(value, 'isFeatured') === true,
    switchedOff: member(value, 'isActive') === false,
  };
}

export function readSalesPayment(value: unknown): SalesPayment {
  const user = member(value, 'user');
  return {
    name: firstFilled(
      [
        [user, 'name'],
        [user, 'phone'],
        [value, 'phone'],
        [value, 'customerPhone'],
      ],
      'Malipo',
    ),
    meta: firstFilled(
      [
        [member(member(value, 'subscription'), 'package'), 'name'],
        [value, 'paymentType'],
        [value, 'method'],
      ],
      '',
    ),
    amount: pickNumber(value, 'amount'),
    earning: pickNumber(value, 'resellerAmount'),
  };
}

function readSignup(value: unknown): SalesSignup {
  const user = member(value, 'user');
  const pkg = member(value, 'package');
  return {
    name: firstFilled(
      [
        [user, 'name'],
        [user, 'phone'],
      ],
      'Mteja',
    ),
    packageName: firstFilled([[pkg, 'name']], '—'),
    price: pickNumber(pkg, 'price'),
    status: firstFilled([[value, 'status']], '—'),
  };
}

export function readSalesDashboard(answer: unknown): SalesDashboard {
  const top = isRecord(answer) ? answer : {};
  const revenue = member(top, 'revenue');
  const wallet = member(top, 'wallet');
  const clients = member(top, 'clients');
  const packages = member(top, 'packagesSummary');
  const subscriptions = member(top, 'subscriptionStats');
  return {
    periods: {
      today: readPeriod(member(revenue, 'today')),
      week: readPeriod(member(revenue, 'week')),
      month: readPeriod(member(revenue, 'month')),
      allTime: readPeriod(member(revenue, 'allTime')),
    },
    walletBalance: pickNumber(wallet, 'balance'),
    commissionRate: pickNumber(wallet, 'commissionRate'),
    guests: { online: pickNumber(clients, 'activeNow'), newThisMonth: pickNumber(clients, 'newThisMonth') },
    packages: { total: pickNumber(packages, 'total'), active: pickNumber(packages, 'active') },
    subscriptions: {
      active: pickNumber(subscriptions, 'activePaid'),
      suspended: pickNumber(subscriptions, 'suspended'),
      ended: pickNumber(subscriptions, 'expiredOrCancelled'),
    },
    popularPackages: pickArray(top, ['popularPackages', 'topPackages']).map(readSalesPackage),
    recentPayments: pickArray(top, ['recentPayments', 'payments']).map(readSalesPayment),
    recentSignups: pickArray(top, ['recentSubscriptions']).map(readSignup),
  };
}

export type SalesCatalogue = {
  packages: SalesPackage[];
  featured: number;
  switchedOff: number;
  /** Every package not switched off; a package without `isActive` counts as on sale. */
  listedActive: SalesPackage[];
  revenue: number;
};

export function readSalesCatalogue(answer: unknown): SalesCatalogue {
  const packages = parsePackages(answer).map(readSalesPackage);
  return {
    packages,
    featured: packages.filter((p) => p.featured).length,
    switchedOff: packages.filter((p) => p.switchedOff).length,
    listedActive: packages.filter((p) => !p.switchedOff),
    revenue: packages.reduce((sum, p) => sum + p.revenue, 0),
  };
}

export const BEST_SELLER_ROWS = 5;

/** The five best sellers, highest count first, ties in list order, with the bars' scale. */
export function rankBestSellers(packages: readonly SalesPackage[]): { rows: SalesPackage[]; scale: number } {
  const rows = packages
    .map((pkg, index) => ({ pkg, index }))
    .sort((a, b) => b.pkg.subs - a.pkg.subs || a.index - b.index)
    .slice(0, BEST_SELLER_ROWS)
    .map(({ pkg }) => pkg);
  return { rows, scale: Math.max(1, ...rows.map((p) => p.subs)) };
}

export type SalesClient = {
  id: string;
  name: string;
  packageName: string;
  totalSpent: number;
  online: boolean;
  accessStatus: string;
};

export type SalesClientsPreview = {
  rows: SalesClient[];
  /** The list's total over all pages, else (when 0 or missing) the rows received. */
  total: number;
  online: number;
  withAccess: number;
};

// The previews ask for at most this many rows; a back end that sends more is read to the limit.
const CLIENT_PREVIEW_LIMIT = 8;
const VOUCHER_PREVIEW_LIMIT = 50;

function readSalesClient(value: unknown): SalesClient {
  return {
    id: asText(member(value, 'id')),
    name: firstFilled(
      [
        [value, 'name'],
        [value, 'phone'],
        [value, 'email'],
      ],
      'Mteja',
    ),
    packageName: firstFilled([[member(member(value, 'activeSubscription'), 'package'), 'name']], '—'),
    totalSpent: pickNumber(value, 'totalSpent'),
    online: member(value, 'isOnline') === true,
    accessStatus: asText(member(value, 'accessStatus')),
  };
}

export function readClientsPreview(answer: unknown): SalesClientsPreview {
  const rows = pickArray(answer, ['clients', 'items', 'data']).slice(0, CLIENT_PREVIEW_LIMIT).map(readSalesClient);
  return {
    rows,
    total: pickNumber(member(answer, 'meta'), 'total') || rows.length,
    online: rows.filter((c) => c.online).length,
    withAccess: rows.filter((c) => c.accessStatus === 'active').length,
  };
}

export type SalesPaymentSummary = { totalRevenue: number; myEarnings: number; commission: number; totalTransactions: number };

export type SalesPaymentsPreview = { summary: SalesPaymentSummary; rows: SalesPayment[] };

export function readPaymentsPreview(answer: unknown): SalesPaymentsPreview {
  const summary = member(answer, 'summary');
  return {
    summary: {
      totalRevenue: pickNumber(summary, 'totalRevenue'),
      myEarnings: firstNonZero([
        [summary, 'myEarnings'],
        [summary, 'resellerRevenue'],
      ]),
      commission: pickNumber(summary, 'commission'),
      totalTransactions: pickNumber(summary, 'totalTransactions'),
    },
    rows: pickArray(answer, ['payments', 'items', 'data']).map(readSalesPayment),
  };
}

/** Vouchers asked for as unused that really carry no `usedAt`. */
export function readVouchersPreview(answer: unknown): { unused: number } {
  const rows = pickArray(answer, ['vouchers', 'items', 'data']).slice(0, VOUCHER_PREVIEW_LIMIT);
  return { unused: rows.filter((v) => member(v, 'usedAt') === undefined || member(v, 'usedAt') === null).length };
}

/** The payment summary's figures where they are not 0, else the dashboard's all-time ones. */
export function paymentSummaryFigures(summary: SalesPaymentSummary | undefined, allTime: HomePeriod): SalesPaymentSummary {
  return {
    totalRevenue: summary?.totalRevenue || allTime.gross,
    myEarnings: summary?.myEarnings || allTime.net,
    commission: summary?.commission || allTime.fee,
    totalTransactions: summary?.totalTransactions || allTime.count,
  };
}
