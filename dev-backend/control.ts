// Control routes for the browser suite, mounted under /__test only when the server runs with the
// test flag: the log of API requests received, a reset to the seed, session expiry, failing,
// stalling or slow routes, the last e-mail code sent to an address, a crowd of controller
// clients on a site and a long catalogue of packages.
import type { ServerResponse } from 'node:http';

import { bodyRecord, fail, ok, optionalText, refuse, type Body, type Reply } from './reply';
import { createRouter, type Router } from './router';
import { REGISTER_PURPOSE } from './routes/auth';
import { expireSessions } from './sessions';
import {
  findAccountByEmail,
  normalizeEmail,
  type LiveClient,
  type LiveConnectionState,
  type Package,
  type Site,
  type Store,
} from './store';
import { iso, MINUTE_MS } from './time';

export const CONTROL_PREFIX = '/__test';
const MAX_RECORDED = 1000;
const MAX_DELAY_MS = 120_000;
const MAX_CROWD = 20_000;
/** Most of a crowd is on the Wi-Fi; every tenth waits for the portal, every fiftieth is blocked. */
const crowdState = (n: number): LiveConnectionState => (n % 50 === 49 ? 'blocked' : n % 10 === 9 ? 'pending' : 'connected');

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasToken: boolean;
  status: number | null;
}

export interface Fault {
  id: string;
  method: string | null;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status: number | null;
  error: string | null;
  code: string | null;
  /** An answer of its own instead of the envelope (a page, a CSV, any text), with `status` or 200. */
  body: string | null;
  contentType: string | null;
  stall: boolean;
  delayMs: number;
  /** How many more requests it applies to (0: spent); null for every one until cleared. */
  times: number | null;
}

interface ActiveFault extends Fault {
  release: Set<() => void>;
}

export interface Control {
  router: Router;
  record: (entry: Omit<RecordedRequest, 'seq' | 'at' | 'status'>) => RecordedRequest;
  /** Runs the first fault that matches; answers the reply to send, or undefined to carry on. */
  applyFault: (method: string, path: string, res: ServerResponse) => Promise<Reply | 'gone' | undefined>;
  releaseAll: () => void;
}

/** Passwords never reach the request log, at any depth of the body. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, /password/i.test(k) ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.times === 0) return false;
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

function faultFrom(body: Body, id: string): ActiveFault {
  const path = optionalText(body, 'path', 500);
  if (!path || !path.startsWith('/')) refuse(400, 'path must begin with "/"', 'VALIDATION_ERROR');
  const number = (key: string, min: number, max: number): number | null => {
    const v = body[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      refuse(400, `${key} must be a whole number from ${min} to ${max}`, 'VALIDATION_ERROR');
    }
    return v;
  };
  const given = body.body;
  if (given !== undefined && given !== null && typeof given !== 'string') refuse(400, 'body must be text', 'VALIDATION_ERROR');
  const ownBody = typeof given === 'string' ? given : null;
  // A body of its own may stand on a success status: a page that answers in the back end's place.
  const status = number('status', ownBody === null ? 400 : 200, 599);
  const fault: ActiveFault = {
    id,
    method: optionalText(body, 'method', 10)?.toUpperCase() ?? null,
    path,
    status,
    error: optionalText(body, 'error', 500) ?? null,
    code: optionalText(body, 'code', 100) ?? null,
    body: ownBody,
    contentType: optionalText(body, 'contentType', 100) ?? null,
    stall: body.stall === true,
    delayMs: number('delayMs', 0, MAX_DELAY_MS) ?? 0,
    times: number('times', 1, 1_000_000),
    release: new Set(),
  };
  if (fault.status === null && fault.body === null && !fault.stall && fault.delayMs === 0) {
    refuse(400, 'Give status, body, stall or delayMs', 'VALIDATION_ERROR');
  }
  return fault;
}

/** `count` controller clients on the site, numbered from 1, with MACs and addresses of their own. */
export function crowdOfClients(site: Site, count: number, now: number): LiveClient[] {
  return Array.from({ length: count }, (_, n) => {
    const state = crowdState(n);
    const hex = (n + 1).toString(16).toUpperCase().padStart(6, '0');
    return {
      resellerId: site.resellerId,
      siteId: site.id,
      mac: `02:C0:00:${hex.slice(0, 2)}:${hex.slice(2, 4)}:${hex.slice(4, 6)}`,
      clientName: `Guest-${String(n + 1).padStart(5, '0')}`,
      ipAddress: state === 'pending' ? null : `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`,
      ssid: 'Crowd WiFi',
      state,
      onBlockList: state === 'blocked',
      downloadMb: (n * 37) % 2400,
      experience: 55 + (n % 44),
      connectedAt: iso(now - ((n % 300) + 1) * MINUTE_MS),
    };
  });
}

