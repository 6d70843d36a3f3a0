// Guests who bought Wi-Fi access through the portal: the list (also as CSV), one guest with its
// history, blocking and disconnecting.
import { guestClientView, guestPurchases, guestSiteId, paymentView } from '../records';
import { bodyRecord, fail, ok, refuse, requiredText, text, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import { ofReseller, type Guest, type State } from '../store';
import { iso } from '../time';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 200;

function limitOf(ctx: ResellerContext): number {
  const raw = ctx.query.get('limit');
  if (raw === null || raw === '') return DEFAULT_LIMIT;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) refuse(400, 'limit must be a whole number of at least 1', 'VALIDATION_ERROR');
  return Math.min(Number(raw), MAX_LIMIT);
}

function matches(guest: Guest, search: string): boolean {
  if (search === '') return true;
  const compact = (value: string) => value.toLowerCase().replace(/[\s:-]/g, '');
  const wanted = compact(search);
  const fields = [guest.name, guest.phone, guest.email ?? '', ...guest.devices.map((d) => d.mac)];
  return fields.some((field) => field.toLowerCase().includes(search.toLowerCase()) || (wanted !== '' && compact(field).includes(wanted)));
}

/** The reseller's guests that pass the search and the active-only switch, most recent buyers first. */
function selection(ctx: ResellerContext) {
  const state = ctx.store.state;
  const now = Date.now();
  const search = (ctx.query.get('search') ?? '').trim();
  const activeOnly = ctx.query.get('activeOnly') === 'true';
  const lastBought = (g: Guest) => Date.parse(guestPurchases(state, g, now).latest?.startedAt ?? g.createdAt);
  return ofReseller(state.guests, ctx.reseller.id)
    .filter((g) => matches(g, search))
    .map((g) => ({ guest: g, view: guestClientView(state, g, now), last: lastBought(g) }))
    .filter((row) => !activeOnly || row.view.accessStatus === 'active')
    .sort((a, b) => b.last - a.last);
}

// A cell that a spreadsheet would run as a formula is written as text; guests type their own names.
function csvCell(value: unknown): string {
  let cell = value === null || value === undefined ? '' : String(value);
  if (/^[=@\t\r]/.test(cell) || /^[+-][^\d\s]/.test(cell)) cell = `'${cell}`;
  return /[",\r\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

const CSV_COLUMNS = ['Name', 'Phone', 'Email', 'MAC', 'Package', 'Access', 'Time left (min)', 'Data used (MB)', 'Total spent (TZS)', 'Online'];

function csvOf(rows: ReturnType<typeof selection>): string {
  const lines = rows.map(({ view }) =>
    [
      view.name,
      view.phone,
      view.email,
      view.devices[0]?.mac,
      (view.activeSubscription ?? view.latestSubscription)?.package?.name,
      view.accessStatus,
      Math.floor(view.timeRemainingSeconds / 60),
      view.dataUsedMb,
      view.totalSpent,
      view.isOnline ? 'yes' : 'no',
    ]
      .map(csvCell)
      .join(','),
  );
  return `${[CSV_COLUMNS.join(','), ...lines].join('\r\n')}\r\n`;
}

function guestOf(ctx: ResellerContext): Guest {
  const guest = ofReseller(ctx.store.state.guests, ctx.reseller.id).find((g) => g.id === ctx.params.id);
  if (!guest) refuse(404, 'Client not found', 'NOT_FOUND');
  return guest;
}

function detailView(state: State, guest: Guest) {
  const now = Date.now();
  const payments = state.payments
    .filter((p) => p.guestId === guest.id)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((p) => paymentView(state, p));
  const sessions = guestPurchases(state, guest, now)
    .all.filter((s) => s.status !== 'CANCELLED' && s.status !== 'PENDING')
    .map((s) => ({
      id: s.id,
      startedAt: s.startedAt,
      endedAt: Date.parse(s.expiresAt) <= now ? s.expiresAt : null,
      packageName: state.packages.find((p) => p.id === s.packageId)?.name ?? null,
    }));
  return {
    ...guestClientView(state, guest, now),
    mac: guest.devices[0]?.mac ?? null,
    siteId: guestSiteId(state, guest),
    isBlocked: Boolean(guest.blockedAt),
    blocked: Boolean(guest.blockedAt),
    payments,
    sessions,
  };
}

/** A guest is found by any of its devices; MACs are compared without separators or case. */
function macKey(mac: string): string {
  return mac.replace(/[^0-9a-f]/gi, '').toUpperCase();
}

function bodyMac(body: Body, message: string): string {
  const mac = requiredText(body, 'mac', message, 64);
  if (macKey(mac).length === 0) refuse(400, message, 'VALIDATION_ERROR');
  return mac;
}

export function registerClientRoutes(router: Router): void {
  router.reseller('GET', '/clients', (ctx) => {
    const limit = limitOf(ctx);
    const rows = selection(ctx);
    if (ctx.query.get('format') === 'csv') return text(csvOf(rows), 'text/csv; charset=utf-8');
    const meta = { total: rows.length, page: 1, limit };
    return ok({ clients: rows.slice(0, limit).map((row) => row.view), meta }, { meta });
  });

  router.reseller('GET', '/clients/:id', (ctx) => ok(detailView(ctx.store.state, guestOf(ctx))));

  router.reseller('PATCH', '/clients/:id', (ctx) => {
    const guest = guestOf(ctx);
    const body = bodyRecord(ctx.body);
    const action = body.action;
    if (action !== 'block' && action !== 'unblock') return fail(400, 'action must be block or unblock', 'VALIDATION_ERROR');
    const mac = macKey(bodyMac(body, 'mac is required'));
    const state = ctx.store.state;
    guest.blockedAt = action === 'block' ? iso(Date.now()) : null;
    // The controller keeps the guest's devices (and the one named) off the Wi-Fi too.
    const macs = new Set([mac, ...guest.devices.map((d) => macKey(d.mac))]);
    for (const client of ofReseller(state.liveClients, ctx.reseller.id)) {
      if (!macs.has(macKey(client.mac))) continue;
      client.onBlockList = action === 'block';
      client.state = action === 'block' ? 'blocked' : 'pending';
    }
    return ok({ id: guest.id, isBlocked: action === 'block' });
  });

  router.reseller('POST', '/clients/kick', (ctx) => {
    const body = bodyRecord(ctx.body);
    const mac = macKey(bodyMac(body, 'This client has no device to disconnect'));
    const siteId = typeof body.siteId === 'string' || typeof body.siteId === 'number' ? String(body.siteId) : '';
    const state = ctx.store.state;
    const guest = ofReseller(state.guests, ctx.reseller.id).find((g) => g.devices.some((d) => macKey(d.mac) === mac));
    const live = ofReseller(state.liveClients, ctx.reseller.id).filter(
      (c) => macKey(c.mac) === mac && (siteId === '' || c.siteId === siteId),
    );
    if (!guest && live.length === 0) return fail(404, 'No device with this MAC address', 'NOT_FOUND');
    // Back to the portal: the device has to sign in again before it is let on.
    for (const client of live) if (client.state === 'connected') client.state = 'pending';
    return ok({ message: 'Client disconnected' });
  });
}
