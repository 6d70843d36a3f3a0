// The SSID manager's own reading of the list, its counts, search and chart, and the bodies of its
// changes. Pure functions only.
import type { ChartRow } from '@/components/page/rules';
import { formatCount, pickArray } from '@/services/format';
import type { SsidBand, SsidCreateBody, SsidUpdateBody } from '@/services/records';
import { id, member, text } from '@/services/records/read';

export type { SsidBand } from '@/services/records';

/** In the order the band chips show them; the first is the default and the fallback. */
export const SSID_BANDS: readonly SsidBand[] = ['2.4GHz', '5GHz', 'both'];
export const DEFAULT_BAND: SsidBand = '2.4GHz';

/** Shorter typed passwords are not sent (and the save waits until there are none). */
export const MIN_PASSWORD_LENGTH = 8;
export const CHART_SITE_ROWS = 12;
export const NO_SITE = '—';

export type SsidRow = {
  id: string;
  ssidName: string;
  /** As sent; may be none of the three bands. */
  band: string;
  isHidden: boolean;
  /** Only an explicit false switches it off. */
  isEnabled: boolean;
  /** Its site's name, "—" when it has none. */
  siteName: string;
};

function readSsidRow(value: unknown): SsidRow {
  const siteName = text(member(value, 'site'), 'name');
  return {
    id: id(value),
    ssidName: text(value, 'ssidName'),
    band: text(value, 'band'),
    isHidden: member(value, 'isHidden') === true,
    isEnabled: member(value, 'isEnabled') !== false,
    siteName: siteName === '' ? NO_SITE : siteName,
  };
}

/** `parseSsids`: a bare list, or the first list under "ssids", "items", "data". */
export function parseSsids(answer: unknown): SsidRow[] {
  return pickArray(answer, ['ssids', 'items', 'data']).map(readSsidRow);
}

export type SsidSummary = { total: number; enabled: number; visible: number };

export function ssidSummary(rows: readonly SsidRow[]): SsidSummary {
  return {
    total: rows.length,
    enabled: rows.filter((r) => r.isEnabled).length,
    visible: rows.filter((r) => !r.isHidden).length,
  };
}

/** The rows whose name or site name holds the applied search, in any case. */
export function shownSsids(rows: readonly SsidRow[], appliedSearch: string): SsidRow[] {
  const wanted = appliedSearch.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((r) => r.ssidName.toLowerCase().includes(wanted) || r.siteName.toLowerCase().includes(wanted));
}

/** SSIDs counted per site name, most first (ties keep first appearance), at most 12 rows. */
export function ssidChartRows(rows: readonly SsidRow[]): ChartRow[] {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.siteName, (counts.get(row.siteName) ?? 0) + 1);
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, CHART_SITE_ROWS)
    .map(([label, value]) => ({ label, value, hint: `${formatCount(value)} SSID` }));
}

/**
 * Characters as a person counts them (code points): `length` counts UTF-16 units, so an emoji
 * would count twice and "🔥🔥🔥🔥" would pass for eight characters.
 */
export function characterCount(value: string): number {
  return Array.from(value).length;
}

export type PasswordState = 'empty' | 'tooShort' | 'sent';

/** An empty password leaves the network open (or the current password as it is). */
export function passwordState(password: string): PasswordState {
  const length = characterCount(password.trim());
  if (length === 0) return 'empty';
  return length < MIN_PASSWORD_LENGTH ? 'tooShort' : 'sent';
}

function passwordField(password: string): { password?: string } {
  return passwordState(password) === 'sent' ? { password: password.trim() } : {};
}

export type SsidCreateForm = { siteId: string; ssidName: string; password: string; isHidden: boolean; band: SsidBand };
export type SsidEditForm = Omit<SsidCreateForm, 'siteId'>;

export const EMPTY_CREATE_FORM: SsidCreateForm = { siteId: '', ssidName: '', password: '', isHidden: false, band: DEFAULT_BAND };
export const EMPTY_EDIT_FORM: SsidEditForm = { ssidName: '', password: '', isHidden: false, band: DEFAULT_BAND };

export function ssidCreateBody(form: SsidCreateForm): SsidCreateBody {
  return { siteId: form.siteId, ssidName: form.ssidName.trim(), isHidden: form.isHidden, band: form.band, ...passwordField(form.password) };
}

export function ssidUpdateBody(form: SsidEditForm): SsidUpdateBody {
  return { ssidName: form.ssidName.trim(), isHidden: form.isHidden, band: form.band, ...passwordField(form.password) };
}

/**
 * A typed password of 1 to 7 characters would be dropped without a word (an open network, or the
 * old password kept), so the save waits until it is empty or long enough.
 */
export function canCreate(form: SsidCreateForm, siteCount: number): boolean {
  return siteCount > 0 && form.siteId !== '' && form.ssidName.trim() !== '' && passwordState(form.password) !== 'tooShort';
}

export function canSaveEdit(form: SsidEditForm): boolean {
  return form.ssidName.trim() !== '' && passwordState(form.password) !== 'tooShort';
}

export function isSsidBand(value: string): value is SsidBand {
  return (SSID_BANDS as readonly string[]).includes(value);
}

/** The edit sheet starts from the SSID, with an empty password; an unknown band becomes 2.4 GHz. */
export function editFormOf(row: SsidRow): SsidEditForm {
  return { ssidName: row.ssidName, password: '', isHidden: row.isHidden, band: isSsidBand(row.band) ? row.band : DEFAULT_BAND };
}

/** The create form's site: the one it has, else the filter's, else the first site, else none. */
export function createFormSite(formSite: string, siteFilter: string, siteIds: readonly string[]): string {
  return formSite || siteFilter || siteIds[0] || '';
}
