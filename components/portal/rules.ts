import { formatTzs, numberAsText, pickArray } from '@/services/format';
import { readSites, type CaptivePortalUpdateBody, type PortalSetupRequestBody, type SocialLinks } from '@/services/records';
import { isRecord, member, type JsonRecord } from '@/services/records/read';

import { portalPageUrl } from './urls';

export const DEFAULT_PORTAL_TEMPLATES: readonly string[] = ['default', 'modern', 'minimal', 'dark'];

/** The Portal tab's reading of the ["captive-portal"] answer. */
export type PortalPayload = {
  /** The branding record as sent: every member rides along to the working copy. */
  config: JsonRecord;
  packages: unknown[];
  portalUrl: string;
  previewUrl: string;
  availableTemplates: readonly string[];
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** No payload at all for an answer that is not a record. */
export function asPayload(answer: unknown): PortalPayload | null {
  if (!isRecord(answer)) return null;
  const config = member(answer, 'config');
  // A template that is not a text has no name to show or to save: it is skipped.
  const templates = pickArray<unknown>(member(answer, 'availableTemplates'), []).filter((name): name is string => typeof name === 'string');
  return {
    // Without a config group the answer itself is the branding record.
    config: isRecord(config) ? config : answer,
    packages: pickArray<unknown>(answer, ['packages']),
    portalUrl: textOf(member(answer, 'portalUrl')),
    previewUrl: textOf(member(answer, 'previewUrl')),
    availableTemplates: templates.length > 0 ? templates : DEFAULT_PORTAL_TEMPLATES,
  };
}

export type PortalAddresses = { preview: string | null; live: string | null };

export function portalAddresses(payload: PortalPayload | null | undefined, base?: string): PortalAddresses {
  return {
    preview: payload && payload.previewUrl !== '' ? portalPageUrl(payload.previewUrl, base) : null,
    live: payload && payload.portalUrl !== '' ? portalPageUrl(payload.portalUrl, base) : null,
  };
}

// ---- The working copy ----

/** The branding being edited: every member of the answer's record, and a social-links record of its own. */
export type WorkingCopy = JsonRecord & { socialLinks: JsonRecord };

export const EMPTY_WORKING_COPY: WorkingCopy = { socialLinks: {} };

export function seedWorkingCopy(config: JsonRecord): WorkingCopy {
  const social = member(config, 'socialLinks');
  return { ...config, socialLinks: isRecord(social) ? { ...social } : {} };
}

export type TextField = 'companyName' | 'welcomeText';
export type ClearableField = 'termsText' | 'termsUrl' | 'redirectUrl';
export type ColorField = 'bgColor' | 'primaryColor' | 'accentColor';
export type ImageField = 'logo' | 'bgImage';
export type FlagField = 'showLogo' | 'showSocial';
export type SocialKey = 'facebook' | 'instagram' | 'twitter' | 'whatsapp';

export const COLOR_DEFAULTS: Record<ColorField, string> = {
  bgColor: '#0a0c10',
  primaryColor: '#d4a853',
  accentColor: '#e6bd6c',
};

/** What a text field shows: the held text, or nothing. */
export function shownText(copy: WorkingCopy, key: string): string {
  return textOf(member(copy, key));
}

/** A colour field shows its default while nothing is held; the default is never put into the copy. */
export function shownColor(copy: WorkingCopy, key: ColorField): string {
  const value = member(copy, key);
  return typeof value === 'string' ? value : COLOR_DEFAULTS[key];
}

export function shownSocial(copy: WorkingCopy, key: SocialKey): string {
  return textOf(member(copy.socialLinks, key));
}

export function withField(copy: WorkingCopy, key: string, value: unknown): WorkingCopy {
  return { ...copy, [key]: value };
}

/** Terms and redirect store null once emptied, so the save clears them. */
export function withClearable(copy: WorkingCopy, key: ClearableField, text: string): WorkingCopy {
  return withField(copy, key, text === '' ? null : text);
}

export function withSocial(copy: WorkingCopy, key: SocialKey, text: string): WorkingCopy {
  return { ...copy, socialLinks: { ...copy.socialLinks, [key]: text } };
}

// ---- The save ----

function textOrNull(copy: WorkingCopy, key: string): string | null {
  const value = member(copy, key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The body of a save, in the order of the contract: a member left out keeps the stored value,
 * null clears it.
 */
export function portalUpdateBody(copy: WorkingCopy): CaptivePortalUpdateBody {
  const body: CaptivePortalUpdateBody = {
    termsUrl: textOrNull(copy, 'termsUrl'),
    termsText: textOrNull(copy, 'termsText'),
    redirectUrl: textOrNull(copy, 'redirectUrl'),
    logo: textOrNull(copy, 'logo'),
    bgImage: textOrNull(copy, 'bgImage'),
  };
  for (const key of ['bgColor', 'primaryColor', 'accentColor'] as const) {
    const value = member(copy, key);
    if (typeof value === 'string' || value === null) body[key] = value;
  }
  for (const key of ['companyName', 'welcomeText'] as const) {
    const value = member(copy, key);
    if (typeof value === 'string' && value !== '') body[key] = value;
  }
  const template = member(copy, 'template');
  if (typeof template === 'string') body.template = template;
  for (const key of ['showLogo', 'showSocial'] as const) {
    const value = member(copy, key);
    if (typeof value === 'boolean') body[key] = value;
  }
  // Unknown keys of the answer's record go back with the four links.
  if (isRecord(copy.socialLinks)) body.socialLinks = { ...copy.socialLinks } as SocialLinks;
  return body;
}

// ---- Answers of the changes ----

/** The stored image's address, or null when the answer carries no usable one. */
export function uploadedImageUrl(answer: unknown): string | null {
  const url = member(answer, 'url');
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** The set-up request's own message when it is a non-empty text; null means the app's own text. */
export function setupRequestMessage(answer: unknown): string | null {
  const message = member(answer, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

// ---- The set-up request ----

export type PortalSite = { id: string; name: string };

/** The ["sites"] answer, bare or wrapped; the editor needs each site's id and name. */
export function readPortalSites(answer: unknown): PortalSite[] {
  return readSites(answer).map(({ id, name }) => ({ id, name }));
}

/** The site goes along only when one of two or more sites is chosen; the note only when it says something. */
export function setupRequestBody(sites: readonly PortalSite[], siteId: string, note: string): PortalSetupRequestBody {
  const body: PortalSetupRequestBody = {};
  if (sites.length >= 2 && siteId !== '' && sites.some((site) => site.id === siteId)) body.siteId = siteId;
  const trimmed = note.trim();
  if (trimmed !== '') body.note = trimmed;
  return body;
}

// ---- Packages on the portal ----

export const PORTAL_PACKAGE_ROWS = 6;

/** `key` is the row's place: ids in an answer need not be unique. */
export type PortalPackageLine = { key: string; name: string; duration?: string; price: string; featured: boolean };

function packageLine(pkg: unknown, index: number): PortalPackageLine {
  const currency = member(pkg, 'currency');
  const duration = member(pkg, 'duration');
  const price = member(pkg, 'price');
  return {
    key: `${index}`,
    name: textOf(member(pkg, 'name')),
    duration:
      typeof duration === 'string' && duration !== ''
        ? duration
        : typeof duration === 'number' && Number.isFinite(duration)
          ? numberAsText(duration)
          : undefined,
    price: formatTzs(
      typeof price === 'number' || typeof price === 'string' ? price : undefined,
      typeof currency === 'string' && currency !== '' ? currency : 'TZS',
    ),
    featured: member(pkg, 'isFeatured') === true,
  };
}

/** The first six packages in the answer's order, and how many more there are. */
export function portalPackageLines(packages: readonly unknown[]): { lines: PortalPackageLine[]; more: number } {
  return {
    lines: packages.slice(0, PORTAL_PACKAGE_ROWS).map(packageLine),
    more: Math.max(0, packages.length - PORTAL_PACKAGE_ROWS),
  };
}
