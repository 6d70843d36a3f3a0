// The vouchers screen's reading of its list and the batch it asks for (also sent by the guest
// clients screen).
import { packageId, type PackageRecord } from '@/components/packages/model';
import type { TextKey } from '@/i18n/I18nProvider';
import { formatTzs, pickArray, pickNumber } from '@/services/format';
import type { VoucherStateFilter } from '@/services/queries/vouchers';
import type { VoucherBatchBody } from '@/services/records';
import { member } from '@/services/records/read';

export const VOUCHER_STATE_FILTERS: readonly { key: VoucherStateFilter; label: TextKey }[] = [
  { key: 'all', label: 'vouchers.filterAll' },
  { key: 'unused', label: 'vouchers.filterUnused' },
  { key: 'used', label: 'vouchers.filterUsed' },
  { key: 'expired', label: 'vouchers.filterExpired' },
];

/** The list bare, or under the first of "vouchers", "items", "data" that holds one. */
export function readVoucherList(answer: unknown): unknown[] {
  return pickArray(answer, ['vouchers', 'items', 'data']);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Used when the back end says so or a use is dated. */
export function isVoucherUsed(voucher: unknown): boolean {
  return member(voucher, 'isUsed') === true || hasValue(member(voucher, 'usedAt'));
}

export function voucherCounts(list: readonly unknown[]) {
  const used = list.filter(isVoucherUsed).length;
  return { total: list.length, unused: list.length - used, used };
}

export type VoucherRowView = {
  code: string;
  /** The package's name (else `packageName`), " · " and its price. */
  packageLine: string;
  expires: string;
  usedOn: string;
  used: boolean;
};

/** The date part of a time; a value that is not a text has none. */
function dateOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** What tells a voucher from the others: its `id`, else its `code` (a row's key). */
export function voucherId(voucher: unknown): unknown {
  const id = member(voucher, 'id');
  const hasId = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId ? id : member(voucher, 'code');
}

export function voucherRowView(voucher: unknown): VoucherRowView {
  const pkg = member(voucher, 'package');
  const name = member(pkg, 'name');
  const flatName = member(voucher, 'packageName');
  const packageName = typeof name === 'string' && name !== '' ? name : typeof flatName === 'string' ? flatName : '';
  const code = member(voucher, 'code');
  const used = isVoucherUsed(voucher);
  const expiresAt = member(voucher, 'expiresAt');
  const usedAt = member(voucher, 'usedAt');
  return {
    code: typeof code === 'string' ? code : '',
    packageLine: `${packageName} · ${formatTzs(pickNumber(pkg, 'price'))}`,
    expires: hasValue(expiresAt) ? `Mwisho: ${dateOf(expiresAt)}` : '',
    usedOn: used && hasValue(usedAt) ? `Imetumika: ${dateOf(usedAt)}` : '',
    used,
  };
}

/**
 * How many vouchers to make: the text read as a base-ten whole number (leading blanks skipped,
 * reading stops at the first character that is not a digit); 0 or no number at all gives 1. The
 * "1–100" hint is the back end's to enforce.
 */
export function readQuantity(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  const value = digits ? Number.parseInt(digits[1], 10) : 0;
  return value > 0 ? value : 1;
}

export type VoucherForm = { packageId: string; quantity: string; note: string };

export const EMPTY_VOUCHER_FORM: VoucherForm = { packageId: '', quantity: '1', note: '' };

export function canGenerate(form: VoucherForm): boolean {
  return form.packageId !== '' && form.quantity !== '';
}

/** The id as the back end gave it: the package record's own value when it is in the list. */
export function rawPackageId(packages: readonly PackageRecord[], id: string): string | number {
  const found = packages.find((pkg) => packageId(pkg) === id);
  const raw = found ? member(found, 'id') : undefined;
  return typeof raw === 'number' || typeof raw === 'string' ? raw : id;
}

/** The note goes as typed (not trimmed), and is left out when empty. */
export function voucherBatchBody(form: VoucherForm, packages: readonly PackageRecord[]): VoucherBatchBody {
  const body: VoucherBatchBody = { packageId: rawPackageId(packages, form.packageId), quantity: readQuantity(form.quantity) };
  if (form.note !== '') body.note = form.note;
  return body;
}
