// Tanzania keeps East Africa Time all year (UTC+3, no daylight saving), so days and months of the
// business are counted on that clock whatever the machine's own time zone.
export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
const EAT_OFFSET_MS = 3 * HOUR_MS;

export function startOfEatDay(ms: number): number {
  return Math.floor((ms + EAT_OFFSET_MS) / DAY_MS) * DAY_MS - EAT_OFFSET_MS;
}

export function startOfEatMonth(ms: number): number {
  const local = new Date(ms + EAT_OFFSET_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - EAT_OFFSET_MS;
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
