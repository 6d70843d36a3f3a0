import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ANALYTICS_PERIODS,
  ANALYTICS_TYPES,
  ClientsTab,
  DEFAULT_PERIOD,
  DEFAULT_TYPE,
  PackagesTab,
  readReport,
  RevenueTab,
  revenueReportName,
  UsageTab,
  type ReportViewProps,
} from '@/components/analytics';
import { TONE } from '@/components/gold/colors';
import { Download, TrendingUp } from '@/components/icons';
import { FilterChips, GoldPanel, ResellerPageHeader, ScreenEmpty } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ErrorText, GradientButton, Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { failureText, formatApiError } from '@/services/errors';
import { useAnalyticsQuery, useRevenueExport, type AnalyticsPeriod, type AnalyticsType } from '@/services/queries/analytics';

const VIEWS: Record<AnalyticsType, (props: ReportViewProps) => React.JSX.Element> = {
  revenue: RevenueTab,
  clients: ClientsTab,
  packages: PackagesTab,
  usage: UsageTab,
};

export default function AnalyticsScreen() {
  const { t } = useI18n();
  const [type, setType] = useState<AnalyticsType>(DEFAULT_TYPE);
  const [period, setPeriod] = useState<AnalyticsPeriod>(DEFAULT_PERIOD);
  const read = useAnalyticsQuery(type, period, readReport);
  const frame = useReadFrame(read);
  const exporter = useRevenueExport();

  const report = read.data ?? null;
  const readError = read.isError ? failureText(read.error, () => formatApiError(read.error, t)) : '';
  const ReportView = VIEWS[type];

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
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
          onChange={(key) => setPeriod(key as AnalyticsPeriod)}
        />
        <FilterChips
          options={ANALYTICS_TYPES.map((v) => ({ key: v.key, label: t(v.label) }))}
          value={type}
          onChange={(key) => setType(key as AnalyticsType)}
        />
        {frame.loading}
        {readError ? <ErrorText message={readError} onRetry={frame.refresh} /> : null}
        {!read.isPending && report !== null ? (
          <GoldPanel>
            <ReportView report={report} t={t} />
          </GoldPanel>
        ) : null}
        {!read.isPending && report === null && !read.isError ? (
          <ScreenEmpty icon={TrendingUp} title={t('analytics.empty')} description={t('analytics.emptyDesc')} />
        ) : null}
        <GoldPanel title={t('analytics.exportTitle')} subtitle={t('analytics.exportSubtitle')}>
          {exporter.error ? <Text style={styles.exportError}>{exporter.error}</Text> : null}
          <GradientButton
            label={exporter.running ? t('analytics.exporting') : t('analytics.exportCsv')}
            icon={Download}
            disabled={exporter.running}
            onPress={() => void exporter.run(period, revenueReportName(period, new Date()))}
          />
        </GoldPanel>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  exportError: { color: TONE.errorText, fontSize: 13, fontWeight: '600' },
});
