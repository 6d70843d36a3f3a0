import type { SessionUser } from '@/services/api';

import { amount, firstText, member, text, textOrNull } from './read';

// ---- Request bodies ----

/** A member left out keeps the stored value; null clears it. */
export type ProfileUpdateBody = {
  companyName: string;
  phone?: string;
  address?: string;
  name?: string;
  logo: string | null;
  description: string | null;
};

// ---- Records ----

export type Profile = {
  companyName: string;
  brandSlug: string;
  /** The record's own guest-portal path, with a leading "/"; empty when the back end sent none. */
  portalUrl: string;
  logo: string | null;
  description: string | null;
  phone: string | null;
  address: string | null;
  currency: string;
  createdAt: string;
  /** Only an explicit false counts as inactive. */
  isActive: boolean;
  walletBalance: number;
  totalEarnings: number;
  /** A percentage, shown as it comes followed by "%". */
  commissionRate: number;
  user: { name: string; email: string; phone: string; createdAt: string };
  stats: { devices: number; packages: number; sites: number; payments: number };
};

// ---- Readers ----

function withLeadingSlash(path: string): string {
  return path === '' || path.startsWith('/') ? path : `/${path}`;
}

/**
 * The business profile. The signed-in user, when given, fills the name, slug and e-mail address
 * that the profile itself leaves empty.
 */
export function readProfile(value: unknown, sessionUser?: SessionUser | null): Profile {
  const user = member(value, 'user');
  const stats = member(value, 'stats');
  const session: unknown = sessionUser ?? undefined;
  const reseller = member(session, 'reseller');
  return {
    companyName: firstText([
      [value, 'companyName'],
      [session, 'name'],
    ]),
    brandSlug: firstText([
      [value, 'brandSlug'],
      [reseller, 'brandSlug'],
    ]),
    portalUrl: withLeadingSlash(text(value, 'portalUrl')),
    logo: textOrNull(value, 'logo'),
    description: textOrNull(value, 'description'),
    phone: textOrNull(value, 'phone') ?? textOrNull(user, 'phone'),
    address: textOrNull(value, 'address'),
    currency: text(value, 'currency') || 'TZS',
    createdAt: firstText([
      [value, 'createdAt'],
      [user, 'createdAt'],
    ]),
    isActive: member(value, 'isActive') !== false,
    walletBalance: amount(value, 'walletBalance'),
    totalEarnings: amount(value, 'totalEarnings'),
    commissionRate: amount(value, 'commissionRate'),
    user: {
      name: text(user, 'name'),
      email: firstText([
        [user, 'email'],
        [session, 'email'],
      ]),
      phone: text(user, 'phone'),
      createdAt: text(user, 'createdAt'),
    },
    stats: {
      devices: amount(stats, 'devices'),
      packages: amount(stats, 'packages'),
      sites: amount(stats, 'sites'),
      payments: amount(stats, 'payments'),
    },
  };
}

/** The guest-portal path: the profile's own, else "/portal/" and the slug; empty without either. */
export function profilePortalPath(profile: Pick<Profile, 'portalUrl' | 'brandSlug'>): string {
  if (profile.portalUrl !== '') return profile.portalUrl;
  return profile.brandSlug !== '' ? `/portal/${profile.brandSlug}` : '';
}
