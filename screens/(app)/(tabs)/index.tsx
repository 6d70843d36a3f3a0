import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { TONE } from '@/components/gold/colors';
import {
  HomeAllTimeRow,
  HomeEmptyState,
  HomeHeader,
  HomeMetricTile,
  HomeNoticeBanner,
  HomePackageRow,
  HomePackagesBanner,
  HomePanel,
  HomePanelHeading,
  HomePaymentRow,
  HomeQuickAction,
  HomeRevenueCard,
  HomeSectionTitle,
  HomeSubChip,
  HomeWalletHero,
  commissionLabel,
  compactMoney,
  headerName,
} from '@/components/home';
import {
  RECENT_PAYMENT_ROWS,
  TOP_PACKAGE_ROWS,
  onlineShare,
  readHomeDashboard,
  salesScale,
} from '@/components/home/homeDashboard';
import {
  Banknote,
  BarChart,
  CreditCard,
  Package,
  Router,
  TrendingUp,
  Users,
  Wallet,
  Zap,
} from '@/components/icons';
import { useAfterFirstFrame } from '@/components/home/afterFirstFrame';
import { useReadFrame } from '@/components/page/readFrame';
import { LoadingCenter, Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useDashboardQuery } from '@/services/queries/dashboard';
import { useNoticeDismissMutation, useNoticesQuery } from '@/services/queries/notices';
import { useUnreadCountQuery } from '@/services/queries/notifications';
import { useAuth } from '@/services/session';
import { formatCount } from '@/services/format';

// Drawn while no dashboard is held (a first read that failed): zeros and both empty states.
const EMPTY_DASHBOARD = readHomeDashboard(null);

const ROW = { flexDirection: 'row', gap: 10 } as const;
const WRAP = { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } as const;

export default function DashboardTab() {
  // The loading view is what the dashboard draws until its first read has answered.
  return useAfterFirstFrame() ? <Dashboard /> : <LoadingCenter />;
}

