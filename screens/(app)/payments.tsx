/*
 * Shows payments either as a paged list with summary figures or as a chart of bars, both fed by
 * one query. View, state filter, package, search text and page together form that query's input,
 * so changing one of them asks for another answer. Filter changes also pass through a rule that
 * decides the page. The chart is drawn in the list's header while the rows stay empty, which keeps
 * a single scrolling container for both views.
 */
import { useCallback, useState, type ReactNode } from 'react';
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
import { pagerState } from '@/components/page/rules';
import {
  pageAfterFilter,
  PAYMENT_STATE_FILTERS,
  PaymentRow,
  previousPage,
  readPaymentsAnswer,
  ScrollPkgFilter,
} from '@/components/payments';
import { SalesBarRow } from '@/components/sales/SalesBarRow';
import { ScreenList } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { formatTzsCompact, plainFigure } from '@/services/format';
import { useActivePackagesQuery } from '@/services/queries/packages';
import {
  PAYMENTS_PAGE_LIMIT,
  usePaymentsQuery,
  type PaymentStateFilter,
  type PaymentsView,
} from '@/services/queries/payments';
import { member } from '@/services/records/read';

/**
 * Rows arrive as unknown values, so the id is read through a checked accessor and not by a cast.
 */
const paymentId = (payment: unknown) => member(payment, 'id');
/**
 * An array of never fits wherever a list of packages is expected, and being shared it keeps the
 * same identity between renders.
 */
const NO_PACKAGES: never[] = [];

export default function PaymentsScreen() {
  const { t } = useI18n();
  const [view, setView] = useState<PaymentsView>('list');
  const [status, setStatus] = useState<PaymentStateFilter>('all');
  const [packageId, setPackageId] = useState('');
  // The text in the field is kept apart from the text searched for. Typing changes only the first,
  // so no query runs per keystroke; submitting copies it, trimmed, to the second.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [page, setPage] = useState(1);

  const packages = useActivePackagesQuery('payments', parsePackages);
  const read = usePaymentsQuery({ view, status, packageId, search, page }, readPaymentsAnswer);
  const frame = useReadFrame(read);

  // Reading null yields an answer of the usual shape, so the figures, the chart and the rows can
  // be used below without null checks before data arrives.
  const answer = read.data ?? readPaymentsAnswer(null);
  // No longer pending means that the first read has ended, with data or with an error.
  const loaded = !read.isPending;
  const { figures, chart } = answer;

  // A new filter or search starts again from the first page; the view keeps its page.
  const filterBy = <T extends string>(before: T, after: T, set: (value: T) => void) => {
    // React batches both updates of one press, so the query sees the new filter and its page
    // together. There is no render in between that would ask for the old page under the new
    // filter.
    set(after);
    setPage((current) => pageAfterFilter(before, after, current));
  };
  // Follows the same rule as filterBy, but memoized for the package filter. The current package id
  // has to be a dependency: it is the "before" value, and a stale one would compare the new choice
  // with the wrong filter.
  const choosePackage = useCallback(
    (id: string) => {
      setPackageId(id);
      setPage((current) => pageAfterFilter(packageId, id, current));
    },
    [packageId],
  );
  const renderRow = useCallback((payment: unknown) => <PaymentRow payment={payment} t={t} />, [t]);

  const listed = view === 'list' && loaded;
  // The chart view passes no rows, even when the answer holds some, so the list below the header
  // stays empty there.
  const rows = listed ? answer.list.rows : [];
  // The body is the loading element during a load, and is replaced by the empty notice when a
  // finished list has no rows. With rows present the list itself fills the space.
  let body: ReactNode = frame.loading;
  if (listed && rows.length === 0) body = <ScreenEmpty icon={CreditCard} title={t('payments.empty')} description={t('payments.emptyDesc')} />;
  // Whether there is a pager follows from the page, the number of transactions and the page limit.
  // It takes the total over all pages, not the length of the rows at hand.
  const pagerShown = listed && pagerState(page, figures.transactions, PAYMENTS_PAGE_LIMIT).visible;

  // The chart bars use their position together with the label as key, so two bars with the same
  // label still have different keys: a repeated label X at positions 0 and 1 gives 0-X and 1-X.
  return (
    <ScreenList
      testID="payments-list"
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('payments.badge')}
            title={t('payments.title')}
            subtitle={t('payments.subtitle')}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
          />
          {listed ? (
            <SummaryGrid
              cells={[
                { label: t('payments.summaryRevenue'), value: formatTzsCompact(figures.revenue), icon: TrendingUp, accent: GOLD.primary, gold: true },
                { label: t('payments.summaryEarnings'), value: formatTzsCompact(figures.earnings), icon: Wallet, accent: TONE.success, gold: true },
                { label: t('payments.summaryCommission'), value: formatTzsCompact(figures.commission), icon: Percent, accent: TONE.sky },
                { label: t('payments.summaryTransactions'), value: plainFigure(figures.transactions), icon: Receipt, accent: TONE.warning },
              ]}
            />
          ) : null}
          <ViewToggle value={view} onChange={setView} />
          <FilterChips
            options={PAYMENT_STATE_FILTERS.map((f) => ({ key: f.key, label: t(f.label) }))}
            value={status}
            onChange={(key) => filterBy(status, key, setStatus)}
          />
          <ScrollPkgFilter packages={packages.data ?? NO_PACKAGES} value={packageId} onChange={choosePackage} allLabel="Paketi zote" />
          <GoldSearchBar
            value={typed}
            onChangeText={setTyped}
            placeholder={t('payments.searchPlaceholder')}
            onSubmit={() => filterBy(search, typed.trim(), setSearch)}
          />
          {/* Never at once with the spinner, which stands as the body below it. */}
          {frame.errorLine}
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
        </>
      }
      body={body}
      rows={rows}
      rowId={paymentId}
      renderRow={renderRow}
      footer={
        pagerShown ? (
          <PaginationBar
            page={page}
            total={figures.transactions}
            limit={PAYMENTS_PAGE_LIMIT}
            onPrev={() => setPage(previousPage(page))}
            onNext={() => setPage(page + 1)}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bars: { gap: 12 },
});
