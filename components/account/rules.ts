import { initials as salesInitials } from '@/components/sales/rules';
import type { Locale } from '@/i18n/I18nProvider';
import { numberAsText, pickNumber } from '@/services/format';

// The Account tab's reading of the profile and the account kit's small rules.

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function group(value: unknown, key: string): AnyRecord {
  const inner = isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  return isRecord(inner) ? inner : {};
}

/** A member as text; undefined when it is missing or null (an empty text is kept). */
function presentText(record: unknown, key: string): string | undefined {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const value = record[key];
  if (typeof value === 'string') return value;
  // A phone number may arrive as digits; a number that is not finite is no text at all.
  if (typeof value === 'number' && Number.isFinite(value)) return numberAsText(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** The first member present along the chain: a step holding an empty text is taken, not skipped. */
function chain(steps: readonly (readonly [unknown, string])[]): string | undefined {
  for (const [record, key] of steps) {
    const value = presentText(record, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Monogram of a name: "?" when blank, else the first letters of the first and last word, or a word's first two. */
export function initials(name: string | null | undefined): string {
  return typeof name === 'string' ? salesInitials(name) : '?';
}

/** The back end's base address joined with a path, a "/" put between them when the path has none. */
export function joinBase(base: string, path: string): string {
  if (path === '') return '';
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

/** The portal card's label: the address without its lower-case "http://" or "https://". */
export function portalLabel(address: string): string {
  return address.replace(/^https?:\/\//, '');
}

/** "Mar 2024" (or the Swahili form) for a date-time text; null for anything that is not one. */
export function memberSinceDate(createdAt: string | undefined, locale: Locale): string | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return null;
  return new Date(at).toLocaleDateString(locale === 'sw' ? 'sw-TZ' : 'en-US', { month: 'short', year: 'numeric' });
}

/** What the tab reads of the signed-in user (the session's user has this shape). */
export type AccountUser = {
  name?: string;
  email?: string;
  reseller?: { companyName?: string; brandSlug?: string } | null;
};

export type AccountTabView = {
  /** null: nothing along the chain, the caller shows "Reseller". */
  displayName: string | null;
  email: string;
  phone: string;
  brandSlug: string;
  /** Absolute guest-portal address; empty when there is no card to show. */
  portalAddress: string;
  /** The chosen `createdAt`, unformatted; undefined when neither is present. */
  createdAt: string | undefined;
  isActive: boolean;
  walletBalance: number;
  totalEarnings: number;
  commissionRate: number;
  stats: { devices: number; packages: number; sites: number; payments: number };
};

/** The Account tab's values, each along its own chain of the profile, then the signed-in user. */
export function readAccountTab(answer: unknown, user: AccountUser | null | undefined, baseUrl: string): AccountTabView {
  const profile = isRecord(answer) ? answer : {};
  const owner = group(profile, 'user');
  const session: unknown = user ?? undefined;
  const reseller = group(session, 'reseller');
  const stats = group(profile, 'stats');

  const brandSlug = chain([
    [profile, 'brandSlug'],
    [reseller, 'brandSlug'],
  ]) ?? '';
  const ownPath = presentText(profile, 'portalUrl');
  const portalPath = ownPath ?? (brandSlug !== '' ? `/portal/${brandSlug}` : '');

  return {
    displayName:
      chain([
        [profile, 'companyName'],
        [session, 'name'],
      ]) ?? null,
    email:
      chain([
        [owner, 'email'],
        [session, 'email'],
      ]) ?? '',
    phone:
      chain([
        [profile, 'phone'],
        [owner, 'phone'],
      ]) ?? '',
    brandSlug,
    portalAddress: joinBase(baseUrl, portalPath),
    createdAt: chain([
      [profile, 'createdAt'],
      [owner, 'createdAt'],
    ]),
    isActive: profile.isActive !== false,
    walletBalance: pickNumber(profile, 'walletBalance'),
    totalEarnings: pickNumber(profile, 'totalEarnings'),
    commissionRate: pickNumber(profile, 'commissionRate'),
    stats: {
      devices: pickNumber(stats, 'devices'),
      packages: pickNumber(stats, 'packages'),
      sites: pickNumber(stats, 'sites'),
      payments: pickNumber(stats, 'payments'),
    },
  };
}
