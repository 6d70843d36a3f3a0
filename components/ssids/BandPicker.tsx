import { ChoiceChips } from '@/components/page/ChoiceChips';
import type { Translate } from '@/i18n/translate';

import { SSID_BANDS, type SsidBand } from './rules';

export function bandLabel(band: SsidBand, t: Translate): string {
  return band === 'both' ? t('ssids.bandBoth') : band;
}

export function BandPicker({ value, onChange, t }: { value: SsidBand; onChange: (band: SsidBand) => void; t: Translate }) {
  return (
    <ChoiceChips
      wrap
      options={SSID_BANDS.map((band) => ({ key: band, label: bandLabel(band, t) }))}
      value={value}
      onChange={onChange}
    />
  );
}
