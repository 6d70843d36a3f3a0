// How the sites screen reads its answer and builds its request. Its counts come from `_count`
// alone: unlike the Network tab, a site without `_count` counts 0 whatever flat fields it carries.
import type { ChartRow } from '@/components/page/rules';
import { formatCount, numberAsText, pickArray, pickNumber } from '@/services/format';
import type { SiteCreateBody } from '@/services/records';
import { isLinkedSite } from '@/services/records/read';

type Json = Record<string, unknown>;

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Json)[key]
    : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? numberAsText(value) : '';
}

export type SiteCountKey = 'devices' | 'ssidConfigs' | 'wifiSessions';

/** The number under `key` of the site's `_count`; 0 when either is missing. */
export function siteRelationCount(site: unknown, key: SiteCountKey): number {
  return pickNumber(member(site, '_count'), key);
}

export type SiteCardData = {
  id: string;
  name: string;
  location: string;
  linked: boolean;
  devices: number;
  ssids: number;
  sessions: number;
};

function siteCard(value: unknown): SiteCardData {
  return {
    id: textOf(member(value, 'id')),
    name: textOf(member(value, 'name')),
    location: textOf(member(value, 'location')),
    linked: isLinkedSite(value),
    devices: siteRelationCount(value, 'devices'),
    ssids: siteRelationCount(value, 'ssidConfigs'),
    sessions: siteRelationCount(value, 'wifiSessions'),
  };
}

/** The list bare, or under the first of "sites", "items", "data" that holds one (an empty one wins). */
export function parseSites(answer: unknown): SiteCardData[] {
  return pickArray<unknown>(answer, ['sites', 'items', 'data']).map(siteCard);
}

export function sitesSummary(sites: readonly SiteCardData[]) {
  return {
    sites: sites.length,
    devices: sites.reduce((sum, s) => sum + s.devices, 0),
    linked: sites.filter((s) => s.linked).length,
  };
}

const CHART_LABEL_MAX = 10;

/** A name of at most 10 characters whole; a longer one cut to 10 and "…". */
export function chartLabel(name: string): string {
  const chars = Array.from(name);
  return chars.length <= CHART_LABEL_MAX ? name : `${chars.slice(0, CHART_LABEL_MAX).join('')}…`;
}

/** One bar per site in list order; none at all unless some site has a device. */
export function devicesPerSiteRows(sites: readonly SiteCardData[]): ChartRow[] {
  if (!sites.some((s) => s.devices > 0)) return [];
  // The words are fixed Swahili, the same in both languages.
  return sites.map((s) => ({ label: chartLabel(s.name), value: s.devices, hint: `${formatCount(s.devices)} vifaa · ${formatCount(s.ssids)} SSID` }));
}

/** Name and location trimmed; an empty location is left out, never sent empty or null. */
export function siteCreateBody(name: string, location: string): SiteCreateBody {
  const trimmedLocation = location.trim();
  return trimmedLocation === '' ? { name: name.trim() } : { name: name.trim(), location: trimmedLocation };
}
