// Query parameters of the list routes, checked the way the platform checks them: an absent or
// empty parameter takes its default, anything unreadable is refused with 400.
import { refuse } from './reply';

/** A whole number in [min, max]; absent or empty gives the fallback. */
export function intParam(query: URLSearchParams, key: string, fallback: number, min: number, max: number): number {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) refuse(400, `${key} must be a whole number`, 'VALIDATION_ERROR');
  const value = Number(raw.trim());
  if (value < min || value > max) refuse(400, `${key} must be between ${min} and ${max}`, 'VALIDATION_ERROR');
  return value;
}

/** One of the allowed values; absent or empty gives the fallback. */
export function choiceParam<T extends string>(query: URLSearchParams, key: string, allowed: readonly T[], fallback: T): T {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!(allowed as readonly string[]).includes(raw)) refuse(400, `${key} must be one of ${allowed.join(', ')}`, 'VALIDATION_ERROR');
  return raw as T;
}

/** The trimmed search text in lower case; empty when none was given. */
export function searchParam(query: URLSearchParams, key = 'search'): string {
  return (query.get(key) ?? '').trim().toLowerCase().slice(0, 100);
}

/** The page of `items` for a 1-based page number. */
export function pageOf<T>(items: T[], page: number, limit: number): T[] {
  return items.slice((page - 1) * limit, page * limit);
}
