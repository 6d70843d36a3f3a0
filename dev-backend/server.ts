// Stand-in for the platform's REST back end: the same wire contract, state in memory, the web
// export on the same origin. Run: npx tsx dev-backend/server.ts [--port 8080] [--static dist] [--test] [--mailbox]
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { createControl, CONTROL_PREFIX, type Control } from './control';
import { answerOptions, applyCors, fromOwnOrigin, hostAllowed } from './cors';
import { INFO_PAGE_CSP, infoPageReply } from './infoPages';
import { MAILBOX_CSP, MAILBOX_PATH, mailboxReply } from './mailbox';
import { fail, refusalOf, type Reply } from './reply';
import { RESELLER_API, type Context, type Router } from './router';
import { apiRouter } from './routes';
import { bearerToken, authenticateReseller } from './sessions';
import { createStaticHandler } from './static';
import { createStore, type State, type Store } from './store';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8080;
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export; ./dist when not given. */
  staticDir?: string;
  /** Offers the control routes under /__test. */
  test?: boolean;
  /** Offers the page of sent e-mails under /__mailbox. */
  mailbox?: boolean;
  /** One line per request (method, path, status, time); never bodies, queries or headers. */
  logRequests?: boolean;
  /** Given the seeded state before the first request; the bench keeps it to change what is seeded. */
  prepare?: (state: State) => void;
}

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

function under(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.writableEnded) return;
  const [payload, type] = 'json' in reply
    ? [JSON.stringify(reply.json), 'application/json; charset=utf-8']
    : [reply.text, reply.contentType];
  res.writeHead(reply.status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(payload),
    'Cache-Control': 'no-store',
  });
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve('too-large');
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Only a body declared as application/json is parsed; a multipart upload stays raw for its route.
 * Any other body is refused: a page of another site can send a plain-text body without asking
 * first, and it must never pass for JSON.
 */
function parseBody(req: IncomingMessage, raw: Buffer): { body: unknown } | Reply {
  if (raw.length === 0) return { body: undefined };
  const type = mediaType(req);
  if (type === 'multipart/form-data') return { body: undefined };
  if (type !== 'application/json') {
    return fail(415, 'Send the body as application/json', 'UNSUPPORTED_MEDIA_TYPE');
  }
  try {
    return { body: JSON.parse(raw.toString('utf8')) };
  } catch {
    return fail(400, 'Invalid JSON body', 'BAD_REQUEST');
  }
}

