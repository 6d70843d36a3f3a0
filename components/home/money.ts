import { formatCount, formatTzsCompact } from '@/services/format';

// Figures shared by the Home and Sales tabs.

/** A whole number with exact halves going up; the product of a decimal rate is first cleaned of float noise (0.145 × 100). */
export function roundHalfUp(value: number): number {
  return Math.floor(Number(value.toPrecision(12)) + 0.5);
}

/** The platform's commission: a rate of at most 1 is a fraction, above 1 already a percent. */
export function commissionLabel(rate: number): string {
  if (!Number.isFinite(rate) || rate <= 0) return '0%';
  return `${formatCount(roundHalfUp(rate <= 1 ? rate * 100 : rate))}%`;
}

/** Compact money of a figure that may come as a number or a numeric text; anything else is 0. */
export function compactMoney(value: unknown): string {
  return formatTzsCompact(typeof value === 'number' || typeof value === 'string' ? value : 0);
}
