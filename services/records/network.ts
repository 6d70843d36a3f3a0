import {
  amount,
  answerList,
  controllerSiteId,
  firstAmount,
  firstText,
  id,
  isPresent,
  isRecord,
  listIn,
  member,
  optAmount,
  optDisplay,
  optFlag,
  optId,
  optText,
  text,
  type DisplayValue,
} from './read';
import { readGuestSubscription, type GuestSubscription } from './sales';

// ---- Request bodies ----

export type DeviceType = 'AP' | 'SWITCH' | 'GATEWAY' | 'OTHER';

export type DeviceStatus = 'ONLINE' | 'OFFLINE' | 'PENDING';

/** The two login fields go together or not at all. */
export type DeviceCreateBody = {
  name: string;
  mac: string;
  siteId: string;
  type: DeviceType;
  deviceUsername?: string;
  devicePassword?: string;
};

export type DeviceActionBody = { action: 'reboot' } | { action: 'forget' };

export type DeviceClientActionBody =
  | { action: 'disconnect'; clientMac: string }
  | { action: 'block'; clientMac: string; reason: string };

export type SiteCreateBody = { name: string; location?: string };

export type SsidBand = '2.4GHz' | '5GHz' | 'both';

export type SsidCreateBody = { siteId: string; ssidName: string; isHidden: boolean; band: SsidBand; password?: string };

export type SsidUpdateBody = { ssidName: string; isHidden: boolean; band: SsidBand; password?: string };

export type SsidActionBody = { action: 'toggle' };

export type GuestClientActionBody = { action: 'block' | 'unblock'; mac: string };

export type GuestClientKickBody = { mac: string; siteId: string };

export type LiveClientAction = 'unauthorize' | 'reconnect' | 'block' | 'unblock' | 'forget';

export type LiveClientActionBody = { siteId: string; mac: string; action: LiveClientAction };

/** The catalogue puts `action` "grant" in front of these fields. */
export type RadiusGrantBody = {
  action?: 'grant';
  clientMac: string;
  sessionTimeoutMinutes: number;
  expiresInMinutes: number;
};

/** The catalogue puts `action` "revoke" in front of these fields. */
export type RadiusRevokeBody = { action?: 'revoke' } & ({ username: string } | { clientMac: string });

/** The controller portal sync always sends the empty record. */
export type SyncPortalBody = Record<string, never>;

// ---- Records ----

export type SiteRef = { name: string };

export type Site = {
  id: string;
  name: string;
  location?: string;
  /** Non-empty when the site is linked to a controller site. */
  omadaSiteId?: string;
  _count: { devices: number; ssidConfigs: number; wifiSessions: number };
};

export type Ssid = {
  id: string;
  ssidName: string;
  /** An `SsidBand`, kept as sent. */
  band: string;
  isHidden?: boolean;
  isEnabled?: boolean;
  site?: SiteRef;
};

export type Device = {
  id: string;
  name: string;
  mac: string;
  ip?: string;
  model?: string;
  /** A `DeviceType`, kept as sent. */
  type: string;
  /** A `DeviceStatus`; any other text is shown as sent. */
  status: string;
  site?: SiteRef;
};

export type DeviceSummary = { online: number; offline: number; pending: number; total: number };

export type DeviceListResponse = {
  devices: Device[];
  /** null when the answer was a bare list. */
  summary: DeviceSummary | null;
};

export type OmadaAdoptionResult = {
  siteLinked?: boolean;
  adoptAttempted?: boolean;
  adopted?: boolean;
  userMessage?: string;
  /** "db" when the link was already on record. */
  siteLinkSource?: string;
};

export type DeviceCreateResponse = { omada?: OmadaAdoptionResult };

export type DeviceDetail = {
  name: string;
  mac: string;
  ip?: string;
  model?: string;
  type: string;
  siteId?: string;
  siteName?: string;
  /** The record's own status, else the controller's. */
  status: string;
  /** The controller's figures: from `live` when present, else from the record itself. */
  cpuUsage?: number;
  memUsage?: number;
  uptime?: DisplayValue;
};

