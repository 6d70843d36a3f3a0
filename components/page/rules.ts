import { DARK, TONE, withAlpha } from '@/components/gold/colors';

/** What the pager shows: nothing when one page holds everything, else which buttons act. */
export function pagerState(page: number, total: number, limit: number) {
  return {
    visible: total > limit,
    prevEnabled: page > 1,
    nextEnabled: page * limit < total,
  };
}

export type ChartRow = { label: string; value: number; hint?: string };
export type ChartBar = { label: string; value: number; suffix?: string };

export const CHART_MAX_ROWS = 20;

/**
 * The bars a chart draws: only the last 20 rows, all scaled against the largest value of every row
 * (at least 1), so a peak outside the drawn rows keeps every drawn bar short of full.
 */
export function chartBars(rows: ChartRow[], formatSuffix?: (value: number) => string): { max: number; bars: ChartBar[] } {
  const max = rows.reduce((m, row) => Math.max(m, row.value), 1);
  const bars = rows.slice(-CHART_MAX_ROWS).map((row) => ({
    label: row.label,
    value: row.value,
    // An empty hint still counts as given: it shows no suffix rather than a formatted one.
    suffix: row.hint != null ? row.hint : formatSuffix ? formatSuffix(row.value) : undefined,
  }));
  return { max, bars };
}

const PILL_GROUPS: { names: string[]; color: string; fill: string }[] = [
  { names: ['COMPLETED', 'UNUSED'], color: TONE.success, fill: withAlpha(TONE.success, 0.12) },
  { names: ['PENDING', 'PROCESSING'], color: TONE.warning, fill: withAlpha(TONE.warning, 0.12) },
  { names: ['FAILED', 'REJECTED'], color: TONE.danger, fill: withAlpha(TONE.danger, 0.12) },
];

/** A status pill's colours by group; the status is compared in capitals. */
export function statusPillTone(status: string | null | undefined): { color: string; fill: string; border: string } {
  const key = (status ?? '').toUpperCase();
  const group = PILL_GROUPS.find((g) => g.names.includes(key));
  const color = group ? group.color : DARK.dim;
  return { color, fill: group ? group.fill : 'rgba(255,255,255,0.05)', border: `${color}40` };
}

/** A six-digit accent at alpha 0x18, the fill of a summary cell's icon tile. */
export function accentTint(accent: string): string {
  return `${accent}18`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Whether two answers hold the same data: equal values, lists equal item by item, records with the
 * same members in any order. The data cache keeps the previous object for equal data, but a copy
 * read back from storage or built again by a reader is equal without being the same object.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, at) => sameData(item, b[at]));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]));
}
