// Prepaid voucher codes, generated in batches for one package and redeemed by guests on the portal.
import { randomInt } from 'node:crypto';

import { bodyRecord, ok, optionalText, refuse, type Body } from '../reply';
import type { Router } from '../router';
import { newId, ofReseller, type Package, type State, type Voucher } from '../store';
import { choiceParam, intParam, searchParam } from '../queryParams';
import { voucherCode } from '../seed';
import { DAY_MS, iso } from '../time';

export const MAX_BATCH = 100;
/** How long a fresh code can be redeemed. */
const VALID_DAYS = 30;
const STATUSES = ['all', 'unused', 'used', 'expired'] as const;

type VoucherState = 'unused' | 'used' | 'expired';

function stateOf(v: Voucher, now: number): VoucherState {
  if (v.usedAt !== null) return 'used';
  return v.expiresAt !== null && Date.parse(v.expiresAt) <= now ? 'expired' : 'unused';
}

/** A code whose time has run out without a use reads as expired in every answer, as in the filter. */
function voucherView(state: State, v: Voucher, now = Date.now()) {
  const pkg = state.packages.find((p) => p.id === v.packageId);
  return {
    id: v.id,
    code: v.code,
    status: stateOf(v, now).toUpperCase(),
    isUsed: v.usedAt !== null,
    usedAt: v.usedAt,
    expiresAt: v.expiresAt,
    note: v.note,
    createdAt: v.createdAt,
    package: pkg ? { id: pkg.id, name: pkg.name, price: pkg.price } : null,
    packageName: pkg?.name ?? null,
  };
}

function packageIdOf(body: Body): string {
  const value = body.packageId;
  if (value === undefined || value === null || value === '') refuse(400, 'Choose a package', 'VALIDATION_ERROR');
  if (typeof value !== 'string' && typeof value !== 'number') refuse(400, 'packageId must be text', 'VALIDATION_ERROR');
  return String(value);
}

function quantityOf(body: Body): number {
  const value = body.quantity;
  if (value === undefined || value === null) refuse(400, 'Quantity is required', 'VALIDATION_ERROR');
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(400, 'Quantity must be a whole number', 'VALIDATION_ERROR');
  if (value < 1 || value > MAX_BATCH) refuse(400, `Quantity must be between 1 and ${MAX_BATCH}`, 'VALIDATION_ERROR');
  return value;
}

/** A code no voucher of any reseller holds yet: guests type it on a shared portal. */
function freshCode(state: State): string {
  const taken = new Set(state.vouchers.map((v) => v.code));
  for (;;) {
    const code = voucherCode(() => randomInt(0, 1_000_000) / 1_000_000);
    if (!taken.has(code)) return code;
  }
}

function onSale(state: State, resellerId: string, id: string): Package {
  const pkg = ofReseller(state.packages, resellerId).find((p) => p.id === id);
  if (!pkg) refuse(404, 'Package not found', 'NOT_FOUND');
  if (!pkg.isActive) refuse(400, 'This package is switched off; switch it on to sell vouchers for it', 'PACKAGE_INACTIVE');
  return pkg;
}

export function registerVoucherRoutes(router: Router): void {
  router.reseller('GET', '/clients/vouchers', (ctx) => {
    const state = ctx.store.state;
    const now = Date.now();
    const limit = intParam(ctx.query, 'limit', 50, 1, 200);
    const status = choiceParam(ctx.query, 'status', STATUSES, 'all');
    const search = searchParam(ctx.query);
    const vouchers = ofReseller(state.vouchers, ctx.reseller.id)
      .filter((v) => status === 'all' || stateOf(v, now) === status)
      .filter((v) => {
        if (search === '') return true;
        const pkg = state.packages.find((p) => p.id === v.packageId);
        return [v.code, pkg?.name, v.note ?? undefined].some((f) => f !== undefined && f.toLowerCase().includes(search));
      })
      // Newest batch first; a batch keeps the order its codes were made in.
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return ok({ vouchers: vouchers.slice(0, limit).map((v) => voucherView(state, v, now)) }, { meta: { total: vouchers.length } });
  });

  router.reseller('POST', '/clients/vouchers', (ctx) => {
    const state = ctx.store.state;
    const body = bodyRecord(ctx.body);
    const pkg = onSale(state, ctx.reseller.id, packageIdOf(body));
    const quantity = quantityOf(body);
    const note = optionalText(body, 'note', 40) ?? null;
    const now = Date.now();
    const made: Voucher[] = [];
    for (let i = 0; i < quantity; i++) {
      const voucher: Voucher = {
        id: newId('vch'),
        resellerId: ctx.reseller.id,
        packageId: pkg.id,
        code: freshCode(state),
        note,
        usedAt: null,
        usedByGuestId: null,
        expiresAt: iso(now + VALID_DAYS * DAY_MS),
        createdAt: iso(now),
      };
      state.vouchers.push(voucher);
      made.push(voucher);
    }
    return ok({ generated: made.length, vouchers: made.map((v) => voucherView(state, v, now)) }, { status: 201 });
  });
}