export type DeviceClient = { mac: string; name?: string; ip?: string };

export type LiveConnectionState = 'connected' | 'pending' | 'failed' | 'blocked' | 'wired';

export type LiveClient = {
  mac: string;
  clientName?: string;
  ipAddress?: string;
  ssid?: string;
  /** A `LiveConnectionState`, kept as sent. */
  connectionState: string;
  status: string;
  onBlockList?: boolean;
  downloadTraffic?: DisplayValue;
  uptime?: DisplayValue;
  experience?: DisplayValue;
  billing?: { packageName?: string; phone?: string };
  /** Empty when none is allowed now. */
  allowedActions: LiveClientAction[];
};

export type LiveClientListResponse = { clients: LiveClient[]; site?: SiteRef };

export type ActionResponse = { message?: string };

export type RadiusCredential = {
  id?: string;
  username?: string;
  user?: { name?: string; phone?: string };
  clientMac?: string;
  subscription?: GuestSubscription;
  expiresAt?: string;
};

// ---- Readers ----

function readSiteRef(record: unknown, flatKey: string): SiteRef | undefined {
  const site = member(record, 'site');
  const name = optText(site, 'name') ?? optText(record, flatKey);
  return name === undefined ? undefined : { name };
}

export function readSite(value: unknown): Site {
  const counts = member(value, '_count');
  return {
    id: id(value),
    name: text(value, 'name'),
    location: optText(value, 'location'),
    omadaSiteId: controllerSiteId(value),
    _count: {
      devices: firstAmount([
        [counts, 'devices'],
        [value, 'deviceCount'],
      ]),
      ssidConfigs: firstAmount([
        [counts, 'ssidConfigs'],
        [value, 'ssidCount'],
      ]),
      wifiSessions: firstAmount([
        [counts, 'wifiSessions'],
        [value, 'wifiSessions'],
      ]),
    },
  };
}

export function readSites(value: unknown): Site[] {
  return answerList(value, ['sites', 'items', 'data']).map(readSite);
}

export function readSsid(value: unknown): Ssid {
  return {
    id: id(value),
    ssidName: firstText([
      [value, 'ssidName'],
      [value, 'name'],
    ]),
    band: text(value, 'band'),
    isHidden: optFlag(value, 'isHidden'),
    isEnabled: optFlag(value, 'isEnabled'),
    site: readSiteRef(value, 'siteName'),
  };
}

export function readSsids(value: unknown): Ssid[] {
  return answerList(value, ['ssids', 'items', 'data']).map(readSsid);
}

export function readDevice(value: unknown): Device {
  const site = member(value, 'site');
  const siteName = optText(site, 'name');
  return {
    id: id(value),
    name: text(value, 'name'),
    mac: text(value, 'mac'),
    ip: optText(value, 'ip'),
    model: optText(value, 'model'),
    type: text(value, 'type'),
    status: text(value, 'status'),
    site: siteName === undefined ? undefined : { name: siteName },
  };
}

function readDeviceSummary(value: unknown): DeviceSummary {
  return {
    online: amount(value, 'online'),
    offline: amount(value, 'offline'),
    pending: amount(value, 'pending'),
    total: amount(value, 'total'),
  };
}

export function readDeviceList(value: unknown): DeviceListResponse {
  const devices = member(value, 'devices');
  if (Array.isArray(devices)) {
    return { devices: devices.map(readDevice), summary: readDeviceSummary(member(value, 'summary')) };
  }
  return { devices: answerList(value, ['items', 'data']).map(readDevice), summary: null };
}

