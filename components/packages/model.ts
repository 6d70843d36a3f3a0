// How the console represents an internet package: the duration presets, the readings of a package
// record for display, the edit form with its defaults, and the body that creates or updates one.
// Pure functions only.
import { formatCount, pickArray, pickNumber } from '@/services/format';
import type { DurationCode, PackageBody } from '@/services/records';
import { member } from '@/services/records/read';

export type { DurationCode, PackageActionBody, PackageBody } from '@/services/records';

/** A package record as the back end sent it; read through the functions below. */
export type PackageRecord = Readonly<Record<string, unknown>>;

export type DurationPreset = { label: string; duration: DurationCode; minutes: number };

// Labels are fixed texts, the same in both languages.
export const PACKAGE_PRESETS: readonly DurationPreset[] = Object.freeze([
  { label: '30 min', duration: 'MINUTES_30', minutes: 30 },
  { label: '1 saa', duration: 'HOUR_1', minutes: 60 },
  { label: '3 saa', duration: 'HOURS_3', minutes: 180 },
  { label: '6 saa', duration: 'HOURS_6', minutes: 360 },
  { label: '12 saa', duration: 'HOURS_12', minutes: 720 },
  { label: '1 siku', duration: 'HOURS_24', minutes: 1440 },
  { label: '3 siku', duration: 'DAYS_3', minutes: 4320 },
  { label: '7 siku', duration: 'DAYS_7', minutes: 10080 },
  { label: '14 siku', duration: 'DAYS_14', minutes: 20160 },
  { label: '30 siku', duration: 'DAYS_30', minutes: 43200 },
  { label: '90 siku', duration: 'DAYS_90', minutes: 129600 },
  { label: '1 mwaka', duration: 'DAYS_365', minutes: 525600 },
  { label: 'Maisha yote', duration: 'LIFETIME', minutes: 5256000 },
  // Fewer minutes than LIFETIME, and still last: the back end's own table.
  { label: 'Bila kikomo', duration: 'UNLIMITED', minutes: 999999 },
] as const);

export const DEFAULT_PRESET: DurationPreset = PACKAGE_PRESETS[5];

export type DurationMode = 'preset' | 'custom';

/** The edit form; null in an optional number means the field is empty (no cap). */
export type PackageForm = {
  name: string;
  description: string;
  price: number;
  duration: DurationCode;
  durationMinutes: number;
  dataLimitMb: number | null;
  speedLimitDownMbps: number | null;
  speedLimitUpMbps: number | null;
  maxDevices: number;
  isFeatured: boolean;
  sortOrder: number;
};

export type PackageSales = { totalRevenue: number; resellerEarnings: number; totalSold: number; activeSubs: number };

/** The package list of any answer: bare, or under the first of "packages", "items", "data" that holds a list. */
export function parsePackages(answer: unknown): PackageRecord[] {
  return pickArray<PackageRecord>(answer, ['packages', 'items', 'data']);
}

function isDurationCode(value: unknown): value is DurationCode {
  return PACKAGE_PRESETS.some((preset) => preset.duration === value);
}

/** The preset with exactly this code and these minutes (a number; a numeric text never matches). */
export function findMatchingPreset(duration: unknown, minutes: unknown): DurationPreset | undefined {
  return PACKAGE_PRESETS.find((preset) => preset.duration === duration && preset.minutes === minutes);
}

/** The code of the preset nearest in minutes; a tie goes to the row that stands earlier. */
export function durationEnumFromMinutes(minutes: number): DurationCode {
  let best = PACKAGE_PRESETS[0];
  for (const preset of PACKAGE_PRESETS) {
    if (preset.minutes === minutes) return preset.duration;
    if (Math.abs(preset.minutes - minutes) < Math.abs(best.minutes - minutes)) best = preset;
  }
  return best.duration;
}

/**
 * A quotient with one decimal, an exact half rounded up. Whole minutes are divided in integers, so
 * 69 / 60 gives 1.2 (in floating point 1.15 sits just below the half and would give 1.1).
 */
function tenths(minutes: number, unit: number): string {
  const count = Number.isInteger(minutes)
    ? Math.floor((20 * minutes + unit) / (2 * unit))
    : Math.floor((minutes * 10) / unit + 0.5);
  const sign = count < 0 ? '-' : '';
  const magnitude = Math.abs(count);
  return `${sign}${formatCount(Math.floor(magnitude / 10))}.${magnitude % 10}`;
}

function unitLabel(minutes: number, unit: number, word: string): string {
  const value = minutes / unit;
  return `${Number.isInteger(value) ? formatCount(value) : tenths(minutes, unit)} ${word}`;
}

/** "30 min", "1.5 saa", "3 siku": the units are fixed texts, the same in both languages. */
export function formatDurationLabel(minutes: number): string {
  const value = Number.isFinite(minutes) ? minutes : 0;
  if (value < 60) return `${formatCount(value, 2)} min`;
  if (value < 1440) return unitLabel(value, 60, 'saa');
  return unitLabel(value, 1440, 'siku');
}

/** A number or a numeric text as its number; nothing for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const read = parseFloat(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A speed cap for display: empty without a positive cap, else whole Mbps (halves up). */
export function kbpsToMbps(kbps: unknown): number | null {
  const value = readNumber(kbps);
  return value === undefined || value <= 0 ? null : Math.round(value / 1000);
}

