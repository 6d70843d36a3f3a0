// The RADIUS screen's own reading of the credentials, its search, and the grant and revoke
// bodies. Pure functions only.
import { numberAsText, pickArray } from '@/services/format';
import type { RadiusGrantBody, RadiusRevokeBody } from '@/services/records';
import { member, text } from '@/services/records/read';

const DASH = '—';
export const DEFAULT_GRANT_HOURS = 24;

export type RadiusRow = {
  id: string;
  username: string;
  userName: string;
  userPhone: string;
  /** The two MAC members stay apart: only `clientMac` names a row. */
  clientMac: string;
  mac: string;
  packageName: string;
  expiresAt: string;
};

/** A text member, or a number's text (a user name may arrive as digits). */
function textOf(record: unknown, key: string): string {
  const value = member(record, key);
  if (typeof value === 'number' && Number.isFinite(value)) return numberAsText(value);
  return typeof value === 'string' ? value : '';
}

function readRadiusRow(value: unknown): RadiusRow {
  const user = member(value, 'user');
  return {
    id: textOf(value, 'id'),
    username: textOf(value, 'username'),
    userName: text(user, 'name'),
    userPhone: text(user, 'phone'),
    clientMac: text(value, 'clientMac'),
    mac: text(value, 'mac'),
    packageName: text(member(member(value, 'subscription'), 'package'), 'name'),
    expiresAt: text(value, 'expiresAt'),
  };
}

/** The rows: a bare list, or the first list under "users", "items", "records", "data". */
export function parseRadiusRows(answer: unknown): RadiusRow[] {
  return pickArray(answer, ['users', 'items', 'records', 'data']).map(readRadiusRow);
}

export function rowLabel(row: RadiusRow): string {
  return row.username || row.userName || row.clientMac || DASH;
}

export function rowMac(row: RadiusRow): string {
  return row.clientMac || row.mac;
}

/** In the phone's own locale, date and time together; a text that is no date is shown as sent. */
export function rowExpires(row: RadiusRow, locale?: string): string {
  if (row.expiresAt === '') return DASH;
  const at = new Date(row.expiresAt);
  return Number.isNaN(at.getTime()) ? row.expiresAt : at.toLocaleString(locale);
}

function searchText(row: RadiusRow): string {
  return [rowLabel(row), rowMac(row), row.userName, row.userPhone]
    .map((part) => part.toLowerCase())
    .filter((part) => part !== '')
    .join(' ');
}

/** Rows whose label, MAC as stored, guest name or phone holds the applied search. */
export function shownRadiusRows(rows: readonly RadiusRow[], appliedSearch: string): RadiusRow[] {
  const wanted = appliedSearch.trim().toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => searchText(row).includes(wanted));
}

/**
 * Whole hours, read from the start of the text; no number, 0 or a negative number is 24 hours
 * (a negative one would otherwise ask for negative minutes).
 */
export function grantHours(hoursText: string): number {
  const hours = Number.parseInt(hoursText, 10);
  return Number.isNaN(hours) || hours < 1 ? DEFAULT_GRANT_HOURS : hours;
}

/** The MAC goes trimmed and in capitals, with its separators as typed. */
export function radiusGrantBody(macText: string, hoursText: string): RadiusGrantBody {
  const minutes = grantHours(hoursText) * 60;
  return { clientMac: macText.trim().toUpperCase(), sessionTimeoutMinutes: minutes, expiresInMinutes: minutes };
}

/** By user name when the row has one, else by its MAC as stored; null when it has neither. */
export function radiusRevokeBody(row: RadiusRow): RadiusRevokeBody | null {
  if (row.username !== '') return { username: row.username };
  const mac = rowMac(row);
  return mac === '' ? null : { clientMac: mac };
}
