import { answerList, firstText, id, member, optFlag, optText, text } from './read';
import type { SiteRef } from './sites';

// ---- Request bodies ----

export type SsidBand = '2.4GHz' | '5GHz' | 'both';

export type SsidCreateBody = { siteId: string; ssidName: string; isHidden: boolean; band: SsidBand; password?: string };

export type SsidUpdateBody = { ssidName: string; isHidden: boolean; band: SsidBand; password?: string };

export type SsidActionBody = { action: 'toggle' };

// ---- Records ----

export type Ssid = {
  id: string;
  ssidName: string;
  /** An `SsidBand`, kept as sent. */
  band: string;
  isHidden?: boolean;
  isEnabled?: boolean;
  site?: SiteRef;
};

// ---- Readers ----

function readSiteRef(record: unknown, flatKey: string): SiteRef | undefined {
  const site = member(record, 'site');
  const name = optText(site, 'name') ?? optText(record, flatKey);
  return name === undefined ? undefined : { name };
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
