import { pickArray, pickNumber } from '@/services/format';

/** Small field readers shared by the record readers. Every one accepts any value and never throws. */

export type JsonRecord = Record<string, unknown>;

/** A number the back end may also send as a text holding a decimal number. */
export type NumberOrText = number | string;

/** A value the back end has already formatted for display; shown as sent. */
export type DisplayValue = string | number;

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value itself when it is a record, else an empty record (lists included). */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** Own members only, so a key such as "constructor" never reads the prototype. */
export function member(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A number or numeric text; 0 when absent or unreadable (not finite included). */
export function amount(record: unknown, key: string): number {
  return amountOr(record, key, 0);
}

/** Same as `amount`, with a default of the field's own for an absent or unreadable value. */
export function amountOr(record: unknown, key: string, fallback: number): number {
  return isRecord(record) ? pickNumber(record, key, fallback) : fallback;
}

/** Same as `amount`, taken from the first candidate whose member is present. */
export function firstAmount(candidates: readonly (readonly [unknown, string])[]): number {
  for (const [record, key] of candidates) {
    if (isPresent(member(record, key))) return amount(record, key);
  }
  return 0;
}

/** A number or numeric text, or nothing when the member is not a number or a text. */
export function optAmount(record: unknown, key: string): number | undefined {
  const value = member(record, key);
  return typeof value === 'number' || typeof value === 'string' ? amount(record, key) : undefined;
}

/** A field the back end sends as a JSON number: texts are not converted. */
export function num(record: unknown, key: string, fallback = 0): number {
  const value = member(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function numOrNull(record: unknown, key: string): number | null {
  const value = member(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function text(record: unknown, key: string): string {
  const value = member(record, key);
  return typeof value === 'string' ? value : '';
}

/** First non-empty text among the candidates, else the empty text. */
export function firstText(candidates: readonly (readonly [unknown, string])[]): string {
  for (const [record, key] of candidates) {
    const value = text(record, key);
    if (value !== '') return value;
  }
  return '';
}

export function textOrNull(record: unknown, key: string): string | null {
  const value = member(record, key);
  return typeof value === 'string' ? value : null;
}

export function optText(record: unknown, key: string): string | undefined {
  const value = member(record, key);
  return typeof value === 'string' ? value : undefined;
}

/** Ids are texts; a numeric id is turned into its text so it can go back into a path. */
export function id(record: unknown, key = 'id'): string {
  const value = member(record, key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function optId(record: unknown, key = 'id'): string | undefined {
  const value = member(record, key);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? id(record, key) : undefined;
}

/**
 * The controller site a site is linked to: a non-empty text, or a finite number sent for it (as its
 * text). Anything else leaves the site unlinked. Every screen that tells linked sites apart reads it here.
 */
export function controllerSiteId(site: unknown): string | undefined {
  const value = optId(site, 'omadaSiteId');
  return value === '' ? undefined : value;
}

export function isLinkedSite(site: unknown): boolean {
  return controllerSiteId(site) !== undefined;
}

export function flag(record: unknown, key: string): boolean {
  return member(record, key) === true;
}

export function optFlag(record: unknown, key: string): boolean | undefined {
  const value = member(record, key);
  return typeof value === 'boolean' ? value : undefined;
}

export function optDisplay(record: unknown, key: string): DisplayValue | undefined {
  const value = member(record, key);
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/**
 * A list answer: bare, or under the first of `keys` that holds a list. A record answer that is
 * not the list itself never reaches `pickArray` as a list, so nested lists are read with `listIn`.
 */
export function answerList(value: unknown, keys: readonly string[]): unknown[] {
  return pickArray<unknown>(value, keys);
}

/** A list member of a record: only the record's own members count, never the value itself. */
export function listIn(record: unknown, keys: readonly string[]): unknown[] {
  return isRecord(record) ? answerList(record, keys) : [];
}

export type PageMeta = { total: number };

/** The paging record; without a total, the items on the page are all there are. */
export function readPageMeta(meta: unknown, itemCount: number): PageMeta {
  return { total: isPresent(member(meta, 'total')) ? amount(meta, 'total') : itemCount };
}
