import { amount, answerList, firstAmount, flag, id, isRecord, member, num, numOrNull, text, textOrNull } from './read';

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

// ---- Records ----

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

// ---- Readers ----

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