const GENERATED_PACKAGE = 'pkg_gen_';
const PACKAGE_DURATIONS: readonly [string, number][] = [['HOUR_1', 60], ['HOURS_3', 180], ['HOURS_24', 1440], ['DAYS_7', 10080], ['DAYS_30', 43200]];

/**
 * `count` packages of the reseller, numbered from 1, listed after its own: most on sale, every
 * seventh switched off, every eleventh featured.
 */
export function crowdOfPackages(resellerId: string, count: number, now: number): Package[] {
  return Array.from({ length: count }, (_, n) => {
    const ordinal = String(n + 1).padStart(5, '0');
    const [duration, durationMinutes] = PACKAGE_DURATIONS[n % PACKAGE_DURATIONS.length];
    return {
      id: `${GENERATED_PACKAGE}${ordinal}`,
      resellerId,
      name: `Kifurushi-${ordinal}`,
      description: null,
      price: 500 + (n % 40) * 250,
      currency: 'TZS',
      duration,
      durationMinutes,
      dataLimitMb: n % 3 === 0 ? 5120 : null,
      speedLimitDown: 5000,
      speedLimitUp: 2000,
      maxDevices: 1 + (n % 3),
      sortOrder: 1000 + n,
      isActive: n % 7 !== 6,
      isFeatured: n % 11 === 10,
      createdAt: iso(now - n * MINUTE_MS),
    };
  });
}

const publicFault = ({ release: _release, ...fault }: ActiveFault): Fault => fault;

function waitFor(ms: number, res: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      res.off('close', done);
      resolve();
    }
    res.on('close', done);
  });
}

