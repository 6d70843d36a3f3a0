/*
 * Draws the sales tab as one scrolling page of revenue, payments, clients, packages, sign-ups and
 * shortcuts. Five queries feed it, each given a reader function that shapes its answer. The
 * dashboard read decides when the page may be drawn; the catalogue adds package figures, and the
 * three previews refine or replace parts of the dashboard's data. Each section is worked out from
 * whatever has arrived, with empty readings in place of the rest, so a slower read changes a
 * section and does not block the page. Apart from refresh and retry, taps only navigate.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { TONE } from '@/components/gold/colors';
import { HomeRevenueCard, commissionLabel, compactMoney, headerName } from '@/components/home';
import {
  paymentSummaryFigures,
  rankBestSellers,
  readClientsPreview,
  readPaymentsPreview,
  readSalesCatalogue,
  readSalesDashboard,
  readVouchersPreview,
} from '@/components/home/salesTab';
import { BarChart, CreditCard, Package, Ticket, TrendingUp, Users, Wallet, Wifi, Zap } from '@/components/icons';
import { useReadFrame } from '@/components/page/readFrame';
import {
  SalesBarRow,
  SalesCatalogBanner,
  SalesClientMetric,
  SalesCtaRow,
  SalesEmptyState,
  SalesHeader,
  SalesPackageRow,
  SalesPanel,
  SalesPaymentRow,
  SalesPersonRow,
  SalesQuickAction,
  SalesRevenueHero,
  SalesSectionTitle,
  SalesStatPill,
  SalesSubChip,
} from '@/components/sales';
import { ErrorText, Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount, formatTzs, plainFigure } from '@/services/format';
import { useDashboardQuery } from '@/services/queries/dashboard';
import { useSalesPackagesQuery } from '@/services/queries/packages';
import {
  useClientsPreviewQuery,
  usePaymentsPreviewQuery,
  useVouchersPreviewQuery,
} from '@/services/queries/salesPreviews';
import { useAuth } from '@/services/session';

/**
 * Passing null through the real reader gives a fallback of the same shape as an answer, so nested
 * fields such as d.periods.allTime.net can be read without checks. It is built once at module load
 * and shared by every render, so nothing may write to it.
 */
const EMPTY_DASHBOARD = readSalesDashboard(null);
/**
 * Stands in whenever the catalogue read has no data, whether it is still running or has failed.
 */
const EMPTY_CATALOGUE = readSalesCatalogue(null);

/**
 * These caps are applied with slice at render time, so the full lists stay intact for counting.
 * With 12 active rows, 5 are drawn while the section title can still say 12; with 3 rows, all 3
 * are drawn.
 */
const PACKAGE_ROWS = 5;
const SIGNUP_ROWS = 4;
const PAYMENT_ROWS = 5;
const CLIENT_ROWS = 5;

/**
 * Kept outside the component so the style objects are the same on each render. The const assertion
 * keeps 'row' a literal type; widened to string it would not fit a style's flexDirection.
 */
const ROW = { flexDirection: 'row', gap: 10 } as const;
const WRAP = { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } as const;

