import { SiteChips, type SiteChip } from '@/components/network/SiteChips';

/** One chip per site, no all-sites chip and no local mark. */
export function SitePicker({ sites, value, onChange }: { sites: readonly SiteChip[]; value: string; onChange: (siteId: string) => void }) {
  return <SiteChips sites={sites} value={value} onChange={onChange} />;
}
