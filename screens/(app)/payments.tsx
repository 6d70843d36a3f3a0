import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOLD, TONE } from '@/components/gold/colors';
import { CreditCard, Percent, Receipt, TrendingUp, Wallet } from '@/components/icons';
import { parsePackages } from '@/components/packages/model';
import {
  GoldPanel,
  GoldSearchBar,
  FilterChips,
  PaginationBar,
  ResellerPageHeader,
  ScreenEmpty,
  SummaryGrid,
  ViewToggle,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import {
  pageAfterFilter,
  PAYMENT_STATE_FILTERS,
  PaymentRow,
  paymentRowView,
  previousPage,
  readPaymentsAnswer,
  ScrollPkgFilter,
} from '@/components/payments';
import { SalesBarRow } from '@/components/sales/SalesBarRow';
import { ErrorText, Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { failureText, formatApiError } from '@/services/errors';
import { formatCount, formatTzsCompact } from '@/services/format';
import { useActivePackagesQuery } from '@/services/queries/packages';
import {
  PAYMENTS_PAGE_LIMIT,
  usePaymentsQuery,
  type PaymentStateFilter,
  type PaymentsView,
} from '@/services/queries/payments';

export default function PaymentsScreen() {
  const { t } = useI18n();
  const [view, setView] = useState<PaymentsView>('list');
  const [status, setStatus] = useState<PaymentStateFilter>('all');
  const [packageId, setPackageId] = useState('');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);

  const packages = useActivePackagesQuery('payments', parsePackages);
  const read = usePaymentsQuery({ view, status, packageId, search, page }, readPaymentsAnswer);
  const frame = useReadFrame(read);

  const answer = read.data ?? readPaymentsAnswer(null);
  const loaded = !read.isPending;
  const readError = read.isError ? failureText(read.error, () => formatApiError(read.error, t)) : '';
  const { figures, chart } = answer;

  // A new filter or search starts again from the first page; the view keeps its page.
  const filterBy = <T extends string>(before: T, after: T, set: (value: T) => void) => {
    set(after);
    setPage((current) => pageAfterFilter(before, after, current));
  };

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <ResellerPageHeader
          badge={t('payments.badge')}
          title={t('payments.title')}
          subtitle={t('payments.subtitle')}
          refreshing={frame.refreshing}
          onRefresh={frame.refresh}
        />
        {view === 'list' && loaded ? (
          <SummaryGrid
            cells={[
              { label: t('payments.summaryRevenue'), value: formatTzsCompact(figures.revenue), icon: TrendingUp, accent: GOLD.primary, gold: true },
              { label: t('payments.summaryEarnings'), value: formatTzsCompact(figures.earnings), icon: Wallet, accent: TONE.success, gold: true },
              { label: t('payments.summaryCommission'), value: formatTzsCompact(figures.commission), icon: Percent, accent: TONE.sky },
              { label: t('payments.summaryTransactions'), value: formatCount(figures.transactions), icon: Receipt, accent: TONE.warning },
            ]}
          />
        ) : null}
        <ViewToggle value={view} onChange={setView} />
        <FilterChips
          options={PAYMENT_STATE_FILTERS.map((f) => ({ key: f.key, label: t(f.label) }))}
          value={status}
          onChange={(key) => filterBy(status, key as PaymentStateFilter, setStatus)}
        />
        <ScrollPkgFilter
          packages={packages.data ?? []}
          value={packageId}
          onChange={(id) => filterBy(packageId, id, setPackageId)}
          allLabel="Paketi zote"
        />
        <GoldSearchBar
          value={typed}
          onChangeText={setTyped}
          placeholder={t('payments.searchPlaceholder')}
          onSubmit={() => filterBy(search, typed.trim(), setSearch)}
        />
        {frame.loading}
        {readError ? <ErrorText message={readError} onRetry={frame.refresh} /> : null}
        {view === 'chart' && loaded ? (
          <GoldPanel title={t('payments.revenueByDay')} subtitle={t('payments.revenueByDaySub')}>
            {chart.rows.length > 0 ? (
              <View style={styles.bars}>
                {chart.rows.map((row, at) => (
                  <SalesBarRow key={`${at}-${row.label}`} label={row.label} value={row.value} max={chart.max} suffix={row.hint} />
                ))}
              </View>
            ) : (
              <ScreenEmpty icon={CreditCard} title={t('payments.emptyData')} description={t('payments.emptyDataDesc')} />
            )}
          </GoldPanel>
        ) : null}
        {view === 'list' && loaded ? (
          <>
            {answer.list.rows.length === 0 ? (
              <ScreenEmpty icon={CreditCard} title={t('payments.empty')} description={t('payments.emptyDesc')} />
            ) : (
              <View>
                {answer.list.rows.map((payment, at) => {
                  const row = paymentRowView(payment, at);
                  return <PaymentRow key={row.key} row={row} t={t} />;
                })}
              </View>
            )}
            <PaginationBar
              page={page}
              total={figures.transactions}
              limit={PAYMENTS_PAGE_LIMIT}
              onPrev={() => setPage(previousPage(page))}
              onNext={() => setPage(page + 1)}
            />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  bars: { gap: 12 },
});
