// The guest clients screens' readings, figures and bodies: the list rows, the export's name, the
// voucher batch, and the MAC look-ups of the client detail. Pure functions only.
import type { ChartRow } from '@/components/page/rules';
import { parsePackages } from '@/components/packages/model';
import {
  readGuestClientDetail,
  type GuestClient,
  type GuestClientActionBody,
  type GuestClientDetail,
  type GuestClientKickBody,
  type VoucherBatchBody,
} from '@/services/records';
import { id, member, text } from '@/services/records/read';
import { formatCount } from '@/services/format';

export { initials } from '@/components/sales/rules';

const DASH = '—';
/** Fixed texts, the same in both languages. */
export const CLIENT_FALLBACK_TITLE = 'Mteja';

/** "Expired" at 0 or less; else days and hours, hours and minutes, or minutes ("0m" under one). */
export function formatTimeRemaining(seconds: number, expiredText: string): string {
  const s = Number.isFinite(seconds) ? seconds : 0;
  if (s <= 0) return expiredText;
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (d > 0) return `${formatCount(d)}d ${h}h`;
  if (h > 0) return `${h}h ${m}m`;
  return `${m}m`;
}

/** A size with exactly one decimal, never in exponent form. */
function oneDecimal(value: number): string {
  const text = formatCount(value, 1);
  return text.includes('.') ? text : `${text}.0`;
}

/** "—" for nothing used; GB from 1024 MB, one decimal below 10 MB, whole MB between. */
export function formatDataMb(mb: number): string {
  const v = Number.isFinite(mb) ? mb : 0;
  if (v <= 0) return DASH;
  // One decimal is always written below 10 MB and from 1 GB: "2.0 GB".
  if (v >= 1024) return `${oneDecimal(v / 1024)} GB`;
  if (v < 10) return `${v.toFixed(1)} MB`;
  return `${formatCount(v)} MB`;
}

export type ClientsSummary = { total: number; active: number; online: number; spend: number };

/** Over the loaded rows only: there is no page beyond them. */
export function clientsSummary(clients: readonly GuestClient[]): ClientsSummary {
  return {
    total: clients.length,
    active: clients.filter((c) => c.accessStatus === 'active').length,
    online: clients.filter((c) => c.isOnline).length,
    spend: clients.reduce((sum, c) => sum + c.totalSpent, 0),
  };
}

export function clientPackageName(client: GuestClient): string {
  return client.activeSubscription.package.name || DASH;
}

export function clientContact(client: GuestClient): string {
  return client.phone || client.email || DASH;
}

/** The access state in capitals ("NONE" when there is none); green only for exactly "active". */
export function accessBadge(client: GuestClient): { label: string; active: boolean } {
  return { label: client.accessStatus ? client.accessStatus.toUpperCase() : 'NONE', active: client.accessStatus === 'active' };
}

export const GROWTH_POINTS = 30;

/** The growth chart's rows: the last 30 days received, labelled month-day, "{n} wapya" beside. */
export function growthRows(chart: readonly { date: string; newClients: number }[]): ChartRow[] {
  return chart.slice(-GROWTH_POINTS).map((point) => ({
    label: point.date.slice(5),
    value: point.newClients,
    hint: `${formatCount(point.newClients)} wapya`,
  }));
}

/** The export's name: "clients-" and today's date in UTC (".csv" is added by the share). */
export function clientsExportName(now: Date): string {
  return `clients-${now.toISOString().slice(0, 10)}`;
}

// ---- Voucher batch ----

/** `id` as text for the picker; `sent` the id as the back end gave it, which goes into the body. */
export type PackageChoice = { id: string; name: string; sent: string | number };

/** The packages on offer in the voucher sheet, in the order received. */
export function packageChoices(answer: unknown): PackageChoice[] {
  return parsePackages(answer).map((pkg) => {
    const raw = member(pkg, 'id');
    const key = id(pkg);
    return { id: key, name: text(pkg, 'name'), sent: typeof raw === 'number' || typeof raw === 'string' ? raw : key };
  });
}

export type VoucherForm = { packageId: string; quantity: string; note: string };
export const EMPTY_VOUCHER_FORM: VoucherForm = { packageId: '', quantity: '5', note: '' };

/**
 * The text read as a base-10 integer with its sign, as `parseInt` reads it ("+5" and "5abc" give 5);
 * 1 when that gives no number, or one below 1 (or too long to be a number at all).
 */
export function voucherQuantity(quantityText: string): number {
  const value = Number.parseInt(quantityText, 10);
  return Number.isFinite(value) && value >= 1 ? value : 1;
}

/** The package id as the back end gave it; the note as typed, and not at all when empty. */
export function voucherBatchBody(form: VoucherForm, choices: readonly PackageChoice[]): VoucherBatchBody {
  const packageId = choices.find((choice) => choice.id === form.packageId)?.sent ?? form.packageId;
  return { packageId, quantity: voucherQuantity(form.quantity), ...(form.note === '' ? {} : { note: form.note }) };
}

/**
 * The count the back end says it made; when it says none, the quantity that was sent (the typed
 * text may not be a number at all).
 */
export function batchSuccessText(answer: unknown, sentQuantity: number): string {
  const generated = member(answer, 'generated');
  const count = typeof generated === 'number' && Number.isFinite(generated) ? generated : sentQuantity;
  return `Vouchers ${formatCount(count)} zimeundwa!`;
}

// ---- Client detail ----

/**
 * The detail screen's reading of a client: the shared reader, except that either name saying
 * blocked is enough (a record with "blocked" true and "isBlocked" false is blocked here).
 */
export function readClientDetail(answer: unknown): GuestClientDetail {
  return { ...readGuestClientDetail(answer), isBlocked: member(answer, 'isBlocked') === true || member(answer, 'blocked') === true };
}

export function detailTitle(detail: GuestClientDetail): string {
  return detail.name || detail.phone || CLIENT_FALLBACK_TITLE;
}

/**
 * Block and allow look the MAC up on the record first, then its first device, then fall back to
 * the route's id. (`mac` of the read record already falls back to the first device's.)
 */
export function accessChange(detail: GuestClientDetail, routeId: string): GuestClientActionBody {
  return { action: detail.isBlocked ? 'unblock' : 'block', mac: detail.mac || routeId };
}

/** The disconnect prefers the first device's MAC, then the record's, else sends it empty. */
export function kickBody(detail: GuestClientDetail): GuestClientKickBody {
  return { mac: detail.devices[0]?.mac || detail.mac, siteId: detail.siteId };
}

export const RECENT_PAYMENTS_SHOWN = 5;