export function createControl(store: Store): Control {
  let requests: RecordedRequest[] = [];
  let faults: ActiveFault[] = [];
  let seq = 0;
  let faultSeq = 0;

  const clearFaults = (keep: (f: ActiveFault) => boolean = () => false) => {
    for (const fault of faults.filter((f) => !keep(f))) for (const release of fault.release) release();
    faults = faults.filter(keep);
  };

  const router = createRouter();
  const at = (path: string) => `${CONTROL_PREFIX}${path}`;

  router.route('GET', at('/requests'), () => ok(requests));
  router.route('DELETE', at('/requests'), () => {
    requests = [];
    return ok({ cleared: true });
  });

  router.route('POST', at('/reset'), async () => {
    clearFaults();
    requests = [];
    await store.reset();
    return ok({ reset: true });
  });

  router.route('POST', at('/expire'), (ctx) => {
    const body = bodyRecord(ctx.body);
    const email = optionalText(body, 'email', 254);
    const token = optionalText(body, 'token', 200);
    if (!email && !token) return fail(400, 'Give email or token', 'VALIDATION_ERROR');
    const account = email ? findAccountByEmail(store.state, email) : undefined;
    if (email && !account) return fail(404, 'No such account', 'NOT_FOUND');
    return ok({ expired: expireSessions(store.state, { accountId: account?.id, token }) });
  });

  router.route('GET', at('/faults'), () => ok(faults.map(publicFault)));
  router.route('POST', at('/faults'), (ctx) => {
    faultSeq += 1;
    const fault = faultFrom(bodyRecord(ctx.body), `fault_${faultSeq}`);
    faults.push(fault);
    return ok(publicFault(fault), { status: 201 });
  });
  router.route('DELETE', at('/faults'), () => {
    clearFaults();
    return ok({ cleared: true });
  });
  router.route('DELETE', at('/faults/:id'), (ctx) => {
    if (!faults.some((f) => f.id === ctx.params.id)) return fail(404, 'No such fault', 'NOT_FOUND');
    clearFaults((f) => f.id !== ctx.params.id);
    return ok({ cleared: true });
  });

  router.route('POST', at('/live-clients'), (ctx) => {
    const body = bodyRecord(ctx.body);
    const siteId = optionalText(body, 'siteId', 100);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_CROWD) {
      return fail(400, `count must be a whole number from 0 to ${MAX_CROWD}`, 'VALIDATION_ERROR');
    }
    const site = store.state.sites.find((s) => s.id === siteId);
    if (!site) return fail(404, 'No such site', 'NOT_FOUND');
    if (!site.omadaSiteId) return fail(400, 'This site is not linked to the Omada controller', 'SITE_NOT_LINKED');
    const others = store.state.liveClients.filter((c) => c.siteId !== site.id);
    store.state.liveClients = [...others, ...crowdOfClients(site, count, Date.now())];
    return ok({ siteId: site.id, count });
  });

  router.route('POST', at('/packages'), (ctx) => {
    const body = bodyRecord(ctx.body);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_CROWD) {
      return fail(400, `count must be a whole number from 0 to ${MAX_CROWD}`, 'VALIDATION_ERROR');
    }
    const account = findAccountByEmail(store.state, optionalText(body, 'email', 254) ?? '');
    if (!account) return fail(404, 'No such account', 'NOT_FOUND');
    const { resellerId } = account;
    if (!resellerId) return fail(400, 'This account sells no packages', 'NOT_A_RESELLER');
    // A new crowd replaces the last one; the reseller's own packages stay.
    const own = store.state.packages.filter((p) => !(p.resellerId === resellerId && p.id.startsWith(GENERATED_PACKAGE)));
    store.state.packages = [...own, ...crowdOfPackages(resellerId, count, Date.now())];
    return ok({ resellerId, count });
  });

  router.route('GET', at('/otp'), (ctx) => {
    const email = normalizeEmail(ctx.query.get('email') ?? '');
    const purpose = ctx.query.get('purpose') || REGISTER_PURPOSE;
    const entry = store.state.otps.get(`${purpose}:${email}`);
    if (!entry) return fail(404, 'No code was sent to this address', 'NOT_FOUND');
    return ok({ email: entry.email, purpose: entry.purpose, code: entry.code, sentAt: new Date(entry.sentAt).toISOString() });
  });

  return {
    router,
    record: (entry) => {
      seq += 1;
      const recorded: RecordedRequest = { seq, at: new Date().toISOString(), status: null, ...entry, body: redact(entry.body) };
      requests.push(recorded);
      if (requests.length > MAX_RECORDED) requests.shift();
      return recorded;
    },
    applyFault: async (method, path, res) => {
      const fault = faults.find((f) => matches(f, method, path));
      if (!fault) return undefined;
      // A spent fault stays listed until cleared, so requests it stalled can still be released.
      if (fault.times !== null) fault.times -= 1;
      if (fault.delayMs > 0) await waitFor(fault.delayMs, res);
      if (fault.stall) {
        await new Promise<void>((resolve) => {
          const done = () => {
            fault.release.delete(done);
            res.off('close', done);
            resolve();
          };
          fault.release.add(done);
          res.on('close', done);
        });
      }
      if (res.destroyed || res.writableEnded) return 'gone';
      if (fault.body !== null) {
        return { status: fault.status ?? 200, text: fault.body, contentType: fault.contentType ?? 'text/html; charset=utf-8' };
      }
      if (fault.status === null) return undefined;
      return fail(fault.status, fault.error ?? 'Service unavailable', fault.code ?? 'TEST_FAULT');
    },
    releaseAll: () => clearFaults(),
  };
}
