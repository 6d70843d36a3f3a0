// The withdrawals screen's reading of its answer, the request form with its fee preview and enable
// rule, the request body, and the status counts of the history.
import type { ChartRow } from '@/components/page/rules';
import { formatCount, formatTzs, pickArray, pickNumber, plainFigure } from '@/services/format';
import {
  DEFAULT_MIN_WITHDRAWAL_TZS,
  withdrawalFee,
  type FeePolicy,
  type WithdrawalChannel,
  type WithdrawalRequestBody,
} from '@/services/records';
import { isRecord, member } from '@/services/records/read';

export { withdrawalFee } from '@/services/records';

/** A record answer as it is; anything else holds only the list found in it. */
export function parseWithdrawals(answer: unknown): Readonly<Record<string, unknown>> {
  if (isRecord(answer)) return answer;
  return { withdrawals: pickArray(answer, ['withdrawals', 'items', 'data']) };
}

/** A number as sent, a text converted whole ("" gives 0); anything else, or nothing readable, 0. */
function converted(value: unknown): number {
  let read = 0;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string') read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

export type WithdrawalFigures = {
  available: number;
  withdrawn: number;
  /** The count the back end sends, in plain digits. */
  count: string;
  earnings: number;
  history: unknown[];
  policy: FeePolicy | null;
  minimum: number;
};

export function withdrawalFigures(record: Readonly<Record<string, unknown>>): WithdrawalFigures {
  const wallet = member(record, 'wallet');
  const history = member(record, 'withdrawals');
  const policy = member(record, 'feePolicy');
  return {
    available: converted(member(wallet, 'availableBalance')),
    withdrawn: pickNumber(wallet, 'totalWithdrawn'),
    // A count that is no finite number (1e999 in JSON reads as Infinity) shows as 0.
    count: plainFigure(pickNumber(wallet, 'totalWithdrawals')),
    earnings: pickNumber(wallet, 'totalEarnings'),
    history: Array.isArray(history) ? history : [],
    policy: isRecord(policy) ? { fixedTzs: pickNumber(policy, 'fixedTzs'), percentRate: pickNumber(policy, 'percentRate') } : null,
    // Absent, null or not a number: the platform's usual minimum.
    minimum: pickNumber(record, 'minWithdrawalAmount', DEFAULT_MIN_WITHDRAWAL_TZS),
  };
}

export type WithdrawalForm = {
  channel: WithdrawalChannel;
  amount: string;
  recipientName: string;
  recipientPhone: string;
  recipientAccount: string;
  bankName: string;
};

/** Every visit starts here; the amount is a fixed text, not the back end's minimum. */
export const INITIAL_WITHDRAWAL_FORM: WithdrawalForm = {
  channel: 'MOBILE',
  amount: '5000',
  recipientName: '',
  recipientPhone: '',
  recipientAccount: '',
  bankName: '',
};

/** Decimal digits, with a fraction at most; no sign, exponent, other base or grouping. */
const PLAIN_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The amount in whole shillings: a half goes up. Only a plain decimal text is an amount (`Number`
 * alone would read "0x1388" as 5000 and "1e4" as 10000); an empty or any other text gives 0.
 */
export function withdrawalAmount(text: string): number {
  const trimmed = text.trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return 0;
  const read = Number(trimmed);
  return Number.isFinite(read) ? Math.round(read) : 0;
}

/** No balance check and no maximum here: the back end judges those. */
export function canRequest(form: WithdrawalForm, minimum: number): boolean {
  if (withdrawalAmount(form.amount) < minimum) return false;
  if (form.recipientName.trim() === '') return false;
  if (form.channel === 'MOBILE') return form.recipientPhone.trim() !== '';
  return form.recipientAccount.trim() !== '' && form.bankName.trim() !== '';
}

/** Only the chosen channel's fields go out; what was typed for the other one stays behind. */
export function withdrawalBody(form: WithdrawalForm): WithdrawalRequestBody {
  const amount = withdrawalAmount(form.amount);
  const recipientName = form.recipientName.trim();
  if (form.channel === 'MOBILE') return { amount, channel: 'MOBILE', recipientName, recipientPhone: form.recipientPhone.trim() };
  return {
    amount,
    channel: 'BANK',
    recipientName,
    recipientAccount: form.recipientAccount.trim(),
    bankName: form.bankName.trim(),
  };
}

export type FeePreview = { receive: string; fee: string | null; total: string };

/** The lines shown before sending; nothing while the amount is not above 0, no fee line at 0. */
export function feePreview(amountText: string, policy: FeePolicy | null): FeePreview | null {
  const amount = withdrawalAmount(amountText);
  if (amount <= 0) return null;
  const fee = withdrawalFee(amount, policy);
  return { receive: formatTzs(amount), fee: fee > 0 ? formatTzs(fee) : null, total: formatTzs(amount + fee) };
}

/** One row per status in the order each first occurs; a missing status counts as "UNKNOWN". */
export function statusRows(history: readonly unknown[]): ChartRow[] {
  const counts = new Map<string, number>();
  for (const w of history) {
    const status = member(w, 'status');
    const label = typeof status === 'string' && status !== '' ? status : 'UNKNOWN';
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts].map(([label, count]) => ({ label, value: count, hint: `${formatCount(count)} ombi` }));
}

export type WithdrawalRowView = {
  amount: string;
  fee: string;
  recipient: string;
  destination: string;
  time: string;
  status: string;
};

function textOf(record: unknown, key: string): string {
  const value = member(record, key);
  return typeof value === 'string' ? value : '';
}

export function withdrawalRowView(w: unknown): WithdrawalRowView {
  const fee = pickNumber(w, 'platformFee');
  const createdAt = textOf(w, 'createdAt');
  return {
    amount: formatTzs(pickNumber(w, 'amount')),
    fee: fee > 0 ? formatTzs(fee) : '',
    recipient: `${textOf(w, 'recipientName')} · ${textOf(w, 'channel')}`,
    destination: textOf(w, 'recipientPhone') || textOf(w, 'recipientAccount'),
    time: createdAt.slice(0, 16).replace('T', ' '),
    status: textOf(w, 'status') || '—',
  };
}
