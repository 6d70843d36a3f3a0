import { readPageMeta, type PageMeta } from './account';
import {
  amount,
  amountOr,
  answerList,
  asRecord,
  firstAmount,
  firstText,
  flag,
  id,
  isRecord,
  listIn,
  member,
  num,
  numOrNull,
  optFlag,
  text,
  textOrNull,
} from './read';

// ---- Request bodies ----

export type DurationCode =
  | 'MINUTES_30'
  | 'HOUR_1'
  | 'HOURS_3'
  | 'HOURS_6'
  | 'HOURS_12'
  | 'HOURS_24'
  | 'DAYS_3'
  | 'DAYS_7'
  | 'DAYS_14'
  | 'DAYS_30'
  | 'DAYS_90'
  | 'DAYS_365'
  | 'LIFETIME'
  | 'UNLIMITED';

/** Optional members are left out (never sent as null), so an emptied field keeps the stored value. */
export type PackageBody = {
  name: string;
  description?: string;
  price: number;
  currency: string;
  duration: DurationCode;
  durationMinutes: number;
  dataLimitMb?: number;
  speedLimitDown?: number;
  speedLimitUp?: number;
  maxDevices: number;
  isFeatured: boolean;
  sortOrder: number;
};

export type PackageActionBody = { action: 'toggle' } | { action: 'feature' };

/** `packageId` goes back as the back end gave it, a number or a text. */
export type VoucherBatchBody = { packageId: string | number; quantity: number; note?: string };

export type WithdrawalChannel = 'MOBILE' | 'BANK';

export type WithdrawalRequestBody =
  | { amount: number; channel: 'MOBILE'; recipientName: string; recipientPhone: string }
  | { amount: number; channel: 'BANK'; recipientName: string; recipientAccount: string; bankName: string };

// ---- Records ----

export type PersonRef = { name: string; phone: string };

export type GuestSubscription = {
  id: string;
  /** "ACTIVE" while the guest's access runs; other states are shown as sent. */
  status: string;
  user: PersonRef;
  package: { name: string; price: number };
};

export type PackageSales = {
  totalRevenue: number;
  resellerEarnings: number;
  totalSold: number;
  activeSubs: number;
};

export type InternetPackage = {
  id: string;
  name: string;
  description: string | null;
  price: number;
  currency: string;
  /** A `DurationCode`, kept as sent. */
  duration: string;
  durationMinutes: number;
  /** null or 0: no cap. */
  dataLimitMb: number | null;
  speedLimitDown: number | null;
  speedLimitUp: number | null;
  maxDevices: number;
  sortOrder: number;
  isActive: boolean;
  isFeatured: boolean;
  sales: PackageSales;
  _count: { subscriptions: number };
};

export type PaymentStatus = 'COMPLETED' | 'PENDING' | 'FAILED';

export type Payment = {
  id: string;
  user: PersonRef;
  customerPhone: string;
  reference: string;
  /** Its package's name is the name of the package bought. */
  subscription: GuestSubscription;
  paymentType: string;
  amount: number;
  resellerAmount: number;
  createdAt: string;
  /** A `PaymentStatus`, or any other text as sent. */
  status: string;
};

export type PaymentSummary = {
  totalRevenue: number;
  myEarnings: number;
  commission: number;
  totalTransactions: number;
};

export type PaymentListResponse = { payments: Payment[]; summary: PaymentSummary };

export type DailyRevenuePoint = { date: string; revenue: number; count: number; earnings: number };

export type PaymentChartResponse = { chart: DailyRevenuePoint[] };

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

export type GuestDevice = { mac: string };

export type GuestClient = {
  id: string;
  name: string;
  phone: string;
  email: string;
  devices: GuestDevice[];
  /** The running purchase, else the latest one. */
  activeSubscription: GuestSubscription;
  timeRemainingSeconds: number;
  dataUsedMb: number;
  totalSpent: number;
  isOnline: boolean;
  /** "active" while the guest has access; other states are shown as sent. */
  accessStatus: string;
};

export type GuestClientList = { clients: GuestClient[]; meta: PageMeta };

export type GuestClientDetail = {
  name: string;
  phone: string;
  email: string;
  mac: string;
  siteId: string;
  isBlocked: boolean;
  totalSpent: number;
  devices: GuestDevice[];
  payments: Payment[];
  /** Only their number is used. */
  sessions: unknown[];
};