export default function SalesTab() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useAuth();
  const dashboard = useDashboardQuery(readSalesDashboard);
  const catalogue = useSalesPackagesQuery(readSalesCatalogue);
  const clients = useClientsPreviewQuery(readClientsPreview);
  const payments = usePaymentsPreviewQuery(readPaymentsPreview);
  const vouchers = useVouchersPreviewQuery(readVouchersPreview);
  // The frame follows the dashboard, and the other four reads are handed over to be refreshed
  // along with it. A query added to this page belongs in this list too, or a pull would leave its
  // section stale.
  const frame = useReadFrame(dashboard, { alsoRefresh: [catalogue, clients, payments, vouchers] });

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render. What follows is plain computation; a new hook goes above this line.
  if (frame.loading) return frame.loading;

  // The fallback replaces only null or undefined, so an answer full of zeros is kept as it is.
  const d = dashboard.data ?? EMPTY_DASHBOARD;
  const list = catalogue.data ?? EMPTY_CATALOGUE;
  const allTime = d.periods.allTime;
  // Builds a press handler and does not navigate by itself: open('/(app)/clients') returns a
  // function, and the push happens on the tap. A bare router.push in a prop would navigate while
  // rendering. Rows that open one package or client write their own handler, because they pass an
  // id.
  const open = (path: string) => () => router.push(path);
  // The previews never hold the page nor show a failure: without them the sections fall back.
  const clientsTotal = clients.data?.total ?? 0;
  // The preview's summary is undefined until that read has data, so the dashboard's all-time
  // period goes in beside it for the pills to fall back on.
  const summary = paymentSummaryFigures(payments.data?.summary, allTime);
  // A missing preview and an empty one are treated alike, since a length of 0 is falsy. With 0
  // preview rows and 3 on the dashboard, those 3 are shown; with 2 preview rows, just those 2. The
  // sources are not merged, and both must carry name, meta, amount and earning.
  const paymentRows = payments.data?.rows.length ? payments.data.rows : d.recentPayments;
  // The scale comes with the rows and is the maximum given to every bar, which keeps their lengths
  // comparable. No rows hides the whole panel.
  const ranking = rankBestSellers(list.packages);
  // One source or the other, without merging. The order of the chosen list becomes the rank on
  // screen, index 0 being shown as 1, so sorting has to happen before this point.
  const activeRows = d.popularPackages.length > 0 ? d.popularPackages : list.listedActive;
  // Uses || and not ??, so that a total of 0 also falls back: 0 with 7 catalogue packages gives 7,
  // while a total of 9 stays 9 even if the list holds 7. The client figures in the page use the
  // same rule, with the guests online as their fallback.
  const packagesTotal = d.packages.total || list.packages.length;
  // The subscriptions panel appears when the three counts add up to more than zero. With 0, 0 and
  // 1 all three chips are drawn, zeros included.
  const subscriptions = d.subscriptions;

  // Counts a fetch only when it runs over data already present. A first catalogue load on a page
  // already drawn has isFetching true but data undefined, so it does not start the refresh
  // indicator. The previews are left out, so a slow one does not keep it turning.
  const refreshing =
    (dashboard.isFetching && dashboard.data !== undefined) || (catalogue.isFetching && catalogue.data !== undefined);
  // One error line serves both reads, and the dashboard's error wins when both have failed. It
  // stands above the sections and does not replace them.
  const failure = dashboard.isError ? dashboard.error : catalogue.isError ? catalogue.error : null;
  // Asks for both reads again, since the single error line does not say which one failed. The
  // promises are not awaited: the outcome shows through the queries' own state on a later render.
  const retry = () => {
    void dashboard.refetch();
    void catalogue.refetch();
  };

  // Array order is the order on screen. The labels are translated during render so that they
  // follow a change of language, while the fixed keys keep each card's identity. The all-time
  // period is absent because the hero card shows it.
  const revenueCards = [
    { key: 'today', label: t('dashboard.today'), icon: Zap, period: d.periods.today },
    { key: 'week', label: t('dashboard.week'), icon: TrendingUp, period: d.periods.week },
    { key: 'month', label: t('dashboard.month'), icon: BarChart, period: d.periods.month },
  ];

  // Package and client rows add the index to the id in their keys, so a repeated id does not
  // clash: two rows with id a become a-0 and a-1. Sign-up and payment rows are keyed by position
  // alone.
  return (
    <Screen refreshing={refreshing} onRefresh={frame.refresh} contentContainerStyle={{ gap: 14 }}>
      <SalesHeader title={headerName(user, t('tabs.sales'))} refreshing={refreshing} onRefresh={frame.refresh} />
      {failure ? <ErrorText error={failure} onRetry={retry} /> : null}

      <SalesRevenueHero
        earnings={compactMoney(allTime.net)}
        gross={compactMoney(allTime.gross)}
        salesCount={allTime.count}
        wallet={compactMoney(d.walletBalance)}
        commission={commissionLabel(d.commissionRate)}
        onPress={open('/(app)/payments')}
      />

      <View style={ROW}>
        {revenueCards.map(({ key, label, icon, period }) => (
          <HomeRevenueCard
            key={key}
            label={label}
            icon={icon}
            gross={compactMoney(period.gross)}
            net={compactMoney(period.net)}
            salesCount={period.count}
          />
        ))}
      </View>

      <SalesSectionTitle title={t('sales.paymentSummary')} />
      <View style={WRAP}>
        <SalesStatPill label={t('common.grossLabel')} value={compactMoney(summary.totalRevenue)} accent="gold" />
        <SalesStatPill label={t('analytics.yourShare')} value={compactMoney(summary.myEarnings)} accent="success" />
        <SalesStatPill label={t('common.feeLabel')} value={compactMoney(summary.commission)} />
        <SalesStatPill label={t('payments.summaryTransactions')} value={plainFigure(summary.totalTransactions)} />
      </View>

      <SalesSectionTitle title={t('sales.clients')} actionLabel={t('common.viewAll')} onAction={open('/(app)/clients')} />
      <View style={ROW}>
        <SalesClientMetric label={t('common.total')} icon={Users} accent="gold" value={formatCount(clientsTotal || d.guests.online)} />
        <SalesClientMetric
          label={t('sales.clientsActive')}
          icon={Wifi}
          accent="success"
          value={formatCount((clients.data?.withAccess ?? 0) || d.guests.online)}
          sub={t('sales.clientsActiveSub', { online: formatCount(clients.data?.online ?? 0) })}
        />
        <SalesClientMetric
          label={t('sales.clientsNew')}
          icon={TrendingUp}
          accent="sky"
          value={`+${formatCount(d.guests.newThisMonth)}`}
          sub={t('sales.clientsNewSub')}
        />
      </View>

      {subscriptions.active + subscriptions.suspended + subscriptions.ended > 0 ? (
        <SalesPanel>
          <SalesSectionTitle title={t('sales.subscriptions')} />
          <View style={ROW}>
            <SalesSubChip label={t('sales.subActive')} value={formatCount(subscriptions.active)} color={TONE.success} />
            <SalesSubChip label={t('sales.subSuspended')} value={formatCount(subscriptions.suspended)} color={TONE.sky} />
            <SalesSubChip label={t('sales.subEnded')} value={formatCount(subscriptions.ended)} color={TONE.warning} />
          </View>
        </SalesPanel>
      ) : null}

      <SalesSectionTitle title={t('common.wifiPackages')} actionLabel={t('common.manage')} onAction={open('/(app)/packages')} />
      <SalesCatalogBanner
        active={d.packages.active}
        inactive={list.switchedOff}
        featured={list.featured}
        total={packagesTotal}
        revenue={list.revenue > 0 ? compactMoney(list.revenue) : undefined}
        onPress={open('/(app)/packages')}
      />

      {ranking.rows.length > 0 ? (
        <SalesPanel>
          <SalesSectionTitle title={t('sales.topPackages')} />
          {ranking.rows.map((pkg, index) => (
            <SalesBarRow
              key={`${pkg.id}-${index}`}
              label={pkg.name}
              value={pkg.subs}
              max={ranking.scale}
              suffix={compactMoney(pkg.price)}
            />
          ))}
        </SalesPanel>
      ) : null}

      <SalesSectionTitle title={t('sales.activePackages', { count: formatCount(d.packages.active || list.listedActive.length) })} />
      {activeRows.slice(0, PACKAGE_ROWS).map((pkg, index) => (
        <SalesPackageRow
          key={`${pkg.id}-${index}`}
          rank={index + 1}
          name={pkg.name}
          meta={`${pkg.duration} · ${t('common.salesCount', { count: formatCount(pkg.subs) })}`}
          price={formatTzs(pkg.price)}
          earnings={pkg.earnings > 0 ? t('common.revenueLabel', { amount: compactMoney(pkg.earnings) }) : undefined}
          featured={pkg.featured}
          onPress={() => router.push({ pathname: '/(app)/packages/[id]', params: { id: pkg.id } })}
        />
      ))}

      {d.recentSignups.length > 0 ? (
        <>
          <SalesSectionTitle title={t('sales.recentSignups')} />
          {d.recentSignups.slice(0, SIGNUP_ROWS).map((signup, index) => (
            <SalesPersonRow
              key={index}
              name={signup.name}
              meta={`${signup.packageName} · ${formatTzs(signup.price)}`}
              badge={signup.status}
              badgeTone={signup.status === 'ACTIVE' ? 'success' : 'muted'}
              onPress={open('/(app)/clients')}
            />
          ))}
        </>
      ) : null}

      <SalesSectionTitle title={t('sales.recentPayments')} actionLabel={t('common.viewAll')} onAction={open('/(app)/payments')} />
      {paymentRows.length > 0 ? (
        paymentRows.slice(0, PAYMENT_ROWS).map((payment, index) => (
          <SalesPaymentRow
            key={index}
            name={payment.name}
            meta={payment.meta}
            amount={compactMoney(payment.amount)}
            earning={compactMoney(payment.earning)}
            onPress={open('/(app)/payments')}
          />
        ))
      ) : (
        <SalesEmptyState icon={CreditCard} title={t('dashboard.emptyPayments')} description={t('dashboard.emptyPaymentsDesc')} />
      )}

      <SalesSectionTitle title={t('sales.connectedClients')} actionLabel={t('common.viewAll')} onAction={open('/(app)/clients')} />
      {clients.data?.rows.length ? (
        clients.data.rows.slice(0, CLIENT_ROWS).map((client, index) => (
          <SalesPersonRow
            key={`${client.id}-${index}`}
            name={client.name}
            meta={`${client.packageName} · ${formatTzs(client.totalSpent)}`}
            badge={client.online ? t('common.online').toUpperCase() : client.accessStatus || t('common.emptyDash')}
            badgeTone={client.accessStatus === 'active' || client.online ? 'success' : 'muted'}
            online={client.online}
            onPress={() => router.push({ pathname: '/(app)/clients/[id]', params: { id: client.id } })}
          />
        ))
      ) : (
        <SalesEmptyState icon={Users} title={t('clients.empty')} />
      )}

      <SalesSectionTitle title={t('sales.quick')} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 6 }}>
        <SalesQuickAction label={t('account.statsPackages')} icon={Package} count={packagesTotal} highlight={false} onPress={open('/(app)/packages')} />
        <SalesQuickAction label={t('sales.clients')} icon={Users} count={clientsTotal} highlight={false} onPress={open('/(app)/clients')} />
        <SalesQuickAction label={t('account.quickPayments')} icon={CreditCard} highlight={false} onPress={open('/(app)/payments')} />
        <SalesQuickAction
          label={t('dashboard.quickVouchers')}
          icon={Ticket}
          count={vouchers.data?.unused ?? 0}
          highlight
          onPress={open('/(app)/vouchers')}
        />
      </View>

      <SalesCtaRow
        variant="gold"
        title={t('sales.analyticsCta')}
        subtitle={t('sales.analyticsCtaSub')}
        icon={BarChart}
        onPress={open('/(app)/analytics')}
      />
      <SalesCtaRow variant="dark" title={t('sales.withdrawCta')} icon={Wallet} onPress={open('/(app)/withdrawals')} />
      <View style={{ height: 24 }} />
    </Screen>
  );
}
