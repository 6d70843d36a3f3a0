// What the access-point card shows and what the detail screen sends.
import type { Translate } from '@/i18n/translate';
import type { DeviceActionBody, DeviceClient, DeviceClientActionBody, DeviceDetail } from '@/services/records';
import { formatCount, plainFigure } from '@/services/format';

export type DeviceCard = {
  status: string;
  name: string;
  mac: string;
  /** Each optional line, present only when the Part's condition holds. */
  lines: string[];
};

/** The card's texts: the record's status, else the controller's, else "—"; lines only with a value. */
export function deviceCard(detail: DeviceDetail, t: Translate): DeviceCard {
  const dash = t('common.emptyDash');
  const lines: string[] = [];
  if (detail.ip) lines.push(`IP: ${detail.ip}`);
  if (detail.model) lines.push(`Model: ${detail.model} · ${detail.type}`);
  const site = detail.siteName || detail.siteId;
  if (site) lines.push(`${t('devices.siteField')}: ${site}`);
  if (detail.cpuUsage !== undefined) {
    lines.push(`CPU ${formatCount(detail.cpuUsage, 2)}% · RAM ${detail.memUsage === undefined ? dash : formatCount(detail.memUsage, 2)}%`);
  }
  // Shown as the back end words it; an empty or zero uptime leaves the line out.
  if (detail.uptime !== undefined && detail.uptime !== '' && detail.uptime !== 0) lines.push(`Uptime: ${plainFigure(detail.uptime)}`);
  return { status: detail.status || dash, name: detail.name || dash, mac: detail.mac || dash, lines };
}

/** The first of name, host name and MAC that the client has. */
export function clientTitle(client: DeviceClient): string {
  return client.name ?? client.mac;
}

/** Disconnect and block name the client by its MAC: without one they would send an empty one. */
export function canActOnClient(client: DeviceClient): boolean {
  return client.mac.trim() !== '';
}

export const BLOCK_REASON = 'Blocked via app';

export function clientActionBody(action: 'disconnect' | 'block', mac: string): DeviceClientActionBody {
  return action === 'block' ? { action, clientMac: mac, reason: BLOCK_REASON } : { action, clientMac: mac };
}

export type DeviceAction = 'reboot' | 'forget' | 'delete';

export function deviceActionBody(action: Exclude<DeviceAction, 'delete'>): DeviceActionBody {
  return { action };
}
