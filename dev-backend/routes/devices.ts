// Access points and other network devices, their clients, and what the controller does with them.
// The stand-in plays the controller too: a device added on a linked site is adopted at once when
// its MAC ends in an even hex digit; one ending in an odd digit has not called in yet and stays
// PENDING. A device on a site that is not linked is saved but never adopted.
import { bodyRecord, fail, ok, optionalText, refuse, requiredText, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import { newId, ofReseller, type Device, type DeviceClient, type DeviceStatus, type State } from '../store';

const STATUSES: readonly DeviceStatus[] = ['ONLINE', 'OFFLINE', 'PENDING'];
const TYPES: readonly Device['type'][] = ['AP', 'SWITCH', 'GATEWAY', 'OTHER'];
const MAX_LIMIT = 100;

/** Colon-separated upper-case pairs, or null unless the text is exactly 12 hex digits and separators. */
export function normalizeMac(text: string): string | null {
  const trimmed = text.trim();
  if (!/^[0-9a-fA-F:.\-\s]+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/[^0-9a-fA-F]/g, '');
  if (digits.length !== 12) return null;
  return digits.toUpperCase().match(/.{2}/g)!.join(':');
}

function positiveWhole(query: URLSearchParams, key: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) refuse(400, `${key} must be a positive whole number`, 'VALIDATION_ERROR');
  return Math.min(Number(raw), max);
}

function summaryOf(devices: Device[]) {
  const count = (status: DeviceStatus) => devices.filter((d) => d.status === status).length;
  return { online: count('ONLINE'), offline: count('OFFLINE'), pending: count('PENDING'), total: devices.length };
}

function siteOf(ctx: ResellerContext, siteId: string) {
  return ctx.store.state.sites.find((s) => s.id === siteId && s.resellerId === ctx.reseller.id);
}

function deviceOf(ctx: ResellerContext): Device {
  const device = ctx.store.state.devices.find((d) => d.id === ctx.params.id && d.resellerId === ctx.reseller.id);
  if (!device) refuse(404, 'Device not found', 'NOT_FOUND');
  return device;
}

export function deviceView(state: State, device: Device) {
  const site = state.sites.find((s) => s.id === device.siteId);
  return {
    id: device.id,
    name: device.name,
    mac: device.mac,
    ip: device.ip,
    model: device.model,
    type: device.type,
    status: device.status,
    siteId: device.siteId,
    site: site ? { id: site.id, name: site.name } : null,
    createdAt: device.createdAt,
  };
}

function clientsOn(state: State, device: Device): DeviceClient[] {
  return state.deviceClients.filter((c) => c.deviceId === device.id);
}

/** "12d 4h 31m", as the controller words it. */
function uptimeText(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts = days > 0 ? [`${days}d`, `${hours}h`] : hours > 0 ? [`${hours}h`] : [];
  return [...parts, `${minutes % 60}m`].join(' ');
}

