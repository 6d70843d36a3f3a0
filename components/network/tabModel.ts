// How the Network tab reads its three answers. Its per-site counts let a 0 in `_count` fall
// through to the flat fields, and the fleet figures keep a 0 the summary sends: both differ from
// the sites screen and the devices list, which have readers of their own.
import { numberAsText, pickArray, pickNumber } from '@/services/format';
import { isLinkedSite } from '@/services/records/read';

import { onlinePercent } from './rules';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function member(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A text member; a number is shown as its text, anything else is absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? numberAsText(value) : undefined;
}

// ---- Devices ----

export type FleetFigures = { online: number; offline: number; pending: number; total: number; onlinePct: number };

export type TabDevice = {
  id: string;
  title: string;
  /** The site's name; absent when the device has no site. */
  siteName?: string;
  meta: string;
  /** The status as sent, "—" when absent. */
  statusLabel: string;
  status: string;
};

export type TabFleet = { devices: TabDevice[]; figures: FleetFigures };

function tabDevice(value: unknown): TabDevice {
  const mac = textOf(member(value, 'mac')) ?? '';
  const ip = textOf(member(value, 'ip')) ?? '';
  const name = member(value, 'name');
  const status = textOf(member(value, 'status'));
  return {
    id: textOf(member(value, 'id')) ?? '',
    // "name, else mac": an empty name is shown as it comes.
    title: isPresent(name) ? (textOf(name) ?? '') : mac,
    siteName: textOf(member(member(value, 'site'), 'name')),
    meta: ip !== '' ? `${mac} · ${ip}` : mac,
    statusLabel: status ?? '—',
    status: status ?? '',
  };
}

/** The fleet's figures: each from the summary when it has the member (a 0 stands), else counted. */
export function fleetFigures(answer: unknown, devices: readonly unknown[]): FleetFigures {
  const summary = isRecord(member(answer, 'summary')) ? (member(answer, 'summary') as Json) : {};
  const counted = (status: string) => devices.filter((d) => member(d, 'status') === status).length;
  const figure = (key: string, fallback: () => number) =>
    isPresent(member(summary, key)) ? pickNumber(summary, key) : fallback();
  const online = figure('online', () => counted('ONLINE'));
  const total = figure('total', () => devices.length);
  return {
    online,
    offline: figure('offline', () => counted('OFFLINE')),
    pending: figure('pending', () => counted('PENDING')),
    total,
    onlinePct: onlinePercent(online, total),
  };
}

export function readTabFleet(answer: unknown): TabFleet {
  const raw = pickArray<unknown>(answer, ['devices', 'items', 'data']);
  return { devices: raw.map(tabDevice), figures: fleetFigures(answer, raw) };
}

// ---- Sites ----

export type SiteCountKey = 'devices' | 'ssidConfigs' | 'wifiSessions';

const FLAT_COUNT: Record<SiteCountKey, string> = {
  devices: 'deviceCount',
  ssidConfigs: 'ssidCount',
  wifiSessions: 'wifiSessions',
};

/** A per-site count: `_count` first; a 0 there (or nothing readable) falls through to the flat field. */
export function siteCount(site: unknown, key: SiteCountKey): number {
  return pickNumber(member(site, '_count'), key) || pickNumber(site, FLAT_COUNT[key]);
}

export type TabSite = {
  id: string;
  name: string;
  location: string;
  linked: boolean;
  devices: number;
  ssids: number;
  sessions: number;
};

function tabSite(value: unknown): TabSite {
  return {
    id: textOf(member(value, 'id')) ?? '',
    name: textOf(member(value, 'name')) ?? '',
    location: textOf(member(value, 'location')) ?? '',
    linked: isLinkedSite(value),
    devices: siteCount(value, 'devices'),
    ssids: siteCount(value, 'ssidConfigs'),
    sessions: siteCount(value, 'wifiSessions'),
  };
}

export function readTabSites(answer: unknown): TabSite[] {
  return pickArray<unknown>(answer, ['sites', 'items', 'data']).map(tabSite);
}

export type SiteSums = { sites: number; linked: number; devices: number; ssids: number; sessions: number };

export function siteSums(sites: readonly TabSite[]): SiteSums {
  return {
    sites: sites.length,
    linked: sites.filter((s) => s.linked).length,
    devices: sites.reduce((sum, s) => sum + s.devices, 0),
    ssids: sites.reduce((sum, s) => sum + s.ssids, 0),
    sessions: sites.reduce((sum, s) => sum + s.sessions, 0),
  };
}

export type TopSite = { id: string; name: string; devices: number; ssids: number };

/** The five sites with the most devices (ties keep list order) and the bars' scale (at least 1). */
export function topSites(sites: readonly TabSite[]): { rows: TopSite[]; scale: number } {
  const rows = sites
    .map((s, index) => ({ row: { id: s.id, name: s.name, devices: s.devices, ssids: s.ssids }, index }))
    .sort((a, b) => b.row.devices - a.row.devices || a.index - b.index)
    .slice(0, 5)
    .map((entry) => entry.row);
  const largest = rows.reduce((m, r) => Math.max(m, r.devices), 0);
  return { rows, scale: largest < 1 ? 1 : largest };
}

// ---- SSIDs ----

export type TabSsid = {
  title: string;
  siteName: string;
  /** The band as sent; "both" when absent. */
  band: string;
  bandText: string;
  hidden: boolean;
  enabled: boolean;
};

function tabSsid(value: unknown): TabSsid {
  const ssidName = member(value, 'ssidName');
  const siteName = textOf(member(member(value, 'site'), 'name')) ?? textOf(member(value, 'siteName'));
  const band = textOf(member(value, 'band'));
  return {
    title: isPresent(ssidName) ? (textOf(ssidName) ?? '') : (textOf(member(value, 'name')) ?? ''),
    siteName: siteName ?? '—',
    band: band ?? 'both',
    bandText: band ?? '',
    hidden: member(value, 'isHidden') === true,
    enabled: member(value, 'isEnabled') !== false,
  };
}

export function readTabSsids(answer: unknown): TabSsid[] {
  return pickArray<unknown>(answer, ['ssids', 'items', 'data']).map(tabSsid);
}

export type SsidFigures = { count: number; enabled: number; visible: number; band24: number; band5: number };

/** "both" and a missing band count in neither band figure. */
export function ssidFigures(ssids: readonly TabSsid[]): SsidFigures {
  return {
    count: ssids.length,
    enabled: ssids.filter((s) => s.enabled).length,
    visible: ssids.filter((s) => !s.hidden).length,
    band24: ssids.filter((s) => s.bandText.includes('2.4')).length,
    band5: ssids.filter((s) => s.bandText.includes('5')).length,
  };
}

// ---- Title ----

type TitleUser = { name?: string | null; reseller?: { companyName?: string | null } | null } | null | undefined;

/** The company name, else the user's name, else the fallback; an empty company name stays empty. */
export function networkTitle(user: TitleUser, fallback: string): string {
  const company = user?.reseller?.companyName;
  if (company !== undefined && company !== null) return company;
  const name = user?.name;
  return name !== undefined && name !== null ? name : fallback;
}
