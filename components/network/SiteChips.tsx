import { ChoiceChips, type ChoiceLook, type ChoiceOption } from '@/components/page/ChoiceChips';
import type { Translate } from '@/i18n/translate';
import type { DeviceType } from '@/services/records';

import { DEVICE_TYPES } from './devicesModel';

/** A site as the chips need it; `linked` is false for a site the controller does not know yet. */
export type SiteChip = { id: string; name: string; linked?: boolean };

type SiteChipsProps = {
  sites: readonly SiteChip[];
  value: string;
  onChange: (siteId: string) => void;
  /** When given, a first chip with this label stands for all sites (an empty id). */
  allLabel?: string;
  /** When given, put after the name of a site that is not linked to the controller. */
  localMark?: string;
  look?: ChoiceLook;
};

function siteOption(site: SiteChip, localMark: string | undefined): ChoiceOption {
  return { key: site.id, label: localMark !== undefined && !site.linked ? `${site.name}${localMark}` : site.name };
}

/** One row of site chips, the chosen one gold: what every site filter and site picker draws. */
export function SiteChips({ sites, value, onChange, allLabel, localMark, look }: SiteChipsProps) {
  const options = sites.map((site) => siteOption(site, localMark));
  return <ChoiceChips options={allLabel === undefined ? options : [{ key: '', label: allLabel }, ...options]} value={value} onChange={onChange} look={look} />;
}

type SiteFilterProps = { sites: readonly SiteChip[]; value: string; onChange: (siteId: string) => void; t: Translate };

/** "All sites" first (an empty id), then one chip per site; shown with no sites too. */
export function SiteFilterScroll({ sites, value, onChange, t }: SiteFilterProps) {
  return <SiteChips sites={sites} value={value} onChange={onChange} allLabel={t('common.allSites')} look="card" />;
}

/** One chip per site, no all-sites chip; a site without a controller link says so. */
export function SitePicker({ sites, value, onChange, t }: SiteFilterProps) {
  return <SiteChips sites={sites} value={value} onChange={onChange} localMark={t('common.localSiteSuffix')} look="card" />;
}

const TYPE_OPTIONS = DEVICE_TYPES.map((type) => ({ key: type, label: type }));

/** The four device types, shown as the words themselves in every language. */
export function TypePicker({ value, onChange }: { value: DeviceType; onChange: (type: DeviceType) => void }) {
  return <ChoiceChips wrap options={TYPE_OPTIONS} value={value} onChange={onChange} look="card" />;
}
