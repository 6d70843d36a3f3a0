// The guest networks broadcast at the reseller's sites.
import { ssidView } from '../records';
import { bodyRecord, fail, ok, refuse, requiredText, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import { newId, ofReseller, type Ssid } from '../store';
import { iso } from '../time';

const BANDS: readonly Ssid['band'][] = ['2.4GHz', '5GHz', 'both'];
// What a Wi-Fi network name and a WPA2 passphrase may hold.
const MAX_NAME = 32;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 63;

function nameOf(body: Body): string {
  const name = requiredText(body, 'ssidName', 'Network name is required', 500);
  if (name.length > MAX_NAME) refuse(400, `Network name must be at most ${MAX_NAME} characters`, 'VALIDATION_ERROR');
  return name;
}

function bandOf(body: Body, fallback?: Ssid['band']): Ssid['band'] {
  const band = body.band ?? fallback;
  if (!BANDS.includes(band as Ssid['band'])) refuse(400, 'band must be 2.4GHz, 5GHz or both', 'VALIDATION_ERROR');
  return band as Ssid['band'];
}

function hiddenOf(body: Body, fallback: boolean): boolean {
  const hidden = body.isHidden ?? fallback;
  if (typeof hidden !== 'boolean') refuse(400, 'isHidden must be true or false', 'VALIDATION_ERROR');
  return hidden;
}

/** True when a password is given (and valid); the password itself goes to the controller only. */
function passwordGiven(body: Body): boolean {
  const password = body.password;
  if (password === undefined || password === null) return false;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    refuse(400, `Password must be ${MIN_PASSWORD} to ${MAX_PASSWORD} characters`, 'VALIDATION_ERROR');
  }
  return true;
}

function ensureUniqueName(ctx: ResellerContext, siteId: string, name: string, except?: string): void {
  const taken = ofReseller(ctx.store.state.ssids, ctx.reseller.id).some(
    (s) => s.siteId === siteId && s.id !== except && s.ssidName.toLowerCase() === name.toLowerCase(),
  );
  if (taken) refuse(409, 'This site already has an SSID with that name', 'CONFLICT');
}

function ssidOf(ctx: ResellerContext): Ssid {
  const ssid = ofReseller(ctx.store.state.ssids, ctx.reseller.id).find((s) => s.id === ctx.params.id);
  if (!ssid) refuse(404, 'SSID not found', 'NOT_FOUND');
  return ssid;
}

export function registerSsidRoutes(router: Router): void {
  router.reseller('GET', '/ssids', (ctx) => {
    const state = ctx.store.state;
    const siteId = ctx.query.get('siteId');
    const ssids = ofReseller(state.ssids, ctx.reseller.id)
      .filter((s) => !siteId || s.siteId === siteId)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(ssids.map((ssid) => ssidView(state, ssid)));
  });

  router.reseller('POST', '/ssids', (ctx) => {
    const state = ctx.store.state;
    const body = bodyRecord(ctx.body);
    const siteId = requiredText(body, 'siteId', 'Choose a site for the SSID');
    if (!ofReseller(state.sites, ctx.reseller.id).some((s) => s.id === siteId)) return fail(404, 'Site not found', 'NOT_FOUND');
    const ssidName = nameOf(body);
    const band = bandOf(body);
    const isHidden = hiddenOf(body, false);
    const secured = passwordGiven(body);
    ensureUniqueName(ctx, siteId, ssidName);
    const ssid: Ssid = {
      id: newId('ssid'),
      resellerId: ctx.reseller.id,
      siteId,
      ssidName,
      band,
      isHidden,
      isEnabled: true,
      createdAt: iso(Date.now()),
      secured,
    };
    state.ssids.push(ssid);
    return ok(ssidView(state, ssid), { status: 201 });
  });

  router.reseller('PATCH', '/ssids/:id', (ctx) => {
    const state = ctx.store.state;
    const ssid = ssidOf(ctx);
    const body = bodyRecord(ctx.body);
    if (body.action !== undefined) {
      if (body.action !== 'toggle') return fail(400, 'action must be toggle', 'VALIDATION_ERROR');
      ssid.isEnabled = !ssid.isEnabled;
      return ok(ssidView(state, ssid));
    }
    const ssidName = nameOf(body);
    const band = bandOf(body, ssid.band);
    const isHidden = hiddenOf(body, ssid.isHidden);
    // Without a new password the current one stays.
    const secured = passwordGiven(body) || Boolean(ssid.secured);
    ensureUniqueName(ctx, ssid.siteId, ssidName, ssid.id);
    Object.assign(ssid, { ssidName, band, isHidden, secured });
    return ok(ssidView(state, ssid));
  });

  router.reseller('DELETE', '/ssids/:id', (ctx) => {
    const state = ctx.store.state;
    const ssid = ssidOf(ctx);
    state.ssids = state.ssids.filter((s) => s !== ssid);
    return ok({ id: ssid.id });
  });
}
