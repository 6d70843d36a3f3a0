// A small router: exact segments and ":name" parameters. Route modules register on it; the server
// checks the bearer token of everything under the reseller prefix before a route is looked up.
import type { IncomingHttpHeaders } from 'node:http';

import { fail, type Reply } from './reply';
import type { Account, Reseller, Store } from './store';

export const AUTH_PATH = '/api/v1/auth';
export const RESELLER_API = '/api/v1/reseller';

export interface Context {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the request had none or it was not JSON. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  ip: string;
  store: Store;
  /** Set by the server for requests under the reseller prefix once the token is accepted. */
  auth?: { account: Account; reseller: Reseller; token: string };
}

export interface ResellerContext extends Context {
  account: Account;
  reseller: Reseller;
}

export type Handler<C extends Context = Context> = (ctx: C) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  paramCount: number;
  handler: Handler;
}

export type Match =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

export interface Router {
  route: (method: string, path: string, handler: Handler) => void;
  /** A route under the reseller prefix; `path` is relative to it ("/dashboard"). */
  reseller: (method: string, path: string, handler: Handler<ResellerContext>) => void;
  find: (method: string, path: string) => Match;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = actual[i];
    else if (pattern[i] !== actual[i]) return undefined;
  }
  return params;
}

export function createRouter(): Router {
  const routes: Route[] = [];

  const route = (method: string, path: string, handler: Handler) => {
    const segments = split(path);
    routes.push({ method, segments, paramCount: segments.filter((s) => s.startsWith(':')).length, handler });
  };

  return {
    route,
    reseller: (method, path, handler) =>
      route(method, `${RESELLER_API}/${path.replace(/^\/+/, '')}`, (ctx) =>
        ctx.auth
          ? handler({ ...ctx, account: ctx.auth.account, reseller: ctx.auth.reseller })
          : fail(401, 'Sign in required', 'UNAUTHORIZED'),
      ),
    find: (method, path) => {
      let actual: string[];
      try {
        actual = split(path).map((s) => decodeURIComponent(s));
      } catch {
        return { kind: 'none' };
      }
      let best: { route: Route; params: Record<string, string> } | undefined;
      const allowed = new Set<string>();
      for (const r of routes) {
        const params = matchSegments(r.segments, actual);
        if (!params) continue;
        allowed.add(r.method);
        // "/notifications/unread-count" wins over "/notifications/:id"
        if (r.method === method && (!best || r.paramCount < best.route.paramCount)) best = { route: r, params };
      }
      if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
      if (allowed.size > 0) return { kind: 'wrong-method', allowed: [...allowed] };
      return { kind: 'none' };
    },
  };
}
