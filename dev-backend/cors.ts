// Who may talk to the stand-in. It is a local tool on the developer's machine, so a page of any
// other site open in the same browser must not drive it:
// - only its own host names are served (a DNS-rebound name of another site is refused);
// - the API answers cross-origin requests of loopback pages only (the Expo dev server);
// - the control routes and the outbox answer the stand-in's own origin only.
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const HEADERS = 'Authorization, Content-Type, Accept';

/**
 * The names this machine's stand-in answers to: loopback, as the demo and the browser suite use
 * it, and the address under which an Android emulator reaches the machine it runs on.
 */
export const OWN_HOST_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]', '10.0.2.2'];

function hostName(host: string): string | undefined {
  try {
    return new URL(`http://${host}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

export function hostAllowed(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (!host) return false;
  const name = hostName(host);
  return name !== undefined && OWN_HOST_NAMES.includes(name);
}

/**
 * A request of a page on the stand-in's own origin, or one that is no page's at all (a script,
 * an address typed into the browser). Any other page's request is refused, whatever its kind.
 */
export function fromOwnOrigin(req: IncomingMessage): boolean {
  const { origin, host } = req.headers;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host ?? ''}`.toLowerCase()) return false;
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin && LOOPBACK_ORIGIN.test(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

/** Answers an OPTIONS request (a preflight or a plain one); CORS headers are already set. */
export function answerOptions(req: IncomingMessage, res: ServerResponse): void {
  if (res.hasHeader('Access-Control-Allow-Origin') && req.headers['access-control-request-method']) {
    res.setHeader('Access-Control-Allow-Methods', METHODS);
    res.setHeader('Access-Control-Allow-Headers', HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.setHeader('Allow', METHODS);
  res.writeHead(204);
  res.end();
}
