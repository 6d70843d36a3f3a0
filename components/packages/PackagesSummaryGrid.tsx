import { GOLD, TONE } from '@/components/gold/colors';
import { Banknote, Package, Users, Zap } from '@/components/icons';
import { SummaryGrid } from '@/components/page/SummaryGrid';
import type { Translate } from '@/i18n/I18nProvider';
import { formatCount, formatTzsCompact } from '@/services/format';

import type { PackagesSummary } from './rules';

export function PackagesSummaryGrid({ summary, t }: { summary: PackagesSummary; t: Translate }) {
  return (
    <SummaryGrid
      cells={[
        { label: t('packages.summaryTotal'), value: formatCount(summary.total), icon: Package, accent: GOLD.primary, gold: true },
        {
          label: t('packages.summaryActive'),
          value: formatCount(summary.active),
          sub: `/ ${formatCount(summary.total)}`,
          icon: Zap,
          accent: TONE.success,
        },
        { label: t('packages.summaryCustomers'), value: formatCount(summary.customers), icon: Users, accent: TONE.sky },
        { label: t('packages.summaryRevenue'), value: formatTzsCompact(summary.revenue), icon: Banknote, accent: GOLD.primary },
      ]}
    />
  );
}
