// Cross-origin access for the Expo dev server, which serves the app from another port of this
// machine. Only loopback origins are answered: the stand-in is a local tool.
import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const HEADERS = 'Authorization, Content-Type, Accept';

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