function readAdoption(value: unknown): OmadaAdoptionResult | undefined {
  if (!isRecord(value)) return undefined;
  return {
    siteLinked: optFlag(value, 'siteLinked'),
    adoptAttempted: optFlag(value, 'adoptAttempted'),
    adopted: optFlag(value, 'adopted'),
    userMessage: optText(value, 'userMessage'),
    siteLinkSource: optText(value, 'siteLinkSource'),
  };
}

export function readDeviceCreate(value: unknown): DeviceCreateResponse {
  return { omada: readAdoption(member(value, 'omada')) };
}

export function readDeviceDetail(value: unknown): DeviceDetail {
  const live = member(value, 'live');
  // With `live` present the record's own copies of its figures are not read.
  const figures = isRecord(live) ? live : value;
  const ownStatus = member(value, 'status');
  return {
    name: text(value, 'name'),
    mac: text(value, 'mac'),
    ip: optText(value, 'ip'),
    model: optText(value, 'model'),
    type: text(value, 'type'),
    siteId: optId(value, 'siteId'),
    siteName: optText(value, 'siteName'),
    status: isPresent(ownStatus) ? text(value, 'status') : text(live, 'status'),
    cpuUsage: optAmount(figures, 'cpuUsage'),
    memUsage: optAmount(figures, 'memUsage'),
    uptime: optDisplay(figures, 'uptime'),
  };
}

export function readDeviceClient(value: unknown): DeviceClient {
  return {
    mac: text(value, 'mac'),
    name: optText(value, 'name') ?? optText(value, 'hostname'),
    ip: optText(value, 'ip'),
  };
}

export function readDeviceClients(value: unknown): DeviceClient[] {
  return answerList(value, ['clients', 'items', 'data']).map(readDeviceClient);
}

const LIVE_CLIENT_ACTIONS: readonly string[] = ['unauthorize', 'reconnect', 'block', 'unblock', 'forget'];

function isLiveClientAction(value: unknown): value is LiveClientAction {
  return typeof value === 'string' && LIVE_CLIENT_ACTIONS.includes(value);
}

export function readLiveClient(value: unknown): LiveClient {
  const billing = member(value, 'billing');
  return {
    mac: text(value, 'mac'),
    clientName: optText(value, 'clientName'),
    ipAddress: optText(value, 'ipAddress'),
    ssid: optText(value, 'ssid'),
    connectionState: text(value, 'connectionState'),
    status: text(value, 'status'),
    onBlockList: optFlag(value, 'onBlockList'),
    downloadTraffic: optDisplay(value, 'downloadTraffic'),
    uptime: optDisplay(value, 'uptime'),
    experience: optDisplay(value, 'experience'),
    billing: isRecord(billing)
      ? { packageName: optText(billing, 'packageName'), phone: optText(billing, 'phone') }
      : undefined,
    // Only actions the console knows how to offer.
    allowedActions: listIn(value, ['allowedActions']).filter(isLiveClientAction),
  };
}

export function readLiveClients(value: unknown): LiveClientListResponse {
  const site = member(value, 'site');
  const siteName = optText(site, 'name');
  return {
    clients: answerList(value, ['clients']).map(readLiveClient),
    site: siteName === undefined ? undefined : { name: siteName },
  };
}

export function readActionResponse(value: unknown): ActionResponse {
  return { message: optText(value, 'message') };
}

export function readRadiusCredential(value: unknown): RadiusCredential {
  const user = member(value, 'user');
  const subscription = member(value, 'subscription');
  return {
    id: optId(value),
    username: optText(value, 'username'),
    user: isRecord(user) ? { name: optText(user, 'name'), phone: optText(user, 'phone') } : undefined,
    clientMac: optText(value, 'clientMac') ?? optText(value, 'mac'),
    subscription: isRecord(subscription) ? readGuestSubscription(subscription) : undefined,
    expiresAt: optText(value, 'expiresAt'),
  };
}

export function readRadiusCredentials(value: unknown): RadiusCredential[] {
  return answerList(value, ['users', 'items', 'records', 'data']).map(readRadiusCredential);
}
