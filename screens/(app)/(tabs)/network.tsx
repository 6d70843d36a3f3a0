import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TONE } from '@/components/gold/colors';
import { Building, CircleDot, KeyRound, MapPin, Plus, Radio, Router, Signal, Wifi, WifiOff } from '@/components/icons';
import {
  NetworkAlertCard,
  NetworkBarRow,
  NetworkChartPanel,
  NetworkEmptyState,
  NetworkFleetHero,
  NetworkListRow,
  NetworkOverviewTile,
  NetworkQuickAction,
  NetworkSectionTitle,
  NetworkSeeAllButton,
  NetworkStatPill,
  NetworkSyncButton,
  type NetworkListRowProps,
} from '@/components/network';
import {
  networkTitle,
  readTabFleet,
  readTabSites,
  readTabSsids,
  siteSums,
  ssidFigures,
  topSites,
  type TabDevice,
  type TabSite,
} from '@/components/network/tabModel';
import { ResellerPageHeader } from '@/components/page';
import { ErrorText, LoadingCenter, Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import type { Translate } from '@/i18n/translate';
import { useFleetDevicesQuery } from '@/services/queries/devices';
import { useNetworkPortalSyncMutation } from '@/services/queries/omada';
import { useSitesQuery } from '@/services/queries/sites';
import { useNetworkSsidsQuery } from '@/services/queries/ssids';
import { useAction } from '@/services/queries/useAction';
import { useAuth } from '@/services/session';
import { formatCount } from '@/services/format';

const SITE_ROWS = 6;
const SSID_ROWS = 4;
const DEVICE_ROWS = 8;

function siteMeta(site: TabSite, t: Translate): string {
  return [
    t('network.siteBadgeAp', { count: formatCount(site.devices) }),
    site.ssids > 0 ? t('network.siteBadgeSsid', { count: formatCount(site.ssids) }) : null,
    site.linked ? t('network.siteBadgeOmada') : t('network.siteBadgeUnlinked'),
  ]
    .filter((part): part is string => part !== null)
    .join(' · ');
}

function deviceLook(device: TabDevice): Pick<NetworkListRowProps, 'icon' | 'iconTint' | 'statusTone'> {
  if (device.status === 'ONLINE') return { icon: Router, iconTint: 'green', statusTone: 'success' };
  if (device.status === 'PENDING') return { icon: CircleDot, iconTint: 'warning', statusTone: 'warning' };
  return { icon: WifiOff, iconTint: 'muted', statusTone: 'muted' };
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>{children}</View>;
}

export default function NetworkTab() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useAuth();

  const sitesRead = useSitesQuery(readTabSites);
  const devicesRead = useFleetDevicesQuery(readTabFleet);
  const ssidsRead = useNetworkSsidsQuery(readTabSsids);
  const sync = useAction(useNetworkPortalSyncMutation(), { message: 'friendly' });
  const [synced, setSynced] = useState(false);

  const refreshing = sitesRead.isFetching || devicesRead.isFetching || ssidsRead.isFetching;
  const refreshAll = () => {
    void sitesRead.refetch();
    void devicesRead.refetch();
    void ssidsRead.refetch();
  };

  if (sitesRead.isPending && devicesRead.isPending) return <LoadingCenter />;

  const sites = sitesRead.data ?? [];
  const fleet = devicesRead.data ?? readTabFleet(null);
  const ssids = ssidsRead.data ?? [];
  const { online, offline, pending, total, onlinePct } = fleet.figures;
  const sums = siteSums(sites);
  const ssid = ssidFigures(ssids);
  const top = topSites(sites);
  const readError = [sitesRead, devicesRead, ssidsRead].find((read) => read.isError)?.error;

  const openDevices = () => router.push('/(app)/devices');
  const openSites = () => router.push('/(app)/sites');
  const openSsids = () => router.push('/(app)/ssids');
  const runSync = async () => {
    setSynced(false);
    const result = await sync.run(undefined);
    if (result.ok) setSynced(true);
  };
  const syncLabel = sync.busy ? t('network.syncing') : synced ? t('network.synced') : t('network.syncPortal');

  return (
    <Screen refreshing={refreshing} onRefresh={refreshAll}>
      <View style={{ gap: 16 }}>
        <ResellerPageHeader
          badge={t('network.badge')}
          title={networkTitle(user, t('network.badge'))}
          titleLines={1}
          subtitle={t('network.subtitle')}
          refreshing={refreshing}
          onRefresh={refreshAll}
        />
        {readError ? <ErrorText error={readError} onRetry={refreshAll} /> : null}

        <NetworkFleetHero online={online} total={total} offline={offline} pending={pending} onlinePct={onlinePct} />

        {pending > 0 ? (
          <NetworkAlertCard actionLabel={t('network.checkDevices')} onAction={openDevices}>
            <Text style={{ color: TONE.sky, fontSize: 14, lineHeight: 20 }}>{t('network.pendingAlert', { count: formatCount(pending) })}</Text>
          </NetworkAlertCard>
        ) : null}

        <Pair>
          <NetworkStatPill label={t('common.online')} value={online} accent="success" />
          <NetworkStatPill label={t('common.offline')} value={offline} />
          <NetworkStatPill label={t('common.pending')} value={pending} accent={pending > 0 ? 'warning' : 'default'} />
          <NetworkStatPill label={t('network.deviceTotal')} value={total} accent="gold" />
        </Pair>

        <NetworkSectionTitle title={t('network.sitesOverview')} />
        <Pair>
          <NetworkOverviewTile
            label={t('network.sites')}
            value={sums.sites}
            sub={`${formatCount(sums.linked)} ${t('network.siteBadgeOmada')}`}
            icon={Building}
            accent="gold"
          />
          <NetworkOverviewTile label={t('network.devices')} value={sums.devices || total} sub={t('common.allSites')} icon={Router} accent="sky" />
          <NetworkOverviewTile label={t('network.ssids')} value={sums.ssids || ssid.count} sub={t('network.ssidManager')} icon={Radio} accent="violet" />
          <NetworkOverviewTile label={t('network.sessions')} value={sums.sessions} sub={t('network.ssidManager')} icon={Signal} accent="green" />
        </Pair>

        {ssid.count > 0 ? (
          <>
            <NetworkSectionTitle title={t('network.ssidManager')} actionLabel={t('common.viewAll')} onAction={openSsids} />
            <Pair>
              <NetworkStatPill label={t('network.ssidTotal')} value={ssid.count} accent="gold" />
              <NetworkStatPill label={t('network.ssidOpen')} value={`${formatCount(ssid.enabled)}/${formatCount(ssid.count)}`} accent="success" />
              <NetworkStatPill label={t('network.ssidVisible')} value={ssid.visible} />
              <NetworkStatPill label={t('network.ssidBands')} value={`${formatCount(ssid.band24)}/${formatCount(ssid.band5)}`} />
            </Pair>
          </>
        ) : null}

        {sites.length > 0 ? (
          <NetworkChartPanel title={t('network.devicesBySite')}>
            {top.rows.map((site, index) => (
              <NetworkBarRow
                key={`${index}-${site.id}`}
                label={site.name}
                value={site.devices}
                max={top.scale}
                suffix={site.ssids > 0 ? `· ${formatCount(site.ssids)} SSID` : undefined}
              />
            ))}
          </NetworkChartPanel>
        ) : null}

        <NetworkSectionTitle title={t('network.quickActions')} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 6 }}>
          <NetworkQuickAction label={t('network.addAp')} icon={Plus} highlight onPress={openDevices} />
          <NetworkQuickAction label={t('network.sitesAction')} icon={MapPin} count={sums.sites} onPress={openSites} />
          <NetworkQuickAction label={t('network.ssidsAction')} icon={Wifi} count={ssid.count} onPress={openSsids} />
          <NetworkQuickAction label={t('network.radiusAction')} icon={KeyRound} onPress={() => router.push('/(app)/radius')} />
        </View>

        <NetworkSyncButton label={syncLabel} loading={sync.busy} success={synced && !sync.busy} onPress={() => void runSync()} />
        {sync.failure ? <ErrorText message={sync.failure} /> : null}

        <NetworkSectionTitle title={t('network.sitesSection', { count: formatCount(sums.sites) })} actionLabel={t('common.viewAll')} onAction={openSites} />
        {sites.length === 0 ? (
          <NetworkEmptyState
            icon={MapPin}
            title={t('network.noSites')}
            description={t('network.noSitesDesc')}
            actionLabel={t('network.createSite')}
            onAction={openSites}
          />
        ) : (
          sites.slice(0, SITE_ROWS).map((site, index) => (
            <NetworkListRow
              key={`${index}-${site.id}`}
              title={site.name}
              subtitle={site.location}
              meta={siteMeta(site, t)}
              icon={MapPin}
              iconTint="gold"
              statusLabel={site.linked ? t('common.linked') : t('common.local')}
              statusTone={site.linked ? 'success' : 'warning'}
              onPress={openSites}
            />
          ))
        )}

        {ssid.count > 0 ? (
          <>
            <NetworkSectionTitle title={t('network.recentSsids')} actionLabel={t('common.viewAll')} onAction={openSsids} />
            {ssids.slice(0, SSID_ROWS).map((row, index) => (
              <NetworkListRow
                key={`${index}-${row.title}`}
                title={row.title}
                subtitle={row.siteName}
                meta={`${row.band} · ${row.hidden ? t('common.hidden') : t('common.visible')}`}
                icon={Wifi}
                iconTint="violet"
                statusLabel={row.enabled ? t('common.on') : t('common.off')}
                statusTone={row.enabled ? 'success' : 'muted'}
                onPress={openSsids}
              />
            ))}
          </>
        ) : null}

        <NetworkSectionTitle
          title={t('network.allDevices')}
          actionLabel={t('network.allDevicesCount', { count: formatCount(total) })}
          onAction={openDevices}
        />
        {fleet.devices.length === 0 ? (
          <NetworkEmptyState
            icon={Router}
            title={t('network.noDevices')}
            description={t('network.noDevicesDesc')}
            actionLabel={t('network.addDevice')}
            onAction={openDevices}
          />
        ) : (
          fleet.devices.slice(0, DEVICE_ROWS).map((device, index) => (
            <NetworkListRow
              key={`${index}-${device.id}`}
              title={device.title}
              subtitle={device.siteName}
              meta={device.meta}
              statusLabel={device.statusLabel}
              {...deviceLook(device)}
              onPress={() => router.push({ pathname: '/(app)/devices/[id]', params: { id: device.id } })}
            />
          ))
        )}
        {fleet.devices.length > DEVICE_ROWS ? (
          <NetworkSeeAllButton label={t('network.seeAllDevices', { count: formatCount(total) })} onPress={openDevices} />
        ) : null}
      </View>
    </Screen>
  );
}