async function dispatch(router: Router, ctx: Context): Promise<Reply> {
  const match = router.find(ctx.method, ctx.path);
  if (match.kind === 'none') return fail(404, 'Not found', 'NOT_FOUND');
  if (match.kind === 'wrong-method') return fail(405, 'Method not allowed', 'METHOD_NOT_ALLOWED');
  try {
    return await match.handler({ ...ctx, params: match.params });
  } catch (err) {
    const refusal = refusalOf(err);
    if (refusal) return refusal;
    console.error(`dev-backend: ${ctx.method} ${ctx.path} failed: ${err instanceof Error ? err.message : String(err)}`);
    return fail(500, 'Internal server error', 'INTERNAL_ERROR');
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const store: Store = await createStore();
  options.prepare?.(store.state);
  const api = apiRouter();
  const control: Control | undefined = options.test ? createControl(store) : undefined;
  const serveStatic = createStaticHandler(options.staticDir ?? 'dist');

  async function handleJson(req: IncomingMessage, res: ServerResponse, url: URL, router: Router, isApi: boolean) {
    const raw = await readBody(req);
    if (raw === 'too-large') return send(res, fail(413, 'Request body is too large', 'PAYLOAD_TOO_LARGE'));
    const parsed = parseBody(req, raw);
    const method = req.method ?? 'GET';
    const recorded =
      isApi && control
        ? control.record({
            method,
            path: url.pathname,
            query: Object.fromEntries(url.searchParams),
            // A body that was not parsed is never kept: a malformed one can hold a password in clear.
            body: 'body' in parsed ? (parsed.body ?? null) : null,
            hasToken: bearerToken(req.headers) !== undefined,
          })
        : undefined;
    if (recorded) res.on('finish', () => (recorded.status = res.statusCode));
    if (!('body' in parsed)) return send(res, parsed);

    if (isApi && control) {
      const faulted = await control.applyFault(method, url.pathname, res);
      if (faulted === 'gone') return;
      if (faulted) return send(res, faulted);
    }

    const ctx: Context = {
      method,
      path: url.pathname,
      params: {},
      query: url.searchParams,
      body: parsed.body,
      rawBody: raw,
      headers: req.headers,
      ip: req.socket.remoteAddress ?? '',
      store,
    };
    if (isApi && under(url.pathname, RESELLER_API)) {
      const auth = authenticateReseller(store.state, req.headers);
      if ('status' in auth) return send(res, auth);
      ctx.auth = auth;
    }
    send(res, await dispatch(router, ctx));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', `http://${HOST}`);
    } catch {
      return send(res, fail(400, 'Bad request', 'BAD_REQUEST'));
    }
    if (options.logRequests) {
      res.on('finish', () => console.log(`${req.method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
    }
    if (!hostAllowed(req)) return send(res, fail(421, 'This server answers to its own host names only', 'UNKNOWN_HOST'));

    // The control routes and the outbox serve the stand-in's own pages and scripts, no one else.
    const local = under(url.pathname, CONTROL_PREFIX) || under(url.pathname, MAILBOX_PATH);
    if (local && !fromOwnOrigin(req)) return send(res, fail(403, 'Only the stand-in itself may use this route', 'FORBIDDEN'));
    if (!local) applyCors(req, res);
    if (req.method === 'OPTIONS') return answerOptions(req, res);
    if (under(url.pathname, CONTROL_PREFIX)) {
      // Without the test flag these routes do not exist at all.
      if (!control) return send(res, fail(404, 'Not found', 'NOT_FOUND'));
      return handleJson(req, res, url, control.router, false);
    }
    if (under(url.pathname, MAILBOX_PATH)) {
      if (!options.mailbox) return send(res, fail(404, 'Not found', 'NOT_FOUND'));
      res.setHeader('Content-Security-Policy', MAILBOX_CSP);
      res.setHeader('X-Content-Type-Options', 'nosniff');
      return send(res, mailboxReply(store.state, req.method ?? 'GET', url.pathname));
    }
    // "/portal/<slug>" is the guest page's short address; the console's own "/portal" tab is not under it.
    if (under(url.pathname, '/api') || url.pathname.startsWith('/portal/')) return handleJson(req, res, url, api, true);
    const info = infoPageReply(req.method ?? 'GET', url.pathname);
    if (info) {
      res.setHeader('Content-Security-Policy', INFO_PAGE_CSP);
      return send(res, info);
    }
    return serveStatic(req, res, url.pathname);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error(`dev-backend: request failed: ${err instanceof Error ? err.message : String(err)}`);
      if (!res.headersSent) send(res, fail(500, 'Internal server error', 'INTERNAL_ERROR'));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        control?.releaseAll();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function parseArgs(argv: string[], env: NodeJS.ProcessEnv): ServerOptions {
  const options: ServerOptions = {
    port: env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : DEFAULT_PORT,
    staticDir: env.STATIC_DIR || undefined,
    test: env.DEV_BACKEND_TEST === '1',
    mailbox: env.DEV_BACKEND_MAILBOX === '1',
    logRequests: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--static' || flag === '--static-dir') options.staticDir = value();
    else if (flag === '--test') options.test = true;
    else if (flag === '--mailbox') options.mailbox = true;
    else if (flag === '--quiet') options.logRequests = false;
    else throw new Error(`unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(options.port) || options.port! < 0 || options.port! > 65535) {
    throw new Error('port must be a whole number from 0 to 65535');
  }
  return options;
}

async function main(): Promise<void> {
  let options: ServerOptions;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (err) {
    console.error(`dev-backend: ${(err as Error).message}`);
    process.exit(2);
  }
  const staticDir = path.resolve(options.staticDir ?? 'dist');
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.error(`dev-backend: no web export at ${staticDir} (build it with npm run export:web); serving the API only`);
  }
  const running = await startServer(options);
  console.log(`listening ${running.url}`);
  if (options.mailbox) console.log(`mailbox ${running.url}${MAILBOX_PATH}`);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(`dev-backend: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
