import { amount, answerList, firstText, flag, id, member, num, text, textOrNull } from './read';

// ---- Request bodies ----

/** `packageId` goes back as the back end gave it, a number or a text. */
export type VoucherBatchBody = { packageId: string | number; quantity: number; note?: string };

// ---- Records ----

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

// ---- Readers ----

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
