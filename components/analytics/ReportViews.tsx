import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { Activity, Percent, TrendingUp, Users, Wallet } from '@/components/icons';
import { HistChart, SummaryGrid } from '@/components/page';
import { SalesBarRow } from '@/components/sales/SalesBarRow';
import type { Translate } from '@/i18n/I18nProvider';
import { formatTzsCompact, plainFigure } from '@/services/format';

import {
  clientsRows,
  packageBar,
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
        cells={[{ label: t('analytics.uniqueClients'), value: plainFigure(uniqueClients(report)), icon: Users, accent: TONE.sky }]}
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
        cells={[{ label: t('analytics.sessionsInPeriod'), value: plainFigure(totalSessions(report)), icon: Activity, accent: GOLD.primary }]}
      />
      <Heading>{t('analytics.sessionsByHour')}</Heading>
      <AllBars {...usageRows(report)} />
    </>
  );
}

/**
 * A slice of a report panel cut across: the panel's frame fades from left to right, so slices
 * stacked one under the other draw the whole panel, and a long list of rows can be drawn a slice
 * at a time.
 */
function PanelSlice({ top, bottom, children }: { top: boolean; bottom: boolean; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[GOLD.border, 'transparent']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.sliceFrame, top && styles.frameTop, bottom && styles.frameBottom]}
    >
      <View style={[styles.slice, top && styles.sliceTop, bottom ? styles.sliceBottom : styles.sliceOpen]}>{children}</View>
    </LinearGradient>
  );
}

export type PackageRevenueSliceProps = {
  /** One package of the report, as sent. */
  row: unknown;
  /** The largest revenue of the report's packages. */
  max: number;
  /** The first slice carries the view's heading; the last one closes the panel. */
  first: boolean;
  last: boolean;
  t: Translate;
};

/** One package of the packages report in its slice of the panel; drawn again only when it changes. */
export const PackageRevenueSlice = memo(function PackageRevenueSlice({ row, max, first, last, t }: PackageRevenueSliceProps) {
  const bar = packageBar(row, t);
  return (
    <PanelSlice top={first} bottom={last}>
      {first ? <Heading>{t('analytics.revenueByPackage')}</Heading> : null}
      <SalesBarRow label={bar.label} value={bar.value} max={max} suffix={bar.hint} />
    </PanelSlice>
  );
});

const styles = StyleSheet.create({
  // As the panel's own frame (GoldPanel): one point of fading gold, rounded 16, a card inside padded 16.
  sliceFrame: { paddingHorizontal: 1 },
  frameTop: { paddingTop: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  frameBottom: { paddingBottom: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  slice: { backgroundColor: DARK.card, paddingHorizontal: 16, gap: 12 },
  sliceTop: { paddingTop: 16, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  sliceBottom: { paddingBottom: 16, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  // The space between two bars of the panel.
  sliceOpen: { paddingBottom: 12 },
  heading: { color: DARK.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', marginTop: 4 },
  bars: { gap: 12 },
  none: { color: DARK.dim, fontSize: 13 },
});
