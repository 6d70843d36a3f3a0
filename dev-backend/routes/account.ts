// Deleting the whole reseller account: password and the typed "DELETE" first, an empty wallet and
// no payout under way, then every record of the business and every session of the account go.
import { verifyPassword } from '../passwords';
import { bodyRecord, fail, ok } from '../reply';
import type { ResellerContext, Router } from '../router';
import { ofReseller, type State } from '../store';
import { walletOf } from './dashboard';

export const DELETE_CONFIRMATION = 'DELETE';

function ownedBy(item: unknown, resellerId: string, accountId: string): boolean {
  if (!item || typeof item !== 'object') return false;
  const record = item as { resellerId?: unknown; accountId?: unknown };
  return record.resellerId === resellerId || record.accountId === accountId;
}

/**
 * Removes the account, its business and everything either owns. Lists and maps are swept whole,
 * so a resource added to the state later is removed with the rest.
 */
export function removeAccount(state: State, accountId: string, resellerId: string): void {
  state.accounts = state.accounts.filter((a) => a.id !== accountId);
  state.resellers = state.resellers.filter((r) => r.id !== resellerId);
  const lists = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(lists)) {
    if (Array.isArray(value)) {
      lists[key] = value.filter((item) => !ownedBy(item, resellerId, accountId));
    } else if (value instanceof Map) {
      for (const [mapKey, entry] of value) {
        if (mapKey === resellerId || mapKey === accountId || ownedBy(entry, resellerId, accountId)) value.delete(mapKey);
      }
    }
  }
}

async function deleteAccount(ctx: ResellerContext) {
  const body = bodyRecord(ctx.body);
  const state = ctx.store.state;
  if (body.confirmation !== DELETE_CONFIRMATION) {
    return fail(400, 'Type DELETE to confirm the deletion', 'VALIDATION_ERROR');
  }
  if (typeof body.password !== 'string' || body.password === '') {
    return fail(400, 'Password is required', 'VALIDATION_ERROR');
  }
  if (!(await verifyPassword(body.password, ctx.account.passwordHash))) {
    return fail(400, 'Password is incorrect', 'INVALID_PASSWORD');
  }
  if (walletOf(state, ctx.reseller).balance > 0) {
    return fail(400, 'Withdraw your wallet balance before deleting the account', 'WALLET_NOT_EMPTY');
  }
  const pending = ofReseller(state.withdrawals, ctx.reseller.id).some(
    (w) => w.status === 'PENDING' || w.status === 'PROCESSING',
  );
  if (pending) return fail(400, 'Wait until your pending withdrawals are paid out', 'WITHDRAWAL_PENDING');

  removeAccount(state, ctx.account.id, ctx.reseller.id);
  return ok({ message: 'Account deleted' });
}

export function registerAccountRoutes(router: Router): void {
  router.reseller('DELETE', '/account', deleteAccount);
}
