// The captive-portal branding and its images, and the public guest page with its preview.
import { parseMultipart, sniffImageType } from '../multipart';
import { PORTAL_TEMPLATES, isHexColour, portalNotFoundHtml, portalPageHtml } from '../portalPage';
import { PORTAL_ASSET_PREFIX, PORTAL_PAGE_PREFIX, portalAssetPath, portalPaths } from '../portalPaths';
import { packageView } from '../records';
import { bodyRecord, bytes, fail, ok, refuse, text, type Body, type Reply } from '../reply';
import type { Context, Router } from '../router';
import {
  newId,
  ofReseller,
  type PortalAsset,
  type PortalBranding,
  type PortalSocialLinks,
  type Reseller,
  type State,
} from '../store';

export const MAX_PORTAL_IMAGE_BYTES = 2 * 1024 * 1024;
// Uploads are kept in memory: the oldest images no branding points at are let go beyond this.
const MAX_ASSETS_PER_RESELLER = 30;
const SOCIAL_KEYS = ['facebook', 'instagram', 'twitter', 'whatsapp'] as const;

/** What a reseller who never saved the branding sees: the business name, everything else unset. */
export function defaultBranding(reseller: Reseller): PortalBranding {
  return {
    resellerId: reseller.id,
    companyName: reseller.companyName,
    welcomeText: '',
    logo: null,
    bgImage: null,
    template: 'default',
    bgColor: null,
    primaryColor: null,
    accentColor: null,
    termsText: null,
    termsUrl: null,
    redirectUrl: null,
    socialLinks: { facebook: null, instagram: null, twitter: null, whatsapp: null },
    showLogo: true,
    showSocial: false,
    updatedAt: reseller.createdAt,
  };
}

export function portalBrandingOf(state: State, reseller: Reseller): PortalBranding {
  return state.portals.find((p) => p.resellerId === reseller.id) ?? defaultBranding(reseller);
}

function brandingView(b: PortalBranding) {
  const { resellerId: _owner, socialLinks, ...fields } = b;
  return { ...fields, socialLinks: { ...socialLinks } };
}

function packagesOnPortal(state: State, reseller: Reseller) {
  return ofReseller(state.packages, reseller.id)
    .filter((p) => p.isActive)
    .sort((a, b) => a.sortOrder - b.sortOrder);
}

function portalPayload(state: State, reseller: Reseller) {
  return {
    config: brandingView(portalBrandingOf(state, reseller)),
    packages: packagesOnPortal(state, reseller).map((p) => packageView(state, p)),
    ...portalPaths(reseller),
    availableTemplates: [...PORTAL_TEMPLATES],
  };
}

// ---- Checks of the branding body: undefined keeps the stored value, null clears it ----

function nullableText(body: Body, key: string, maxLength: number): string | null | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string') refuse(400, `${key} must be text`, 'VALIDATION_ERROR');
  const trimmed = value.trim();
  if (trimmed.length > maxLength) refuse(400, `${key} is too long`, 'VALIDATION_ERROR');
  return trimmed === '' ? null : trimmed;
}

function webAddress(body: Body, key: string): string | null | undefined {
  const value = nullableText(body, key, 2000);
  if (typeof value === 'string' && !/^https?:\/\/\S+$/i.test(value)) {
    refuse(400, `${key} must be an http or https address`, 'VALIDATION_ERROR');
  }
  return value;
}

function imageAddress(body: Body, key: string): string | null | undefined {
  const value = nullableText(body, key, 2000);
  if (typeof value === 'string' && !/^https?:\/\/\S+$/i.test(value) && !/^\/(?!\/)\S*$/.test(value)) {
    refuse(400, `${key} must be an image address`, 'VALIDATION_ERROR');
  }
  return value;
}

function colourField(body: Body, key: string): string | null | undefined {
  const value = nullableText(body, key, 9);
  if (typeof value === 'string' && !isHexColour(value)) {
    refuse(400, `${key} must be a colour such as #d4a853`, 'VALIDATION_ERROR');
  }
  return value;
}

function flagField(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') refuse(400, `${key} must be true or false`, 'VALIDATION_ERROR');
  return value;
}

function socialField(body: Body): Partial<PortalSocialLinks> | undefined {
  const value = body.socialLinks;
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    refuse(400, 'socialLinks must be a record of links', 'VALIDATION_ERROR');
  }
  const links: Partial<PortalSocialLinks> = {};
  for (const key of SOCIAL_KEYS) {
    const link = nullableText(value as Body, key, 300);
    if (link !== undefined) links[key] = link;
  }
  return links;
}

/** Every field checked first, so a refused body changes nothing. */
function brandingChanges(body: Body): Partial<PortalBranding> {
  const changes: Partial<PortalBranding> = {};
  const set = <K extends keyof PortalBranding>(key: K, value: PortalBranding[K] | undefined) => {
    if (value !== undefined) changes[key] = value;
  };

  if (body.companyName !== undefined) {
    const name = nullableText(body, 'companyName', 100);
    if (name === null || name === undefined) refuse(400, 'Business name cannot be empty', 'VALIDATION_ERROR');
    set('companyName', name);
  }
  if (body.welcomeText !== undefined) set('welcomeText', nullableText(body, 'welcomeText', 500) ?? '');
  set('logo', imageAddress(body, 'logo'));
  set('bgImage', imageAddress(body, 'bgImage'));
  if (body.template !== undefined) {
    if (typeof body.template !== 'string' || !(PORTAL_TEMPLATES as readonly string[]).includes(body.template)) {
      refuse(400, `template must be one of ${PORTAL_TEMPLATES.join(', ')}`, 'VALIDATION_ERROR');
    }
    set('template', body.template);
  }
  set('bgColor', colourField(body, 'bgColor'));
  set('primaryColor', colourField(body, 'primaryColor'));
  set('accentColor', colourField(body, 'accentColor'));
  set('termsText', nullableText(body, 'termsText', 5000));
  set('termsUrl', webAddress(body, 'termsUrl'));
  set('redirectUrl', webAddress(body, 'redirectUrl'));
  set('showLogo', flagField(body, 'showLogo'));
  set('showSocial', flagField(body, 'showSocial'));
  const social = socialField(body);
  if (social) changes.socialLinks = social as PortalSocialLinks;
  return changes;
}

