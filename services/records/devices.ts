import {
  amount,
  answerList,
  id,
  isPresent,
  isRecord,
  member,
  optAmount,
  optDisplay,
  optFlag,
  optId,
  optText,
  text,
  type DisplayValue,
} from './read';
import type { SiteRef } from './sites';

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

// ---- Records ----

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

// ---- Readers ----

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
