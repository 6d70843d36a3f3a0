import type { Translate } from '@/i18n/translate';

import { ChoiceChips } from './ChoiceChips';
import { isSsidBand, SSID_BANDS, type SsidBand } from './rules';

export function bandLabel(band: SsidBand, t: Translate): string {
  return band === 'both' ? t('ssids.bandBoth') : band;
}

export function BandPicker({ value, onChange, t }: { value: SsidBand; onChange: (band: SsidBand) => void; t: Translate }) {
  return (
    <ChoiceChips
      wrap
      options={SSID_BANDS.map((band) => ({ key: band, label: bandLabel(band, t) }))}
      value={value}
      onChange={(key) => {
        if (isSsidBand(key)) onChange(key);
      }}
    />
  );
}