export type Voucher = {
  id: string;
  code: string;
  /** True when the back end says so or a `usedAt` is present. */
  isUsed: boolean;
  usedAt: string | null;
  expiresAt: string | null;
  package: { name: string; price: number };
};

export type VoucherBatchResponse = { generated: number };

export type DailyClientsPoint = { date: string; newClients: number };
export type PackageRevenueRow = { id: string; name: string; revenue: number; salesInPeriod: number };
export type PeakHourRow = { hour: number; sessions: number; dataMb: number };

export type RevenueReport = {
  totals: { revenue: number; earnings: number; commission: number };
  chart: DailyRevenuePoint[];
};
export type ClientsReport = { totalUniqueClients: number; chart: DailyClientsPoint[] };
export type PackagesReport = { packages: PackageRevenueRow[] };
export type UsageReport = { totalSessions: number; peakHours: PeakHourRow[] };
export type AnalyticsReport = RevenueReport | ClientsReport | PackagesReport | UsageReport;

export type FeePolicy = { fixedTzs: number; percentRate: number };

export type WithdrawalStatus = 'PENDING' | 'PROCESSING' | 'COMPLETED' | 'FAILED' | 'REJECTED';

export type Withdrawal = {
  id: string;
  amount: number;
  platformFee: number;
  recipientName: string;
  /** "MOBILE" or "BANK". */
  channel: string;
  recipientPhone: string;
  recipientAccount: string;
  createdAt: string;
  /** A `WithdrawalStatus`, or any other text as sent. */
  status: string;
};

export type WithdrawalWallet = {
  availableBalance: number;
  totalWithdrawn: number;
  totalEarnings: number;
  totalWithdrawals: number;
};

export type WithdrawalListResponse = {
  wallet: WithdrawalWallet;
  withdrawals: Withdrawal[];
  /** null: no fee. */
  feePolicy: FeePolicy | null;
  minWithdrawalAmount: number;
};

export const DEFAULT_MIN_WITHDRAWAL_TZS = 5000;

// ---- Readers ----

function readPerson(value: unknown): PersonRef {
  return { name: text(value, 'name'), phone: text(value, 'phone') };
}

export function readGuestSubscription(value: unknown): GuestSubscription {
  const pkg = member(value, 'package');
  return {
    id: id(value),
    status: text(value, 'status'),
    user: readPerson(member(value, 'user')),
    package: { name: text(pkg, 'name'), price: amount(pkg, 'price') },
  };
}

function readPackageSales(value: unknown): PackageSales {
  const sales = member(value, 'sales');
  if (isRecord(sales)) {
    return {
      totalRevenue: amount(sales, 'totalRevenue'),
      resellerEarnings: amount(sales, 'resellerEarnings'),
      totalSold: amount(sales, 'totalSold'),
      activeSubs: amount(sales, 'activeSubs'),
    };
  }
  // The older form of the same counters has no running count.
  const revenue = member(value, 'revenue');
  return {
    totalRevenue: amount(revenue, 'totalAmount'),
    resellerEarnings: amount(revenue, 'resellerEarnings'),
    totalSold: amount(revenue, 'totalSold'),
    activeSubs: 0,
  };
}

export function readPackage(value: unknown): InternetPackage {
  return {
    id: id(value),
    name: text(value, 'name'),
    description: textOrNull(value, 'description'),
    price: amount(value, 'price'),
    currency: text(value, 'currency') || 'TZS',
    duration: text(value, 'duration'),
    durationMinutes: num(value, 'durationMinutes'),
    dataLimitMb: numOrNull(value, 'dataLimitMb'),
    speedLimitDown: numOrNull(value, 'speedLimitDown'),
    speedLimitUp: numOrNull(value, 'speedLimitUp'),
    maxDevices: num(value, 'maxDevices', 1),
    sortOrder: num(value, 'sortOrder'),
    isActive: flag(value, 'isActive'),
    isFeatured: flag(value, 'isFeatured'),
    sales: readPackageSales(value),
    _count: {
      subscriptions: firstAmount([
        [member(value, '_count'), 'subscriptions'],
        [value, 'salesCount'],
        [value, 'totalSales'],
      ]),
    },
  };
}