function Dashboard() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useAuth();
  const dashboard = useDashboardQuery(readHomeDashboard);
  const notices = useNoticesQuery();
  const unread = useUnreadCountQuery();
  const dismiss = useNoticeDismissMutation();
  const frame = useReadFrame(dashboard);

  if (frame.loading) return frame.loading;

  const d = dashboard.data ?? EMPTY_DASHBOARD;
  const notice = notices.data?.[0];
  const unreadCount = unread.data?.count ?? 0;
  const { periods, accessPoints, subscriptions } = d;
  const topPackages = d.popularPackages.slice(0, TOP_PACKAGE_ROWS);
  const scale = salesScale(topPackages);
  const open = (path: string) => () => router.push(path);

  const revenueCards = [
    { key: 'today', label: t('dashboard.today'), icon: Zap, period: periods.today },
    { key: 'week', label: t('dashboard.week'), icon: TrendingUp, period: periods.week },
    { key: 'month', label: t('dashboard.month'), icon: BarChart, period: periods.month },
  ];
  const quickActions = [
    { label: t('dashboard.quickClients'), icon: Users, path: '/(app)/clients' },
    { label: t('dashboard.quickWithdraw'), icon: Wallet, path: '/(app)/withdrawals' },
    { label: t('dashboard.quickAnalytics'), icon: BarChart, path: '/(app)/analytics' },
    { label: t('dashboard.quickVouchers'), icon: Package, path: '/(app)/vouchers' },
  ];

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh} contentContainerStyle={{ gap: 14 }}>
      <HomeHeader
        name={headerName(user, t('common.reseller'))}
        notificationBadge={unreadCount > 0 ? unreadCount : undefined}
        bellLabel={t('notifications.title')}
        onNotifications={open('/(app)/notifications')}
      />
      {notice ? (
        <HomeNoticeBanner
          notice={notice}
          viewAllLabel={t('notices.viewAll')}
          dismissLabel={t('notices.dismiss')}
          onPress={open('/(app)/notices')}
          // Not guarded: every press sends its own request; the card changes only after the re-read.
          onDismiss={() => dismiss.mutate(notice.id)}
        />
      ) : null}
      {frame.error ?? frame.stale}

      <HomeWalletHero
        balance={compactMoney(d.wallet.balance)}
        totalEarnings={compactMoney(d.wallet.totalEarnings)}
        onWithdraw={open('/(app)/withdrawals')}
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

      <View style={WRAP}>
        <HomeMetricTile
          label={t('dashboard.clients')}
          icon={Users}
          accent="success"
          value={formatCount(d.guests.online)}
          sub={
            d.guests.newThisMonth > 0
              ? `+${formatCount(d.guests.newThisMonth)} ${t('sales.clientsNewSub')}`
              : t('sales.clientsActiveSub', { online: formatCount(d.guests.online) })
          }
        />
        <HomeMetricTile
          label={t('dashboard.accessPoints')}
          icon={Router}
          accent="sky"
          value={`${formatCount(accessPoints.online)}/${formatCount(accessPoints.total)}`}
          sub={t('common.offlineLegend', { count: formatCount(accessPoints.offline) })}
          progress={onlineShare(accessPoints.online, accessPoints.total)}
        />
      </View>

      <View style={WRAP}>
        <HomeMetricTile
          label={t('dashboard.pending')}
          icon={Banknote}
          accent="warning"
          value={formatCount(d.pending.count)}
          sub={compactMoney(d.pending.amount)}
          onPress={open('/(app)/withdrawals')}
        />
        <HomeMetricTile
          label={t('dashboard.commission')}
          icon={TrendingUp}
          accent="gold"
          value={commissionLabel(d.wallet.commissionRate)}
          sub={t('common.feeLabel')}
        />
      </View>

      {subscriptions.active + subscriptions.suspended + subscriptions.ended > 0 ? (
        <HomePanel>
          <HomePanelHeading
            title={t('dashboard.subscriptions')}
            icon={Users}
            iconColor={TONE.success}
            actionLabel={t('common.viewAll')}
            onAction={open('/(app)/clients')}
          />
          <View style={ROW}>
            <HomeSubChip label={t('dashboard.subActive')} value={formatCount(subscriptions.active)} color={TONE.success} />
            <HomeSubChip label={t('dashboard.subSuspended')} value={formatCount(subscriptions.suspended)} color={TONE.sky} />
            <HomeSubChip label={t('dashboard.subEnded')} value={formatCount(subscriptions.ended)} color={TONE.warning} />
          </View>
        </HomePanel>
      ) : null}

      {d.packages.total + d.packages.active > 0 ? (
        <HomePackagesBanner total={d.packages.total} active={d.packages.active} onPress={open('/(app)/packages')} />
      ) : null}

      {periods.allTime.gross > 0 ? (
        <HomePanel>
          <HomeAllTimeRow
            gross={compactMoney(periods.allTime.gross)}
            net={compactMoney(periods.allTime.net)}
            fee={compactMoney(periods.allTime.fee)}
          />
        </HomePanel>
      ) : null}

      <HomeSectionTitle title={t('dashboard.topPackages')} actionLabel={t('common.viewAll')} onAction={open('/(app)/packages')} />
      {topPackages.length > 0 ? (
        topPackages.map((pkg, index) => (
          <HomePackageRow
            key={`${pkg.id}-${index}`}
            rank={index + 1}
            name={pkg.name}
            price={compactMoney(pkg.price)}
            subs={pkg.sales}
            maxSubs={scale}
            onPress={() => router.push({ pathname: '/(app)/packages/[id]', params: { id: pkg.id } })}
          />
        ))
      ) : (
        <HomeEmptyState
          icon={Package}
          title={t('dashboard.emptyPackages')}
          description={t('dashboard.emptyPackagesDesc')}
          actionLabel={t('dashboard.createPackage')}
          onAction={open('/(app)/packages')}
        />
      )}

      <HomeSectionTitle title={t('dashboard.recentPayments')} actionLabel={t('common.viewAll')} onAction={open('/(app)/payments')} />
      {d.recentPayments.length > 0 ? (
        d.recentPayments.slice(0, RECENT_PAYMENT_ROWS).map((payment, index) => (
          <HomePaymentRow
            key={index}
            name={payment.payer}
            meta={payment.detail}
            amount={compactMoney(payment.gross)}
            earning={compactMoney(payment.share)}
          />
        ))
      ) : (
        <HomeEmptyState icon={CreditCard} title={t('dashboard.emptyPayments')} description={t('dashboard.emptyPaymentsDesc')} />
      )}

      <HomeSectionTitle title={t('dashboard.quick')} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 6 }}>
        {quickActions.map((action) => (
          <HomeQuickAction key={action.path} label={action.label} icon={action.icon} onPress={open(action.path)} />
        ))}
      </View>
    </Screen>
  );
}
