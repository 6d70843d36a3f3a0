// Money and MAC formatting, and the tolerant readers of back-end answers.
// Grouping is done by hand: Hermes may ship without full Intl data.

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownMember(record: UnknownRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Leading decimal number of a text (sign, digits, fraction, exponent, or Infinity); NaN when none. */
function leadingNumber(text: string): number {
  return parseFloat(text);
}

function readAmount(amount: unknown): number {
  if (amount === undefined || amount === null) return 0;
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string') return leadingNumber(amount);
  return NaN;
}

/** Digits of a whole number without exponent notation, "-" for negatives, never "-0". */
function integerDigits(whole: number): string {
  if (whole === 0) return '0';
  // Beyond 1e21 String() switches to exponent form; such doubles are whole, so BigInt is exact.
  return Math.abs(whole) < 1e21 ? String(whole) : BigInt(whole).toString();
}

function groupThousands(digits: string): string {
  const negative = digits.startsWith('-');
  const body = negative ? digits.slice(1) : digits;
  let grouped = '';
  for (let end = body.length; end > 0; end -= 3) {
    const part = body.slice(Math.max(0, end - 3), end);
    grouped = grouped ? `${part},${grouped}` : part;
  }
  return negative ? `-${grouped}` : grouped;
}

/** One decimal of the exact double value, an exact half going up (the quotient is always positive here). */
function oneDecimal(value: number): string {
  if (value < 1e21) return value.toFixed(1);
  return `${integerDigits(value)}.0`;
}

export function formatTzs(amount: number | string | null | undefined, currency: string = 'TZS'): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return `${currency} 0`;
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `${currency} ${groupThousands(integerDigits(whole))}`;
}

export function formatTzsCompact(amount: number | string | null | undefined, currency: string = 'TZS'): string {
  const value = readAmount(amount);
  if (!Number.isFinite(value)) return `${currency} 0`;
  let text: string;
  if (value >= 1_000_000) text = `${oneDecimal(value / 1_000_000)}M`;
  else if (value >= 1_000) text = `${oneDecimal(value / 1_000)}K`;
  else text = integerDigits(Math.round(value));
  return `${currency} ${text}`;
}

/**
 * A plain figure on a screen (a count, a percentage, a size): decimal digits as the screens write
 * them, without grouping, never in exponent form, at most `maxDecimals` decimals with trailing
 * zeros dropped (a half goes away from zero). A value that is not a finite number shows as 0.
 */
export function formatCount(value: number, maxDecimals: number = 0): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  const size = Math.abs(value);
  // toFixed too switches to exponent form from 1e21 on, where every double is whole.
  const [whole, fraction = ''] = (size < 1e21 ? size.toFixed(maxDecimals) : integerDigits(size)).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const negative = value < 0 && (whole !== '0' || decimals !== '');
  return `${negative ? '-' : ''}${whole}${decimals === '' ? '' : `.${decimals}`}`;
}

/**
 * A number that stands where a text is expected (a name, a phone or a code sent as digits): its
 * digits as they are, without grouping, but never in exponent form (1e21, 5e-324).
 */
export function numberAsText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  return /e/i.test(text) ? formatCount(value, 20) : text;
}

/**
 * A figure drawn as it comes: a text as it stands, a finite number in its plain digits
 * (`numberAsText`: never rounded, grouped or in exponent form). A number that is not finite, or a
 * value of any other kind, gives `fallback`, so no screen reads "Infinity", "NaN" or "[object Object]".
 */
export function plainFigure(value: number | string, fallback: string = '0'): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? numberAsText(value) : fallback;
}

export function formatMac(text: string): string {
  const digits = (typeof text === 'string' ? text : '').replace(/[^0-9a-fA-F]/g, '');
  const pairs = digits.match(/.{1,2}/g) ?? [];
  return pairs.join(':').slice(0, 17).toUpperCase();
}

/**
 * A number member of a record; a number sent as text is read by its leading number. A number that
 * is not finite (1e400 parses to Infinity) is as unreadable as no number at all.
 */
export function pickNumber(record: unknown, key: string, fallback: number = 0): number {
  if (!isRecord(record)) return fallback;
  const member = ownMember(record, key);
  if (typeof member === 'number') return Number.isFinite(member) ? member : fallback;
  if (typeof member === 'string') {
    const read = leadingNumber(member);
    return !Number.isFinite(read) || read === 0 ? fallback : read;
  }
  return fallback;
}

/** A list sent bare, or wrapped in a record under the first of `keys` that holds one. */
export function pickArray<T = unknown>(value: unknown, keys: readonly string[]): T[] {
  if (Array.isArray(value)) return value as T[];
  if (!isRecord(value)) return [];
  for (const key of keys) {
    const member = ownMember(value, key);
    if (Array.isArray(member)) return member as T[];
  }
  return [];
}

/** Title of a CSV share: the name, with ".csv" added unless it already ends so. */
export function csvTitle(name: string): string {
  return name.endsWith('.csv') ? name : `${name}.csv`;
}
