/*
 * Shows one analytics report at a time, picked by type and period chips, with a CSV export below
 * it. Either chip changes the query's arguments, and the answer is drawn in one of two ways: as a
 * single panel inside the list's header or, for packages that have sales, as the list's own rows.
 * The spinner and the empty notice take the body slot under the header. The export is separate
 * from the read and takes only the period, so it does not follow the chosen type.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ANALYTICS_PERIODS,
  ANALYTICS_TYPES,
  ClientsTab,
  DEFAULT_PERIOD,
  DEFAULT_TYPE,
  PackageRevenueSlice,
  packageRevenueMax,
  PackagesTab,
  readReport,
  RevenueTab,
  revenueReportName,
  soldPackages,
  UsageTab,
  type ReportViewProps,
} from '@/components/analytics';
import { TONE } from '@/components/gold/colors';
import { Download, TrendingUp } from '@/components/icons';
import { FilterChips, GoldPanel, ResellerPageHeader, ScreenEmpty } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { GradientButton, ScreenList } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useAnalyticsQuery, useRevenueExport, type AnalyticsPeriod, type AnalyticsType } from '@/services/queries/analytics';
import { member } from '@/services/records/read';

/**
 * The Record type makes the compiler demand a view for each report type, so a new type without an
 * entry here does not build.
 */
const VIEWS: Record<AnalyticsType, (props: ReportViewProps) => React.JSX.Element> = {
  revenue: RevenueTab,
  clients: ClientsTab,
  packages: PackagesTab,
  usage: UsageTab,
};

/**
 * One shared array, because a fresh [] on each render would have a new identity and defeat the
 * memoised values derived from it.
 */
const NO_ROWS: unknown[] = [];
const packageId = (row: unknown) => member(row, 'id');

export default function AnalyticsScreen() {
  const { t } = useI18n();
  const [type, setType] = useState<AnalyticsType>(DEFAULT_TYPE);
  const [period, setPeriod] = useState<AnalyticsPeriod>(DEFAULT_PERIOD);
  const read = useAnalyticsQuery(type, period, readReport);
  const frame = useReadFrame(read);
  const exporter = useRevenueExport();

  const report = read.data ?? null;
  const ReportView = VIEWS[type];
  // The null check lets the panel below hand a report to the view without testing again.
  const shown = !read.isPending && report !== null;

  // The packages report can be as long as the catalogue: its bars are the list's rows, each in a
  // slice of the panel. The other views are a few dozen bars at most and stay one panel.
  const sold = useMemo(() => (report === null ? NO_ROWS : soldPackages(report)), [report]);
  const max = useMemo(() => packageRevenueMax(sold), [sold]);
  // A packages report with nothing sold is not sliced: it falls back to the one-panel view in the
  // header. With 3 sold packages there are 3 rows and no header panel, so the report is not drawn
  // twice.
  const sliced = shown && type === 'packages' && sold.length > 0;
  const rows = sliced ? sold : NO_ROWS;
  // With a single row, index 0 is both first and last, so that slice carries both ends of the
  // panel. For an empty list this is -1, and no row is rendered to compare with it.
  const last = rows.length - 1;
  // last is a dependency because going from 3 rows to 4 must redraw the old third slice without
  // its closing edge.
  const renderRow = useCallback(
    (row: unknown, index: number) => <PackageRevenueSlice row={row} max={max} first={index === 0} last={index === last} t={t} />,
    [max, last, t],
  );

  // The empty notice replaces the frame's loading element only when the read has ended without an
  // error and without a report. After an error, the header's error line does the telling.
  let body: ReactNode = frame.loading;
  if (!read.isPending && report === null && !read.isError) {
    body = <ScreenEmpty icon={TrendingUp} title={t('analytics.empty')} description={t('analytics.emptyDesc')} />;
  }

  return (
    <ScreenList
      testID="analytics-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('analytics.badge')}
            title={t('analytics.title')}
            subtitle={t('analytics.subtitle')}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
          />
          <FilterChips
            options={ANALYTICS_PERIODS.map((p) => ({ key: p.key, label: t(p.label) }))}
            value={period}
            onChange={setPeriod}
          />
          <FilterChips
            options={ANALYTICS_TYPES.map((v) => ({ key: v.key, label: t(v.label) }))}
            value={type}
            onChange={setType}
          />
          {/* Never at once with the spinner, which stands as the body below it. */}
          {frame.errorLine}
          {shown && !sliced ? (
            <GoldPanel>
              <ReportView report={report} t={t} />
            </GoldPanel>
          ) : null}
        </>
      }
      body={body}
      rows={rows}
      rowId={packageId}
      renderRow={renderRow}
      footer={
        <GoldPanel title={t('analytics.exportTitle')} subtitle={t('analytics.exportSubtitle')}>
          {exporter.error ? <Text style={styles.exportError}>{exporter.error}</Text> : null}
          <GradientButton
            label={exporter.running ? t('analytics.exporting') : t('analytics.exportCsv')}
            icon={Download}
            disabled={exporter.running}
            onPress={() => void exporter.run(period, revenueReportName(period, new Date()))}
          />
        </GoldPanel>
      }
    />
  );
}

const styles = StyleSheet.create({
  exportError: { color: TONE.errorText, fontSize: 13, fontWeight: '600' },
});