/** One line: duration, data cap, download speed and devices, the parts that apply. */
export function packageMeta(pkg: PackageRecord): string {
  const parts = [formatDurationLabel(readNumber(member(pkg, 'durationMinutes')) ?? 0)];
  const data = readNumber(member(pkg, 'dataLimitMb'));
  if (data !== undefined && data !== 0) parts.push(`${formatCount(data, 2)} MB`);
  const down = readNumber(member(pkg, 'speedLimitDown'));
  if (down !== undefined && down !== 0) parts.push(`${formatCount(Math.round(down / 1000))} Mbps`);
  const devices = readNumber(member(pkg, 'maxDevices'));
  if (devices !== undefined && devices > 1) parts.push(`${formatCount(devices, 2)} vifaa`);
  return parts.join(' · ');
}

/** The first source present and not null, as a number; a 0 that is present ends the chain. */
function firstFigure(sources: readonly (readonly [unknown, string])[]): number {
  for (const [record, key] of sources) {
    const value = member(record, key);
    if (value !== undefined && value !== null) return readNumber(value) ?? 0;
  }
  return 0;
}

/** Sales counters, each figure from `sales`, else from the older `revenue` form. */
export function pkgSales(pkg: PackageRecord): PackageSales {
  const sales = member(pkg, 'sales');
  const revenue = member(pkg, 'revenue');
  return {
    totalRevenue: firstFigure([
      [sales, 'totalRevenue'],
      [revenue, 'totalAmount'],
    ]),
    resellerEarnings: firstFigure([
      [sales, 'resellerEarnings'],
      [revenue, 'resellerEarnings'],
    ]),
    totalSold: firstFigure([
      [sales, 'totalSold'],
      [revenue, 'totalSold'],
    ]),
    activeSubs: firstFigure([[sales, 'activeSubs']]),
  };
}

export function defaultFormState(): PackageForm {
  return {
    name: '',
    description: '',
    price: 1000,
    duration: DEFAULT_PRESET.duration,
    durationMinutes: DEFAULT_PRESET.minutes,
    dataLimitMb: null,
    speedLimitDownMbps: null,
    speedLimitUpMbps: null,
    maxDevices: 1,
    isFeatured: false,
    sortOrder: 0,
  };
}

/** A stored cap in kbps as the form's Mbps, unrounded, so an unchanged save sends it back as it was. */
function capToMbps(kbps: unknown): number | null {
  const value = readNumber(kbps);
  return value === undefined || value <= 0 ? null : value / 1000;
}

/**
 * The form of a stored package. Fields are read tolerantly: a name that is not a text is empty, and
 * a number that cannot be read takes the new form's value, so no null or NaN reaches the form.
 */
export function formFromPackage(pkg: PackageRecord): { durationMode: DurationMode; form: PackageForm } {
  const defaults = defaultFormState();
  const name = member(pkg, 'name');
  const description = member(pkg, 'description');
  const duration = member(pkg, 'duration');
  const data = member(pkg, 'dataLimitMb');
  const matched = findMatchingPreset(duration, member(pkg, 'durationMinutes'));
  return {
    durationMode: matched ? 'preset' : 'custom',
    form: {
      name: typeof name === 'string' ? name : '',
      description: typeof description === 'string' ? description : '',
      price: Math.round(pickNumber(pkg, 'price', defaults.price)),
      duration: isDurationCode(duration) ? duration : defaults.duration,
      durationMinutes: pickNumber(pkg, 'durationMinutes', defaults.durationMinutes),
      dataLimitMb: data === undefined || data === null ? null : (readNumber(data) ?? null),
      speedLimitDownMbps: capToMbps(member(pkg, 'speedLimitDown')),
      speedLimitUpMbps: capToMbps(member(pkg, 'speedLimitUp')),
      maxDevices: pickNumber(pkg, 'maxDevices', defaults.maxDevices),
      isFeatured: member(pkg, 'isFeatured') === true,
      sortOrder: pickNumber(pkg, 'sortOrder', defaults.sortOrder),
    },
  };
}

/** The create and update body; an empty optional field is left out, never sent as null. */
export function packagePayload(form: PackageForm, durationMode: DurationMode): PackageBody {
  const durationMinutes = Math.max(1, Math.round(form.durationMinutes));
  const description = form.description.trim();
  return {
    name: form.name.trim(),
    ...(description !== '' ? { description } : {}),
    price: form.price,
    currency: 'TZS',
    duration: durationMode === 'custom' ? durationEnumFromMinutes(durationMinutes) : form.duration,
    durationMinutes,
    ...(form.dataLimitMb !== null ? { dataLimitMb: form.dataLimitMb } : {}),
    ...(form.speedLimitDownMbps !== null ? { speedLimitDown: Math.round(form.speedLimitDownMbps * 1000) } : {}),
    ...(form.speedLimitUpMbps !== null ? { speedLimitUp: Math.round(form.speedLimitUpMbps * 1000) } : {}),
    maxDevices: Math.max(1, Math.round(form.maxDevices)),
    isFeatured: form.isFeatured,
    sortOrder: Math.round(form.sortOrder),
  };
}

/** The id of a package record as a route parameter and path segment. */
export function packageId(pkg: PackageRecord): string {
  const value = member(pkg, 'id');
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
