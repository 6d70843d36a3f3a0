import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { Activity, Percent, TrendingUp, Users, Wallet } from '@/components/icons';
import { HistChart, SummaryGrid } from '@/components/page';
import { SalesBarRow } from '@/components/sales/SalesBarRow';
import type { Translate } from '@/i18n/I18nProvider';
import { formatCount, formatTzsCompact } from '@/services/format';

import {
  clientsRows,
  packageRows,
  revenueRows,
  revenueTotals,
  totalSessions,
  uniqueClients,
  usageRows,
  type Report,
  type ScaledRows,
} from './rules';

export type ReportViewProps = { report: Report; t: Translate };

function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** Every row drawn, each against the largest value of the list. */
function AllBars({ rows, max }: ScaledRows) {
  return (
    <View style={styles.bars}>
      {rows.map((row, at) => (
        <SalesBarRow key={`${at}-${row.label}`} label={row.label} value={row.value} max={max} suffix={row.hint} />
      ))}
    </View>
  );
}

export function RevenueTab({ report, t }: ReportViewProps) {
  const totals = revenueTotals(report);
  return (
    <>
      <SummaryGrid
        cells={[
          { label: t('payments.summaryRevenue'), value: formatTzsCompact(totals.revenue), icon: TrendingUp, accent: GOLD.primary, gold: true },
          { label: t('analytics.yourShare'), value: formatTzsCompact(totals.earnings), icon: Wallet, accent: TONE.success, gold: true },
          { label: t('payments.summaryCommission'), value: formatTzsCompact(totals.commission), icon: Percent, accent: TONE.sky },
        ]}
      />
      <Heading>{t('analytics.revenueByDay')}</Heading>
      <HistChart rows={revenueRows(report)} />
    </>
  );
}

export function ClientsTab({ report, t }: ReportViewProps) {
  return (
    <>
      <SummaryGrid
        cells={[{ label: t('analytics.uniqueClients'), value: formatCount(uniqueClients(report)), icon: Users, accent: TONE.sky }]}
      />
      <Heading>{t('analytics.newClientsByDay')}</Heading>
      <HistChart rows={clientsRows(report)} />
    </>
  );
}

export function PackagesTab({ report, t }: ReportViewProps) {
  const scaled = packageRows(report, t);
  return (
    <>
      <Heading>{t('analytics.revenueByPackage')}</Heading>
      {scaled.rows.length === 0 ? <Text style={styles.none}>{t('analytics.noSalesPeriod')}</Text> : <AllBars {...scaled} />}
    </>
  );
}

export function UsageTab({ report, t }: ReportViewProps) {
  return (
    <>
      <SummaryGrid
        cells={[{ label: t('analytics.sessionsInPeriod'), value: formatCount(totalSessions(report)), icon: Activity, accent: GOLD.primary }]}
      />
      <Heading>{t('analytics.sessionsByHour')}</Heading>
      <AllBars {...usageRows(report)} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: DARK.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', marginTop: 4 },
  bars: { gap: 12 },
  none: { color: DARK.dim, fontSize: 13 },
});
