import type { Translate } from '@/i18n/translate';

import { ChoiceChips } from './ChoiceChips';

type SiteChoice = { id: string; name: string };

/** "All sites" (an empty id) and one chip per site; nothing when there are no sites. */
export function SiteFilterScroll({
  sites,
  value,
  onChange,
  t,
}: {
  sites: readonly SiteChoice[];
  value: string;
  onChange: (siteId: string) => void;
  t: Translate;
}) {
  if (sites.length === 0) return null;
  const options = [{ key: '', label: t('ssids.allSites') }, ...sites.map((s) => ({ key: s.id, label: s.name }))];
  return <ChoiceChips options={options} value={value} onChange={onChange} />;
}

/** One chip per site, no all-sites chip: the site an SSID is created at. */
export function SitePicker({ sites, value, onChange }: { sites: readonly SiteChoice[]; value: string; onChange: (siteId: string) => void }) {
  return <ChoiceChips options={sites.map((s) => ({ key: s.id, label: s.name }))} value={value} onChange={onChange} />;
}