export function readPackages(value: unknown): InternetPackage[] {
  return answerList(value, ['packages', 'items', 'data']).map(readPackage);
}

export function readPayment(value: unknown): Payment {
  const subscription = readGuestSubscription(member(value, 'subscription'));
  if (subscription.package.name === '') subscription.package.name = text(value, 'packageName');
  return {
    id: id(value),
    user: readPerson(member(value, 'user')),
    customerPhone: firstText([
      [value, 'customerPhone'],
      [value, 'phone'],
    ]),
    reference: text(value, 'reference'),
    subscription,
    paymentType: firstText([
      [value, 'paymentType'],
      [value, 'method'],
    ]),
    amount: amount(value, 'amount'),
    resellerAmount: amount(value, 'resellerAmount'),
    createdAt: text(value, 'createdAt'),
    status: text(value, 'status'),
  };
}

function readPaymentSummary(value: unknown): PaymentSummary {
  return {
    totalRevenue: amount(value, 'totalRevenue'),
    myEarnings: firstAmount([
      [value, 'myEarnings'],
      [value, 'resellerRevenue'],
    ]),
    commission: amount(value, 'commission'),
    totalTransactions: amount(value, 'totalTransactions'),
  };
}

export function readPaymentList(value: unknown): PaymentListResponse {
  const payments = member(value, 'payments');
  if (Array.isArray(payments)) {
    return { payments: payments.map(readPayment), summary: readPaymentSummary(member(value, 'summary')) };
  }
  return { payments: answerList(value, ['items', 'data']).map(readPayment), summary: readPaymentSummary(undefined) };
}

function readDailyRevenuePoint(value: unknown): DailyRevenuePoint {
  return {
    date: text(value, 'date'),
    revenue: amount(value, 'revenue'),
    count: num(value, 'count'),
    earnings: amount(value, 'earnings'),
  };
}

export function readPaymentChart(value: unknown): PaymentChartResponse {
  return { chart: listIn(value, ['chart']).map(readDailyRevenuePoint) };
}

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

function readGuestDevices(value: unknown): GuestDevice[] {
  return listIn(value, ['devices']).map((device) => ({ mac: text(device, 'mac') }));
}

export function readGuestClient(value: unknown): GuestClient {
  const active = member(value, 'activeSubscription');
  return {
    id: id(value),
    name: text(value, 'name'),
    phone: text(value, 'phone'),
    email: text(value, 'email'),
    devices: readGuestDevices(value),
    activeSubscription: readGuestSubscription(isRecord(active) ? active : member(value, 'latestSubscription')),
    timeRemainingSeconds: amount(value, 'timeRemainingSeconds'),
    dataUsedMb: amount(value, 'dataUsedMb'),
    totalSpent: amount(value, 'totalSpent'),
    isOnline: flag(value, 'isOnline'),
    accessStatus: text(value, 'accessStatus'),
  };
}

/** Access has run out once no seconds are left. */
export function isGuestExpired(client: Pick<GuestClient, 'timeRemainingSeconds'>): boolean {
  return !(client.timeRemainingSeconds > 0);
}

export function readGuestClients(value: unknown): GuestClientList {
  const clients = answerList(value, ['clients', 'items', 'data']).map(readGuestClient);
  return { clients, meta: readPageMeta(member(value, 'meta'), clients.length) };
}

export function readGuestClientDetail(value: unknown): GuestClientDetail {
  const devices = readGuestDevices(value);
  return {
    name: text(value, 'name'),
    phone: text(value, 'phone'),
    email: text(value, 'email'),
    mac: text(value, 'mac') || (devices[0]?.mac ?? ''),
    siteId: id(value, 'siteId'),
    // The main name decides when it is sent; the other name only stands in for it.
    isBlocked: optFlag(value, 'isBlocked') ?? flag(value, 'blocked'),
    totalSpent: firstAmount([
      [value, 'totalSpent'],
      [value, 'spent'],
    ]),
    devices,
    payments: listIn(value, ['payments', 'recentPayments']).map(readPayment),
    sessions: listIn(value, ['sessions', 'recentSessions']),
  };
}

