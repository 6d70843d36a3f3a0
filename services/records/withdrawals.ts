import { amount, amountOr, answerList, id, isRecord, member, num, text } from './read';

// ---- Request bodies ----

export type WithdrawalChannel = 'MOBILE' | 'BANK';

export type WithdrawalRequestBody =
  | { amount: number; channel: 'MOBILE'; recipientName: string; recipientPhone: string }
  | { amount: number; channel: 'BANK'; recipientName: string; recipientAccount: string; bankName: string };

// ---- Records ----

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
