// Payouts of the reseller's earnings to M-Pesa or a bank account. The wallet holds a request's
// amount and fee from the moment it is made; a failed or rejected one gives them back.
import { bodyRecord, fail, ok, refuse, requiredText, type Body } from '../reply';
import type { Router } from '../router';
import { newId, ofReseller, type Withdrawal } from '../store';
import { intParam } from '../queryParams';
import { walletOf } from './dashboard';

export const FEE_POLICY = { fixedTzs: 500, percentRate: 0.01 } as const;
export const MIN_WITHDRAWAL_TZS = 5000;

/** The fee on top of the amount: the fixed part plus the rounded proportional part, never below 0. */
export function feeFor(amount: number): number {
  return Math.max(0, FEE_POLICY.fixedTzs + Math.round(Math.max(0, amount) * FEE_POLICY.percentRate));
}

function withdrawalView(w: Withdrawal) {
  return {
    id: w.id,
    amount: w.amount,
    platformFee: w.platformFee,
    recipientName: w.recipientName,
    channel: w.channel,
    recipientPhone: w.recipientPhone,
    recipientAccount: w.recipientAccount,
    bankName: w.bankName,
    createdAt: w.createdAt,
    status: w.status,
  };
}

function formatTzs(amount: number): string {
  return `TZS ${amount.toLocaleString('en-US')}`;
}

/** A Tanzanian mobile number in its international form, or nothing when it is not one. */
export function tanzanianMobile(text: string): string | undefined {
  const digits = text.replace(/[\s-]/g, '');
  const match = /^(?:\+?255|0)([67]\d{8})$/.exec(digits);
  return match ? `+255${match[1]}` : undefined;
}

function amountOf(body: Body): number {
  const value = body.amount;
  if (value === undefined || value === null) refuse(400, 'Amount is required', 'VALIDATION_ERROR');
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    refuse(400, 'Amount must be a whole number of shillings', 'VALIDATION_ERROR');
  }
  if (value < MIN_WITHDRAWAL_TZS) refuse(400, `The minimum withdrawal is ${formatTzs(MIN_WITHDRAWAL_TZS)}`, 'MIN_AMOUNT');
  return value;
}

export function registerWithdrawalRoutes(router: Router): void {
  router.reseller('GET', '/withdrawals', (ctx) => {
    const state = ctx.store.state;
    const limit = intParam(ctx.query, 'limit', 30, 1, 100);
    const all = ofReseller(state.withdrawals, ctx.reseller.id).sort(
      (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
    );
    const completed = all.filter((w) => w.status === 'COMPLETED');
    const wallet = walletOf(state, ctx.reseller);
    return ok({
      wallet: {
        availableBalance: wallet.balance,
        totalWithdrawn: completed.reduce((sum, w) => sum + w.amount, 0),
        totalWithdrawals: completed.length,
        totalEarnings: wallet.totalEarnings,
      },
      withdrawals: all.slice(0, limit).map(withdrawalView),
      feePolicy: FEE_POLICY,
      minWithdrawalAmount: MIN_WITHDRAWAL_TZS,
    });
  });

  router.reseller('POST', '/withdrawals', (ctx) => {
    const state = ctx.store.state;
    const body = bodyRecord(ctx.body);
    const amount = amountOf(body);
    const channel = body.channel;
    if (channel !== 'MOBILE' && channel !== 'BANK') return fail(400, 'channel must be MOBILE or BANK', 'VALIDATION_ERROR');
    const recipientName = requiredText(body, 'recipientName', 'Recipient name is required', 100);

    let recipientPhone: string | null = null;
    let recipientAccount: string | null = null;
    let bankName: string | null = null;
    if (channel === 'MOBILE') {
      const phone = requiredText(body, 'recipientPhone', 'Recipient phone is required', 20);
      recipientPhone = tanzanianMobile(phone) ?? null;
      if (recipientPhone === null) {
        return fail(400, 'Enter a Tanzanian mobile number, e.g. 255712345678', 'VALIDATION_ERROR');
      }
    } else {
      recipientAccount = requiredText(body, 'recipientAccount', 'Account number is required', 30).replace(/\s/g, '');
      if (!/^\d{6,20}$/.test(recipientAccount)) return fail(400, 'Account number must be 6 to 20 digits', 'VALIDATION_ERROR');
      bankName = requiredText(body, 'bankName', 'Bank name is required', 60);
    }

    const platformFee = feeFor(amount);
    const available = walletOf(state, ctx.reseller).balance;
    if (amount + platformFee > available) {
      return fail(400, `Insufficient balance: ${formatTzs(available)} available`, 'INSUFFICIENT_BALANCE');
    }
    const withdrawal: Withdrawal = {
      id: newId('wd'),
      resellerId: ctx.reseller.id,
      amount,
      platformFee,
      recipientName,
      channel,
      recipientPhone,
      recipientAccount,
      bankName,
      status: 'PENDING',
      createdAt: new Date().toISOString(),
    };
    state.withdrawals.push(withdrawal);
    return ok(withdrawalView(withdrawal), { status: 201 });
  });
}
