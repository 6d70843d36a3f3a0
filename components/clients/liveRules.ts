// The live controller clients panel's readings: the linked sites, the filter and search, the
// counters and the chips of the actions. Pure functions only.
import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { Ban, RotateCcw, Trash, Unplug } from '@/components/icons';
import type { KitIcon } from '@/components/ui/types';
import type { DisplayValue, LiveClient, LiveClientAction, Site } from '@/services/records';
import { readSites } from '@/services/records';
import { plainFigure } from '@/services/format';

export type LiveFilter = 'all' | 'connected' | 'pending' | 'blocked';
export const LIVE_FILTERS: readonly LiveFilter[] = ['all', 'connected', 'pending', 'blocked'];

/** The sites linked to a controller site, in the order received. */
export function linkedSites(answer: unknown): Site[] {
  return readSites(answer).filter((site) => site.omadaSiteId !== undefined);
}

/** The clients of the filter's state that hold the applied search in one of their fields. */
export function shownLiveClients(clients: readonly LiveClient[], filter: LiveFilter, appliedSearch: string): LiveClient[] {
  const wanted = appliedSearch.trim().toLowerCase();
  return clients.filter((client) => {
    if (filter !== 'all' && client.connectionState !== filter) return false;
    if (wanted === '') return true;
    const fields = [client.clientName, client.mac, client.ipAddress, client.ssid, client.billing?.phone, client.billing?.packageName];
    return fields.some((field) => field !== undefined && field.toLowerCase().includes(wanted));
  });
}

export type LiveCounters = { connected: number; pending: number; withPackage: number };

/** Over every client of the site, whatever the filter and search. */
export function liveCounters(clients: readonly LiveClient[]): LiveCounters {
  return {
    connected: clients.filter((c) => c.connectionState === 'connected').length,
    pending: clients.filter((c) => c.connectionState === 'pending').length,
    withPackage: clients.filter((c) => (c.billing?.packageName ?? '') !== '').length,
  };
}

const STATE_COLOR: Record<string, string> = {
  connected: TONE.success,
  pending: TONE.warning,
  failed: TONE.danger,
  blocked: TONE.danger,
  wired: TONE.sky,
};

/** A state the controller may add later has no colour of its own: it is drawn dim. */
export function connectionColor(state: string): string {
  return STATE_COLOR[state] ?? DARK.dim;
}

export type LiveActionChip = { icon: KitIcon; color: string };

export const LIVE_ACTION_CHIPS: Record<LiveClientAction, LiveActionChip> = {
  unauthorize: { icon: Unplug, color: GOLD.primary },
  reconnect: { icon: RotateCcw, color: GOLD.primary },
  block: { icon: Ban, color: TONE.danger },
  unblock: { icon: Ban, color: GOLD.primary },
  forget: { icon: Trash, color: GOLD.primary },
};

/** Only the five actions the console knows get a chip: any other has no icon, label or request. */
export function actionChips(actions: readonly string[]): LiveClientAction[] {
  return actions.filter((action): action is LiveClientAction => Object.prototype.hasOwnProperty.call(LIVE_ACTION_CHIPS, action));
}

export function actionLabelKey(action: LiveClientAction) {
  return `liveWifi.action.${action}` as const;
}

/** A display value as sent; "—" when it is missing, empty, zero or no finite number. */
export function metaText(value: DisplayValue | undefined): string {
  if (value === undefined || value === 0 || value === '' || value === '0') return '—';
  return plainFigure(value, '—');
}

/** The package and phone line, or null for a client no customer is matched to. */
export function billingLine(billing: LiveClient['billing']): { packageName: string; phone: string } | null {
  const packageName = billing?.packageName ?? '';
  const phone = billing?.phone ?? '';
  if (packageName === '' && phone === '') return null;
  return { packageName: packageName || '—', phone };
}
