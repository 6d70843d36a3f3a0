import { answerList, controllerSiteId, firstAmount, id, member, optText, text } from './read';

// ---- Request bodies ----

export type SiteCreateBody = { name: string; location?: string };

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

// ---- Readers ----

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