export function readVoucher(value: unknown): Voucher {
  const usedAt = textOrNull(value, 'usedAt');
  const pkg = member(value, 'package');
  return {
    id: id(value),
    code: text(value, 'code'),
    isUsed: flag(value, 'isUsed') || usedAt !== null,
    usedAt,
    expiresAt: textOrNull(value, 'expiresAt'),
    package: {
      name: firstText([
        [pkg, 'name'],
        [value, 'packageName'],
      ]),
      price: amount(pkg, 'price'),
    },
  };
}

export function readVouchers(value: unknown): Voucher[] {
  return answerList(value, ['vouchers', 'items', 'data']).map(readVoucher);
}

export function readVoucherBatch(value: unknown): VoucherBatchResponse {
  return { generated: num(value, 'generated') };
}

export function readRevenueReport(value: unknown): RevenueReport {
  const totals = member(value, 'totals');
  return {
    totals: {
      revenue: amount(totals, 'revenue'),
      earnings: amount(totals, 'earnings'),
      commission: amount(totals, 'commission'),
    },
    chart: listIn(value, ['chart']).map(readDailyRevenuePoint),
  };
}

export function readClientsReport(value: unknown): ClientsReport {
  return {
    totalUniqueClients: amount(value, 'totalUniqueClients'),
    chart: listIn(value, ['chart']).map((point) => ({ date: text(point, 'date'), newClients: num(point, 'newClients') })),
  };
}

export function readPackagesReport(value: unknown): PackagesReport {
  return {
    packages: listIn(value, ['packages']).map((row) => ({
      id: id(row),
      name: text(row, 'name'),
      revenue: amount(row, 'revenue'),
      salesInPeriod: num(row, 'salesInPeriod'),
    })),
  };
}

export function readUsageReport(value: unknown): UsageReport {
  return {
    totalSessions: amount(value, 'totalSessions'),
    peakHours: listIn(value, ['peakHours']).map((row) => ({
      hour: num(row, 'hour'),
      sessions: num(row, 'sessions'),
      dataMb: num(row, 'dataMb'),
    })),
  };
}

export function readWithdrawal(value: unknown): Withdrawal {
  return {
    id: id(value),
    amount: amount(value, 'amount'),
    platformFee: amount(value, 'platformFee'),
    recipientName: text(value, 'recipientName'),
    channel: text(value, 'channel'),
    recipientPhone: text(value, 'recipientPhone'),
    recipientAccount: text(value, 'recipientAccount'),
    createdAt: text(value, 'createdAt'),
    status: text(value, 'status'),
  };
}

function readFeePolicy(value: unknown): FeePolicy | null {
  if (!isRecord(value)) return null;
  return { fixedTzs: amount(value, 'fixedTzs'), percentRate: amount(value, 'percentRate') };
}

export function readWithdrawalList(value: unknown): WithdrawalListResponse {
  // A bare list carries no wallet, fee policy or minimum; in a record only "withdrawals" holds the list.
  const withdrawals = answerList(value, ['withdrawals']).map(readWithdrawal);
  const wallet = member(value, 'wallet');
  return {
    wallet: {
      availableBalance: amount(wallet, 'availableBalance'),
      totalWithdrawn: amount(wallet, 'totalWithdrawn'),
      totalEarnings: amount(wallet, 'totalEarnings'),
      totalWithdrawals: num(wallet, 'totalWithdrawals'),
    },
    withdrawals,
    feePolicy: readFeePolicy(member(value, 'feePolicy')),
    // Present but unreadable is no minimum either: the platform's default stands.
    minWithdrawalAmount: amountOr(value, 'minWithdrawalAmount', DEFAULT_MIN_WITHDRAWAL_TZS),
  };
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * The platform fee charged on top of a withdrawal of `amountTzs`: the fixed part plus the rounded
 * proportional part, never below 0. The wallet gives the amount plus this fee.
 */
export function withdrawalFee(amountTzs: number, policy: FeePolicy | null | undefined): number {
  if (!policy) return 0;
  const base = Math.max(0, Math.round(finiteOrZero(amountTzs)));
  const fee = finiteOrZero(policy.fixedTzs) + Math.round(base * finiteOrZero(policy.percentRate));
  return Math.max(0, finiteOrZero(fee));
}
