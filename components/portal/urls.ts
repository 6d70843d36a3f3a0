import { API_BASE_URL } from '@/services/config';

/** The back end's base address followed by the path, with a "/" between them when the path lacks one. */
export function portalPageUrl(path: string, base: string = API_BASE_URL): string {
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

/** An image value as an address to draw: http(s) as it stands, a back-end path made absolute, else null. */
export function resolveCaptiveAssetUrl(value: string | null | undefined, base: string = API_BASE_URL): string | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('/')) return `${base}${trimmed}`;
  return null;
}

/**
 * The value pushed as the preview screen's `url` parameter: the address encoded as a URI
 * component, which the screen decodes once. The router decodes query values once more than it
 * encodes them (a value that still decodes is decoded again), so one more encoding is spent on
 * the way; without it a "%25" in the address would reach the screen as "%".
 */
export function previewRouteParam(address: string): string {
  return encodeURIComponent(encodeURIComponent(address));
}

/** "scheme://host[:port]" of an http(s) address, in lower case; undefined for anything else. */
function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\\@\s\u0000-\u001f]+)(?=$|[/?#])/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The full-page preview's address from its route parameter, decoded once. Any link into the app
 * can set the parameter and the web view runs scripts, so only an http(s) address on the back
 * end's own origin (where the Portal tab's addresses always point) is opened; anything else, and
 * a parameter whose escapes are malformed, gives null.
 */
export function previewAddressFromParam(param: string | undefined, base: string = API_BASE_URL): string | null {
  if (param === undefined || param === '') return null;
  let address: string;
  try {
    address = decodeURIComponent(param);
  } catch {
    return null;
  }
  // Compared as text rather than through a URL parser, whose leniency differs between platforms:
  // the address must begin with exactly the back end's origin, ended by a path, query or fragment.
  const own = originOf(base);
  return own !== undefined && originOf(address) === own ? address : null;
}