function saveBranding(state: State, reseller: Reseller, changes: Partial<PortalBranding>): void {
  const current = portalBrandingOf(state, reseller);
  const next: PortalBranding = {
    ...current,
    ...changes,
    socialLinks: { ...current.socialLinks, ...changes.socialLinks },
    updatedAt: new Date().toISOString(),
  };
  const at = state.portals.findIndex((p) => p.resellerId === reseller.id);
  if (at >= 0) state.portals[at] = next;
  else state.portals.push(next);
  reseller.onboarding.portalSavedAt ??= next.updatedAt;
}

// ---- Images ----

function keepAssetsBounded(state: State, reseller: Reseller): void {
  const branding = portalBrandingOf(state, reseller);
  const inUse = new Set([branding.logo, branding.bgImage]);
  const own = state.portalAssets.filter((a) => a.resellerId === reseller.id);
  let excess = own.length - MAX_ASSETS_PER_RESELLER;
  for (const asset of own) {
    if (excess <= 0) break;
    if (inUse.has(portalAssetPath(asset.id))) continue;
    state.portalAssets.splice(state.portalAssets.indexOf(asset), 1);
    excess -= 1;
  }
}

function uploadAsset(ctx: Context & { reseller: Reseller }): Reply {
  const contentType = ctx.headers['content-type'];
  const parts = parseMultipart(ctx.rawBody, contentType);
  if (!parts) return fail(400, 'Send the image as a multipart form with the parts "kind" and "file"', 'VALIDATION_ERROR');
  const kind = parts.find((p) => p.name === 'kind')?.data.toString('utf8').trim();
  if (kind !== 'logo' && kind !== 'bgImage') return fail(400, 'kind must be "logo" or "bgImage"', 'VALIDATION_ERROR');
  const file = parts.find((p) => p.name === 'file');
  if (!file || file.data.length === 0) return fail(400, 'An image file is required', 'VALIDATION_ERROR');
  if (file.data.length > MAX_PORTAL_IMAGE_BYTES) return fail(400, 'Image must be under 2 MB', 'FILE_TOO_LARGE');
  const type = sniffImageType(file.data);
  if (!type) return fail(400, 'The file must be a PNG, JPEG, WebP or GIF image', 'VALIDATION_ERROR');

  const state = ctx.store.state;
  const asset: PortalAsset = {
    id: newId('img'),
    resellerId: ctx.reseller.id,
    kind,
    contentType: type,
    // The part is a view into the request body; keep a copy of its own.
    bytes: Buffer.from(file.data),
    createdAt: new Date().toISOString(),
  };
  state.portalAssets.push(asset);
  keepAssetsBounded(state, ctx.reseller);
  return ok({ url: portalAssetPath(asset.id), kind }, { status: 201 });
}

function guestPage(ctx: Context, mode: 'live' | 'preview'): Reply {
  const state = ctx.store.state;
  const reseller = state.resellers.find((r) => r.brandSlug === ctx.params.slug);
  if (!reseller) return { status: 404, text: portalNotFoundHtml(), contentType: 'text/html; charset=utf-8' };
  return text(portalPageHtml(portalBrandingOf(state, reseller), packagesOnPortal(state, reseller), mode), 'text/html; charset=utf-8');
}

export function registerCaptivePortalRoutes(router: Router): void {
  router.reseller('GET', '/captive-portal', (ctx) => ok(portalPayload(ctx.store.state, ctx.reseller)));

  router.reseller('PUT', '/captive-portal', (ctx) => {
    const changes = brandingChanges(bodyRecord(ctx.body));
    saveBranding(ctx.store.state, ctx.reseller, changes);
    return ok(portalPayload(ctx.store.state, ctx.reseller));
  });

  router.reseller('POST', '/captive-portal/asset', uploadAsset);

  // Public: guests and the console's web view open these without a token.
  router.route('GET', `${PORTAL_PAGE_PREFIX}/:slug`, (ctx) => guestPage(ctx, 'live'));
  // The address the console falls back to when a profile carries no portal path.
  router.route('GET', '/portal/:slug', (ctx) => guestPage(ctx, 'live'));
  router.route('GET', `${PORTAL_PAGE_PREFIX}/:slug/preview`, (ctx) => guestPage(ctx, 'preview'));
  router.route('GET', `${PORTAL_ASSET_PREFIX}/:id`, (ctx) => {
    const asset = ctx.store.state.portalAssets.find((a) => a.id === ctx.params.id);
    return asset ? bytes(asset.bytes, asset.contentType) : fail(404, 'Image not found', 'NOT_FOUND');
  });
}
