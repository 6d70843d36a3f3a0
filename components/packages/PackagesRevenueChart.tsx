import { GoldPanel } from '@/components/page/GoldPanel';
import { SalesBarRow } from '@/components/sales/SalesBarRow';
import type { Translate } from '@/i18n/I18nProvider';

import type { RevenueBar } from './rules';

/** The revenue ranking; values print as plain numbers, without currency or grouping. */
export function PackagesRevenueChart({ max, bars, t }: { max: number; bars: RevenueBar[]; t: Translate }) {
  return (
    <GoldPanel title={t('packages.revenueByPackage')} subtitle={t('packages.revenueByPackageSub')}>
      {bars.map((bar) => (
        <SalesBarRow key={bar.key} label={bar.label} value={bar.value} max={max} suffix={bar.suffix} />
      ))}
    </GoldPanel>
  );
}
