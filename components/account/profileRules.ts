import type { ProfileUpdateBody } from '@/services/records';
import { numberAsText, pickNumber } from '@/services/format';

import { joinBase } from './rules';

// The profile screen's own reading of GET /profile, its form and the body of its save.

type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return numberAsText(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** Text, empty when absent or null. */
function textOf(record: AnyRecord, key: string): string {
  return asText(record[key]) ?? '';
}

/** Text when it holds a value; an empty text, absent or null gives none. */
function valueOf(record: AnyRecord, key: string): string | null {
  const text = asText(record[key]);
  return text === undefined || text === '' ? null : text;
}

export type ProfileRecord = {
  companyName: string;
  brandSlug: string;
  logo: string | null;
  description: string | null;
  phone: string | null;
  address: string | null;
  currency: string;
  portalUrl: string;
  user: { name: string | null; email: string | null };
  stats: { devices: number; packages: number; sites: number; payments: number };
};

/** The screen's profile, or null when the answer is not a record. */
export function parseProfile(answer: unknown): ProfileRecord | null {
  if (!isRecord(answer)) return null;
  const user = isRecord(answer.user) ? answer.user : {};
  const stats = isRecord(answer.stats) ? answer.stats : {};
  return {
    companyName: textOf(answer, 'companyName'),
    brandSlug: textOf(answer, 'brandSlug'),
    logo: valueOf(answer, 'logo'),
    description: valueOf(answer, 'description'),
    phone: valueOf(answer, 'phone'),
    address: valueOf(answer, 'address'),
    currency: asText(answer.currency) ?? 'TZS',
    portalUrl: textOf(answer, 'portalUrl'),
    user: { name: valueOf(user, 'name'), email: valueOf(user, 'email') },
    stats: {
      devices: pickNumber(stats, 'devices'),
      packages: pickNumber(stats, 'packages'),
      sites: pickNumber(stats, 'sites'),
      payments: pickNumber(stats, 'payments'),
    },
  };
}

export type ProfileForm = {
  companyName: string;
  phone: string;
  address: string;
  logo: string;
  description: string;
  name: string;
};

export const EMPTY_PROFILE_FORM: ProfileForm = { companyName: '', phone: '', address: '', logo: '', description: '', name: '' };

export function profileForm(profile: ProfileRecord): ProfileForm {
  return {
    companyName: profile.companyName,
    phone: profile.phone ?? '',
    address: profile.address ?? '',
    logo: profile.logo ?? '',
    description: profile.description ?? '',
    name: profile.user.name ?? '',
  };
}

export function canSaveProfile(form: ProfileForm, saving: boolean): boolean {
  return form.companyName.trim() !== '' && !saving;
}

/** Trimmed texts; an empty phone, address or name is left out (kept), an empty logo or description cleared. */
export function profileUpdateBody(form: ProfileForm): ProfileUpdateBody {
  const phone = form.phone.trim();
  const address = form.address.trim();
  const name = form.name.trim();
  const logo = form.logo.trim();
  const description = form.description.trim();
  return {
    companyName: form.companyName.trim(),
    ...(phone !== '' ? { phone } : {}),
    ...(address !== '' ? { address } : {}),
    ...(name !== '' ? { name } : {}),
    logo: logo !== '' ? logo : null,
    description: description !== '' ? description : null,
  };
}

/** The guest page's address; there is no fallback to the brand slug on the profile screen. */
export function guestPortalAddress(profile: ProfileRecord, baseUrl: string): string {
  return joinBase(baseUrl, profile.portalUrl);
}
