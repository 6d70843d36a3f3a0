// What the platform does on the Wi-Fi controller for the reseller: the portal sync, and the clients
// the controller sees on a linked site with the actions it can take on them. There is no controller
// here: its clients live in the state (seeded), and an action changes them as the controller would.
import { guestPurchases } from '../records';
import { bodyRecord, fail, ok, refuse, requiredText } from '../reply';
import type { ResellerContext, Router } from '../router';
import { ofReseller, type LiveClient, type LiveConnectionState, type Site, type State } from '../store';
import { iso } from '../time';

type Action = 'unauthorize' | 'reconnect' | 'block' | 'unblock' | 'forget';
const ACTIONS: readonly Action[] = ['unauthorize', 'reconnect', 'block', 'unblock', 'forget'];

/** What the controller offers on a client in each state, in the order it lists them. */
const ALLOWED: Record<LiveConnectionState, Action[]> = {
  connected: ['unauthorize', 'reconnect', 'block'],
  pending: ['reconnect', 'block', 'forget'],
  failed: ['reconnect', 'block', 'forget'],
  blocked: ['unblock', 'forget'],
  wired: ['reconnect', 'block'],
};

const STATUS_TEXT: Record<LiveConnectionState, string> = {
  connected: 'Connected',
  pending: 'Pending authorization',
  failed: 'Authorization failed',
  blocked: 'Blocked',
  wired: 'Wired',
};

const DONE: Record<Action, string> = {
  unauthorize: 'Client unauthorized — it must sign in on the portal again.',
  reconnect: 'Reconnect sent to the access point.',
  block: 'Client blocked on the controller.',
  unblock: 'Client removed from the block list.',
  forget: 'Client forgotten by the controller.',
};

function traffic(mb: number): string {
  if (mb <= 0) return '0 B';
  return mb >= 1024 ? `${(mb / 1024).toFixed(2)} GB` : `${mb.toFixed(1)} MB`;
}

function uptime(since: string, now: number): string {
  const minutes = Math.max(0, Math.floor((now - Date.parse(since)) / 60_000));
  const h = Math.floor(minutes / 60);
  return h > 0 ? `${h}h ${minutes % 60}m` : `${minutes}m`;
}

/** The portal customer behind a device, matched by MAC: the package of its running purchase. */
function billingOf(state: State, client: LiveClient) {
  const guest = state.guests.find((g) => g.resellerId === client.resellerId && g.devices.some((d) => d.mac === client.mac));
  if (!guest) return null;
  const { running, latest } = guestPurchases(state, guest);
  const sub = running ?? latest;
  const pkg = sub ? state.packages.find((p) => p.id === sub.packageId) : undefined;
  return { packageName: running ? (pkg?.name ?? null) : null, phone: guest.phone };
}

function liveClientView(state: State, client: LiveClient, now: number) {
  const present = client.state !== 'pending' && client.state !== 'failed';
  return {
    mac: client.mac,
    clientName: client.clientName,
    ipAddress: client.ipAddress,
    ssid: client.ssid,
    connectionState: client.state,
    status: STATUS_TEXT[client.state],
    onBlockList: client.onBlockList,
    downloadTraffic: traffic(client.downloadMb),
    uptime: present && client.state !== 'blocked' ? uptime(client.connectedAt, now) : null,
    experience: client.state === 'connected' ? `${client.experience}%` : null,
    billing: billingOf(state, client),
    allowedActions: ALLOWED[client.state],
  };
}

function linkedSite(ctx: ResellerContext, siteId: string): Site {
  const site = ofReseller(ctx.store.state.sites, ctx.reseller.id).find((s) => s.id === siteId);
  if (!site) refuse(404, 'Site not found', 'NOT_FOUND');
  if (!site.omadaSiteId) refuse(400, 'This site is not linked to the Omada controller', 'SITE_NOT_LINKED');
  return site;
}

function act(state: State, client: LiveClient, action: Action): void {
  const now = iso(Date.now());
  switch (action) {
    case 'unauthorize':
      client.state = 'pending';
      break;
    case 'reconnect':
      // A wired device stays wired; a wireless one comes back once the portal lets it on.
      if (client.state !== 'wired') client.state = client.state === 'connected' ? 'connected' : 'pending';
      client.connectedAt = now;
      break;
    case 'block':
      client.state = 'blocked';
      client.onBlockList = true;
      break;
    case 'unblock':
      client.state = 'pending';
      client.onBlockList = false;
      break;
    case 'forget':
      state.liveClients = state.liveClients.filter((c) => c !== client);
      break;
  }
}

export function registerOmadaRoutes(router: Router): void {
  // Pushes the portal branding to every linked site; the stand-in only reports what it would do.
  router.reseller('POST', '/omada/sync-portal', (ctx) => {
    const linked = ofReseller(ctx.store.state.sites, ctx.reseller.id).filter((s) => s.omadaSiteId);
    return ok({ synced: linked.length, sites: linked.map((s) => ({ id: s.id, name: s.name })) });
  });

  router.reseller('GET', '/omada/clients', (ctx) => {
    const siteId = (ctx.query.get('siteId') ?? '').trim();
    if (siteId === '') return fail(400, 'siteId is required', 'VALIDATION_ERROR');
    const site = linkedSite(ctx, siteId);
    const state = ctx.store.state;
    const now = Date.now();
    const clients = ofReseller(state.liveClients, ctx.reseller.id)
      .filter((c) => c.siteId === site.id)
      .map((c) => liveClientView(state, c, now));
    return ok({ site: { id: site.id, name: site.name, omadaSiteId: site.omadaSiteId }, clients });
  });

  router.reseller('POST', '/omada/clients/actions', (ctx) => {
    const body = bodyRecord(ctx.body);
    const site = linkedSite(ctx, requiredText(body, 'siteId', 'siteId is required'));
    const mac = requiredText(body, 'mac', 'mac is required', 64).toUpperCase();
    const action = body.action;
    if (!ACTIONS.includes(action as Action)) {
      return fail(400, 'action must be unauthorize, reconnect, block, unblock or forget', 'VALIDATION_ERROR');
    }
    const state = ctx.store.state;
    const client = ofReseller(state.liveClients, ctx.reseller.id).find((c) => c.siteId === site.id && c.mac === mac);
    if (!client) return fail(404, 'The controller does not see this client on the site', 'NOT_FOUND');
    if (!ALLOWED[client.state].includes(action as Action)) {
      return fail(409, `The controller cannot ${String(action)} this client now`, 'ACTION_NOT_ALLOWED');
    }
    act(state, client, action as Action);
    return ok({ message: DONE[action as Action] });
  });
}
