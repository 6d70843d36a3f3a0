// The guest portal's public pages and images are served under /api, beside the JSON routes,
// without a token: guests and the console's web view open them as plain pages.
import type { Reseller } from './store';

export const PORTAL_PAGE_PREFIX = '/api/v1/portal';
export const PORTAL_ASSET_PREFIX = '/api/v1/portal-assets';

/** The live guest page and its preview, as paths under this back end. */
export function portalPaths(reseller: Pick<Reseller, 'brandSlug'>) {
  const slug = encodeURIComponent(reseller.brandSlug);
  return { portalUrl: `${PORTAL_PAGE_PREFIX}/${slug}`, previewUrl: `${PORTAL_PAGE_PREFIX}/${slug}/preview` };
}

export function portalAssetPath(id: string): string {
  return `${PORTAL_ASSET_PREFIX}/${encodeURIComponent(id)}`;
}