/** Small steady figures per device, busier with more clients. */
function load(device: Device, clients: number) {
  const seed = [...device.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return { cpuUsage: Math.min(95, 6 + (seed % 9) + clients * 5), memUsage: Math.min(95, 38 + (seed % 17) + clients * 2) };
}

function deviceDetail(state: State, device: Device) {
  const site = state.sites.find((s) => s.id === device.siteId);
  const clients = clientsOn(state, device).length;
  // The controller reports live figures only for a device it is talking to.
  const live =
    device.status === 'ONLINE'
      ? {
          status: 'CONNECTED',
          ...load(device, clients),
          uptime: uptimeText(Date.now() - Date.parse(device.bootedAt ?? device.createdAt)),
          clientCount: clients,
        }
      : undefined;
  return {
    id: device.id,
    name: device.name,
    mac: device.mac,
    status: device.status,
    ip: device.ip,
    model: device.model,
    type: device.type,
    siteId: device.siteId,
    siteName: site?.name ?? null,
    createdAt: device.createdAt,
    ...(live ? { live } : {}),
  };
}

function matches(device: Device, search: string): boolean {
  const wanted = search.toLowerCase();
  if ([device.name, device.model ?? '', device.ip ?? '', device.mac].some((f) => f.toLowerCase().includes(wanted))) return true;
  // A MAC typed with other separators, or none, still finds the device.
  if (!/^[0-9a-f:.\-\s]+$/.test(wanted)) return false;
  const digits = wanted.replace(/[^0-9a-f]/g, '');
  return digits.length >= 4 && device.mac.toLowerCase().replace(/:/g, '').includes(digits);
}

function loginOf(body: Body): { username: string } | null {
  const username = optionalText(body, 'deviceUsername', 64);
  const password = body.devicePassword;
  if (password !== undefined && password !== null && typeof password !== 'string') {
    refuse(400, 'devicePassword must be text', 'VALIDATION_ERROR');
  }
  const hasPassword = typeof password === 'string' && password !== '';
  if ((username === undefined) !== !hasPassword) {
    refuse(400, 'Give both the AP username and password, or neither', 'VALIDATION_ERROR');
  }
  // The password is handed to the controller only; the stand-in keeps nothing of it.
  return username === undefined ? null : { username };
}

function nextIp(state: State, siteId: string): string {
  const index = state.sites.findIndex((s) => s.id === siteId);
  const taken = state.devices.filter((d) => d.siteId === siteId && d.ip !== null).length;
  return `192.168.${10 * (index + 1)}.${11 + taken}`;
}

export function registerDeviceRoutes(router: Router): void {
  router.reseller('GET', '/devices', (ctx) => {
    const state = ctx.store.state;
    const page = positiveWhole(ctx.query, 'page', 1);
    const limit = positiveWhole(ctx.query, 'limit', 20, MAX_LIMIT);
    const status = ctx.query.get('status') ?? '';
    if (status !== '' && !STATUSES.includes(status as DeviceStatus)) {
      return fail(400, 'status must be ONLINE, OFFLINE or PENDING', 'VALIDATION_ERROR');
    }
    const siteId = ctx.query.get('siteId') ?? '';
    if (siteId !== '' && !siteOf(ctx, siteId)) return fail(404, 'Site not found', 'NOT_FOUND');
    const search = (ctx.query.get('search') ?? '').trim();

    // The summary counts the site (or the whole fleet); state and search narrow only the list.
    const scope = ofReseller(state.devices, ctx.reseller.id).filter((d) => siteId === '' || d.siteId === siteId);
    const listed = scope
      .filter((d) => (status === '' || d.status === status) && (search === '' || matches(d, search)))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const devices = listed.slice((page - 1) * limit, page * limit).map((d) => deviceView(state, d));
    return ok({ devices, summary: summaryOf(scope) }, { meta: { total: listed.length, page, limit } });
  });

  router.reseller('POST', '/devices', (ctx) => {
    const state = ctx.store.state;
    const body = bodyRecord(ctx.body);
    const name = requiredText(body, 'name', 'Device name is required', 64);
    const mac = normalizeMac(requiredText(body, 'mac', 'MAC address is required', 64));
    if (mac === null) return fail(400, 'MAC address must have 12 hex digits, e.g. 3C:78:95:15:A7:D9', 'VALIDATION_ERROR');
    const siteId = requiredText(body, 'siteId', 'Choose a site for the device');
    const site = siteOf(ctx, siteId);
    if (!site) return fail(404, 'Site not found', 'NOT_FOUND');
    const type = (optionalText(body, 'type', 16) ?? 'AP').toUpperCase() as Device['type'];
    if (!TYPES.includes(type)) return fail(400, 'type must be AP, SWITCH, GATEWAY or OTHER', 'VALIDATION_ERROR');
    const login = loginOf(body);
    if (state.devices.some((d) => d.mac === mac)) {
      return fail(409, 'This MAC address is already registered', 'DUPLICATE_DEVICE');
    }

    const linked = site.omadaSiteId !== null && site.omadaSiteId !== '';
    const adopted = linked && parseInt(mac.slice(-1), 16) % 2 === 0;
    const now = new Date().toISOString();
    const device: Device = {
      id: newId('dev'),
      resellerId: ctx.reseller.id,
      siteId: site.id,
      name,
      mac,
      ip: adopted ? nextIp(state, site.id) : null,
      model: type === 'AP' ? 'EAP' : null,
      type,
      status: adopted ? 'ONLINE' : 'PENDING',
      createdAt: now,
      ...(adopted ? { bootedAt: now } : {}),
    };
    state.devices.push(device);
    const omada = linked
      ? {
          siteLinked: true,
          adoptAttempted: true,
          adopted,
          userMessage: '',
          siteLinkSource: 'db',
          resolutionNote: adopted ? 'Adopted with the site credentials' : `Waiting for ${mac} to inform the controller`,
          usedDeviceLogin: login !== null,
        }
      : { siteLinked: false, adoptAttempted: false, adopted: false, userMessage: '', siteLinkSource: null };
    return ok({ device: deviceView(state, device), omada }, { status: 201 });
  });

  router.reseller('GET', '/devices/:id', (ctx) => ok(deviceDetail(ctx.store.state, deviceOf(ctx))));

  router.reseller('PATCH', '/devices/:id', (ctx) => {
    const state = ctx.store.state;
    const device = deviceOf(ctx);
    const action = bodyRecord(ctx.body).action;
    if (action === 'reboot') {
      if (device.status !== 'ONLINE') return fail(409, 'The device is not online, so it cannot be rebooted', 'DEVICE_OFFLINE');
      // The guests drop for the few seconds of the restart and join again on their own.
      device.bootedAt = new Date().toISOString();
      return ok({ id: device.id, message: 'Reboot requested' });
    }
    if (action === 'forget') {
      // The controller lets go of it: it waits to be adopted again.
      device.status = 'PENDING';
      device.ip = null;
      delete device.bootedAt;
      state.deviceClients = state.deviceClients.filter((c) => c.deviceId !== device.id);
      return ok({ id: device.id, message: 'Device removed from the controller' });
    }
    return fail(400, 'action must be reboot or forget', 'VALIDATION_ERROR');
  });

  router.reseller('DELETE', '/devices/:id', (ctx) => {
    const state = ctx.store.state;
    const device = deviceOf(ctx);
    state.devices = state.devices.filter((d) => d.id !== device.id);
    state.deviceClients = state.deviceClients.filter((c) => c.deviceId !== device.id);
    return ok({ id: device.id, deleted: true });
  });

  router.reseller('GET', '/devices/:id/clients', (ctx) => {
    const state = ctx.store.state;
    const clients = clientsOn(state, deviceOf(ctx)).map(({ mac, name, hostname, ip, connectedAt }) => ({
      mac,
      name,
      hostname,
      ip,
      connectedAt,
    }));
    return ok({ clients });
  });

  router.reseller('POST', '/devices/:id/clients', (ctx) => {
    const state = ctx.store.state;
    const device = deviceOf(ctx);
    const body = bodyRecord(ctx.body);
    const action = body.action;
    if (action !== 'disconnect' && action !== 'block') {
      return fail(400, 'action must be disconnect or block', 'VALIDATION_ERROR');
    }
    const mac = normalizeMac(requiredText(body, 'clientMac', 'clientMac is required', 64));
    if (mac === null) return fail(400, 'clientMac is not a MAC address', 'VALIDATION_ERROR');
    const client = clientsOn(state, device).find((c) => c.mac === mac);
    if (!client) return fail(404, 'That client is not connected to this access point', 'NOT_FOUND');
    state.deviceClients = state.deviceClients.filter((c) => c.id !== client.id);
    if (action === 'block') {
      const reason = optionalText(body, 'reason', 200) ?? null;
      state.blockedMacs.push({ resellerId: ctx.reseller.id, mac, reason, blockedAt: new Date().toISOString() });
      return ok({ mac, message: 'Client blocked' });
    }
    return ok({ mac, message: 'Client disconnected' });
  });
}
