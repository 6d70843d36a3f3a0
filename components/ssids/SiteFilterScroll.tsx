import { SiteChips, type SiteChip } from '@/components/network/SiteChips';
import type { Translate } from '@/i18n/translate';

/** "All sites" (an empty id) and one chip per site; nothing when there are no sites. */
export function SiteFilterScroll({
  sites,
  value,
  onChange,
  t,
}: {
  sites: readonly SiteChip[];
  value: string;
  onChange: (siteId: string) => void;
  t: Translate;
}) {
  if (sites.length === 0) return null;
  return <SiteChips sites={sites} value={value} onChange={onChange} allLabel={t('ssids.allSites')} />;
}
