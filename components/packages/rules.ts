// Rules of the package screens and the form sheet: sums, ranking, filters, the save checks, the
// reading of typed text and the rows of the detail screen. Pure functions only.
import type { TextKey } from '@/i18n/I18nProvider';
import { member } from '@/services/records/read';

import {
  findMatchingPreset,
  formatDurationLabel,
  kbpsToMbps,
  pkgSales,
  type DurationMode,
  type PackageBody,
  type PackageForm,
  type PackageRecord,
} from './model';
import { formatCount, numberAsText } from '@/services/format';

export type PackageFilter = 'all' | 'active' | 'inactive';

export const PACKAGE_FILTERS: readonly { key: PackageFilter; label: TextKey }[] = [
  { key: 'all', label: 'packages.filterAll' },
  { key: 'active', label: 'packages.filterActive' },
  { key: 'inactive', label: 'packages.filterInactive' },
];

export function isPackageFilter(value: string): value is PackageFilter {
  return PACKAGE_FILTERS.some((f) => f.key === value);
}

/** On sale in the list: only an explicit true counts. */
export function isListedActive(pkg: PackageRecord): boolean {
  return member(pkg, 'isActive') === true;
}

/** On sale on the detail screen: anything but an explicit false counts. */
export function isShownActive(pkg: PackageRecord): boolean {
  return member(pkg, 'isActive') !== false;
}

export function isFeatured(pkg: PackageRecord): boolean {
  return member(pkg, 'isFeatured') === true;
}

export type PackagesSummary = { total: number; active: number; customers: number; revenue: number };

/** The sums of the list as shown (the current filter's packages). */
export function packagesSummary(packages: readonly PackageRecord[]): PackagesSummary {
  return packages.reduce<PackagesSummary>(
    (sum, pkg) => {
      const sales = pkgSales(pkg);
      return {
        total: sum.total + 1,
        active: sum.active + (isListedActive(pkg) ? 1 : 0),
        customers: sum.customers + sales.activeSubs,
        revenue: sum.revenue + sales.totalRevenue,
      };
    },
    { total: 0, active: 0, customers: 0, revenue: 0 },
  );
}

export const CHART_BARS = 8;

export type RevenueBar = { key: string; label: string; value: number; suffix: string };

export function packageName(pkg: PackageRecord): string {
  const name = member(pkg, 'name');
  return typeof name === 'string' ? name : '';
}

/**
 * The revenue ranking: highest first, equal revenues in the answer's order (the sort is stable),
 * the first eight drawn against the highest revenue, at least 1.
 */
export function revenueChart(packages: readonly PackageRecord[]): { max: number; bars: RevenueBar[] } {
  const rows = packages
    .map((pkg, index) => ({ pkg, index, sales: pkgSales(pkg) }))
    .sort((a, b) => b.sales.totalRevenue - a.sales.totalRevenue);
  const max = rows.reduce((m, row) => Math.max(m, row.sales.totalRevenue), 1);
  const bars = rows.slice(0, CHART_BARS).map(({ pkg, index, sales }) => ({
    key: `${index}`,
    label: packageName(pkg),
    value: sales.totalRevenue,
    // a fixed text, the same in both languages
    suffix: `${formatCount(sales.totalSold)} mauzo`,
  }));
  return { max, bars };
}

export const MIN_PRICE = 100;

/** The list's checks before a save is sent; the name check comes first. */
export function saveRefusal(body: PackageBody): TextKey | null {
  if (body.name === '') return 'packages.errorNameRequired';
  if (body.price < MIN_PRICE) return 'packages.errorPriceMin';
  return null;
}

// Reading typed text. Every number field but the speeds shows the value taken, so clearing the price
// leaves "0" and clearing the devices leaves "1".

/** The number a text starts with; NaN when it starts with none. */
function leadingNumber(text: string): number {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

/** Price: 0 for an empty text or one that reads as no number. */
export function readPrice(text: string): number {
  const value = leadingNumber(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Minutes and max devices: 1 for an empty text, one that reads as 0, or as no number. */
export function readAtLeastOne(text: string): number {
  const value = leadingNumber(text);
  return Number.isNaN(value) || value === 0 ? 1 : value;
}

/** Sort order: 0 for an empty text or one that reads as no number. */
export function readSortOrder(text: string): number {
  const value = leadingNumber(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Data cap and speeds: empty (no cap) for an empty text, and for one that reads as no number ("."). */
export function readOptional(text: string): number | null {
  const value = leadingNumber(text);
  return Number.isNaN(value) ? null : value;
}

export function numberText(value: number | null): string {
  return value === null ? '' : String(value);
}

/**
 * What a speed field shows: the reseller's own text while it still reads as the form's value
 * ("1." stays while the form holds 1), else the form's value (the form was seeded anew).
 */
export function speedText(typed: string, value: number | null): string {
  return readOptional(typed) === value ? typed : numberText(value);
}

export const CUSTOM_CHIP = 'Custom…';

/** The chosen chip: a preset's label, or the custom chip in custom mode or when no preset matches. */
export function chosenDurationChip(mode: DurationMode, form: Pick<PackageForm, 'duration' | 'durationMinutes'>): string {
  if (mode === 'custom') return CUSTOM_CHIP;
  return findMatchingPreset(form.duration, form.durationMinutes)?.label ?? CUSTOM_CHIP;
}

/** A readable number of a record, or the fallback when it is absent, null or not a number. */
function figure(pkg: PackageRecord, key: string, fallback: number): number {
  const value = member(pkg, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

function speedRow(pkg: PackageRecord, key: string): string {
  const mbps = kbpsToMbps(member(pkg, key));
  return mbps === null ? '—' : `${formatCount(mbps)} Mbps`;
}

/** The technical details of the detail screen; captions are fixed texts, the same in both languages. */
export function technicalRows(pkg: PackageRecord): { label: string; value: string }[] {
  const data = figure(pkg, 'dataLimitMb', 0);
  return [
    { label: 'Muda', value: formatDurationLabel(figure(pkg, 'durationMinutes', 0)) },
    { label: 'Data', value: data !== 0 ? `${formatCount(data, 2)} MB` : 'Bila kikomo' },
    { label: 'Download', value: speedRow(pkg, 'speedLimitDown') },
    { label: 'Upload', value: speedRow(pkg, 'speedLimitUp') },
    { label: 'Max vifaa', value: formatCount(figure(pkg, 'maxDevices', 1), 2) },
    { label: 'Mpangilio', value: formatCount(figure(pkg, 'sortOrder', 0), 2) },
  ];
}

/** The detail screen's heading: the name as text (a number's digits), else "Paketi"; a record is no name. */
export function detailName(pkg: PackageRecord): string {
  const name = member(pkg, 'name');
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? numberAsText(name) : 'Paketi';
}

export function detailDescription(pkg: PackageRecord): string {
  const description = member(pkg, 'description');
  return typeof description === 'string' ? description : '';
}

/** The detail screen's record: the answer when it is one, else the empty record. */
export function packageRecordOf(answer: unknown): PackageRecord {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as PackageRecord) : {};
}
