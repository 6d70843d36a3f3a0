import { answerList, isRecord, listIn, member, optDisplay, optFlag, optText, text, type DisplayValue } from './read';
import type { SiteRef } from './sites';

// ---- Request bodies ----

export type LiveClientAction = 'unauthorize' | 'reconnect' | 'block' | 'unblock' | 'forget';

export type LiveClientActionBody = { siteId: string; mac: string; action: LiveClientAction };

/** The controller portal sync always sends the empty record. */
export type SyncPortalBody = Record<string, never>;

// ---- Records ----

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

// ---- Readers ----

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
