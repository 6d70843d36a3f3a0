import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AccountMenuRow,
  AccountPortalCard,
  AccountProfileHero,
  AccountQuickAction,
  AccountSectionTitle,
  AccountSignOutButton,
  AccountStatGrid,
  AccountWalletCard,
  LanguageSwitcher,
  memberSinceDate,
  openWebPage,
  portalLabel,
  PushStatusBox,
  readAccountTab,
} from '@/components/account';
import { DARK } from '@/components/gold/colors';
import {
  BadgeCheck,
  Banknote,
  Bell,
  BookOpen,
  ChartColumn,
  Globe,
  LayoutTemplate,
  LogOut,
  MapPin,
  Package,
  Router,
  Settings,
  User,
  Wallet,
} from '@/components/icons';
import { useReadFrame } from '@/components/page/readFrame';
import { Screen } from '@/components/ui';
import type { KitIcon } from '@/components/ui/types';
import { useI18n, type TextKey } from '@/i18n/I18nProvider';
import { API_BASE_URL } from '@/services/config';
import { formatTzs } from '@/services/format';
import { getPushRegistrationStatus, isPushSupportedInThisBuild } from '@/services/push';
import { useNoticesQuery } from '@/services/queries/notices';
import { useUnreadCountQuery } from '@/services/queries/notifications';
import { useProfileQuery } from '@/services/queries/profile';
import { readNotices } from '@/services/records';
import { useAuth } from '@/services/session';

type MenuEntry = { label: TextKey; description: TextKey; icon: KitIcon; route: Href; badge?: 'unread' | 'notices' };

const MENU: readonly MenuEntry[] = [
  { label: 'account.notificationsMenu', description: 'account.notificationsDesc', icon: Bell, route: '/(app)/notifications', badge: 'unread' },
  { label: 'account.profileMenu', description: 'account.profileDesc', icon: User, route: '/(app)/profile' },
  { label: 'account.withdrawalsMenu', description: 'account.withdrawalsDesc', icon: Wallet, route: '/(app)/withdrawals' },
  { label: 'account.captivePortalMenu', description: 'account.captivePortalDesc', icon: LayoutTemplate, route: '/(app)/(tabs)/portal' },
  { label: 'account.settingsMenu', description: 'account.settingsDesc', icon: Settings, route: '/(app)/settings' },
  { label: 'account.supportedDevicesMenu', description: 'account.supportedDevicesDesc', icon: BadgeCheck, route: '/(app)/supported-devices' },
  { label: 'account.guideMenu', description: 'account.guideDesc', icon: BookOpen, route: '/(app)/onboarding' },
  { label: 'account.noticesMenu', description: 'account.noticesDesc', icon: Bell, route: '/(app)/notices', badge: 'notices' },
];

const QUICK: readonly { label: TextKey; icon: KitIcon; route: Href }[] = [
  { label: 'account.quickWithdraw', icon: Wallet, route: '/(app)/withdrawals' },
  { label: 'account.quickPortal', icon: Globe, route: '/(app)/(tabs)/portal' },
  { label: 'account.quickAnalytics', icon: ChartColumn, route: '/(app)/analytics' },
  { label: 'account.quickPayments', icon: Banknote, route: '/(app)/payments' },
];

// The Announcements badge counts the announcements still shown on their screen.
const countNotices = (answer: unknown) => readNotices(answer).length;

export default function AccountTab() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { user, signOut } = useAuth();

  const readProfile = useCallback((answer: unknown) => readAccountTab(answer, user, API_BASE_URL), [user]);
  const profile = useProfileQuery(readProfile);
  const frame = useReadFrame(profile, { errorForm: 'offline' });
  const unread = useUnreadCountQuery(user !== null);
  const notices = useNoticesQuery(countNotices);

  const leave = () => void signOut();

  if (frame.loading) return frame.loading;
  if (frame.error) {
    // A reseller whose profile cannot be read can still sign out.
    return (
      <Screen>
        {frame.error}
        <AccountSignOutButton onPress={leave} />
      </Screen>
    );
  }

  const view = profile.data ?? readAccountTab(null, user, API_BASE_URL);
  const push = getPushRegistrationStatus();
  const memberSince = memberSinceDate(view.createdAt, locale);
  const badges = { unread: unread.data?.count, notices: notices.data };
  const go = (route: Href) => router.push(route);

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <View style={styles.page}>
        <LanguageSwitcher />
        {frame.stale}
        <AccountProfileHero
          name={view.displayName ?? t('common.reseller')}
          email={view.email}
          phone={view.phone || undefined}
          brandSlug={view.brandSlug || undefined}
          isActive={view.isActive}
          memberSince={memberSince ?? undefined}
        />
        <PushStatusBox
          ok={push.ok}
          reason={push.reason}
          supportedInBuild={isPushSupportedInThisBuild()}
          apiBaseUrl={API_BASE_URL}
        />
        <AccountWalletCard
          balance={formatTzs(view.walletBalance)}
          totalEarnings={view.totalEarnings > 0 ? formatTzs(view.totalEarnings) : undefined}
          commissionRate={view.commissionRate > 0 ? view.commissionRate : undefined}
          onWithdraw={() => go('/(app)/withdrawals')}
        />
        <AccountStatGrid
          items={[
            { label: t('account.statsDevices'), value: view.stats.devices, icon: Router },
            { label: t('account.statsPackages'), value: view.stats.packages, icon: Package },
            { label: t('account.statsSites'), value: view.stats.sites, icon: MapPin },
            { label: t('account.statsPayments'), value: view.stats.payments, icon: Banknote },
          ]}
        />
        {view.portalAddress !== '' ? (
          <AccountPortalCard portalLabel={portalLabel(view.portalAddress)} onOpen={() => void openWebPage(view.portalAddress)} />
        ) : null}
        <AccountSectionTitle title={t('account.quickActions')} />
        <View style={styles.quick}>
          {QUICK.map((action) => (
            <AccountQuickAction key={action.label} label={t(action.label)} icon={action.icon} onPress={() => go(action.route)} />
          ))}
        </View>
        <AccountSectionTitle title={t('account.menu')} />
        <View style={{ gap: 10 }}>
          {MENU.map((entry) => (
            <AccountMenuRow
              key={entry.label}
              label={t(entry.label)}
              description={t(entry.description)}
              icon={entry.icon}
              badge={entry.badge ? badges[entry.badge] : undefined}
              onPress={() => go(entry.route)}
            />
          ))}
        </View>
        <AccountSignOutButton onPress={leave} />
        <View style={styles.footer}>
          <LogOut size={12} color={DARK.dim} />
          <Text style={styles.footerText}>
            {`${t('common.appTagline')} · ${view.brandSlug !== '' ? `@${view.brandSlug}` : 'App'}`}
          </Text>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  quick: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, opacity: 0.5, paddingVertical: 8 },
  footerText: { color: DARK.dim, fontSize: 12 },
});
