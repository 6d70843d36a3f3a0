import { amount, answerList, firstAmount, firstText, id, listIn, member, num, text } from './read';

// ---- Records ----

export type PersonRef = { name: string; phone: string };

export type GuestSubscription = {
  id: string;
  /** "ACTIVE" while the guest's access runs; other states are shown as sent. */
  status: string;
  user: PersonRef;
  package: { name: string; price: number };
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

export function readDailyRevenuePoint(value: unknown): DailyRevenuePoint {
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
