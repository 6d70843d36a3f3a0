/*
 * Lists the reseller's sites with totals and a devices-per-site chart, and creates new ones from a
 * sheet. One query supplies everything drawn: the list, the summary cells and the chart are all
 * derived from the same array on each render. Read failures show on the page, while create
 * failures show inside the sheet next to the form. Each card leads on to the SSID or device screen
 * with its site id as a route parameter.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';

import { GOLD, TONE } from '@/components/gold/colors';
import { Building, Radio, Router } from '@/components/icons';
import { SiteCard } from '@/components/network';
import { devicesPerSiteRows, parseSites, siteCreateBody, sitesSummary, type SiteCardData } from '@/components/network/sitesModel';
import {
  BottomSheet,
  ErrorBanner,
  GoldAddButton,
  GoldInput,
  GoldPanel,
  GoldPrimaryBtn,
  HistChart,
  PortalField,
  ResellerPageHeader,
  ScreenEmpty,
  SummaryGrid,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { LoadingCenter, ScreenList, SuccessToast } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useSiteCreateMutation, useSitesFullQuery } from '@/services/queries/sites';
import { useAction } from '@/services/queries/useAction';
import { formatCount } from '@/services/format';

/**
 * Defined outside the component so the list receives the same function on every render.
 */
const siteId = (site: SiteCardData) => site.id;

export default function SitesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const read = useSitesFullQuery(parseSites);
  // Only the failure text is used from this wrapper. Refreshing and first load are worked out from
  // the query itself below.
  const frame = useReadFrame(read);
  const create = useAction(useSiteCreateMutation());

  const [sheetOpen, setSheetOpen] = useState(false);
  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [success, setSuccess] = useState('');

  // Before the first answer this is empty, just as for an account without sites; firstLoad tells
  // the two apart.
  const sites = read.data ?? [];
  const refresh = () => {
    void read.refetch();
  };

  // Clears the previous attempt's failure before showing the sheet, so a fresh form does not open
  // with an old error. Typed text is kept: closing the sheet does not reset name or location.
  const openFromPlus = () => {
    create.clearFailure();
    setSheetOpen(true);
  };
  const submit = async () => {
    const result = await create.run(siteCreateBody(name, location));
    // No text is set here, because the sheet draws create.failure itself. It stays open with its
    // input intact.
    if (!result.ok) return;
    setSheetOpen(false);
    setName('');
    setLocation('');
    setSuccess(t('settings.saved'));
  };

  // The linked count is shown against the total: 2 linked out of 5 sites reads as 2 with /5 beside
  // it.
  const summary = sitesSummary(sites);
  const chartRows = devicesPerSiteRows(sites);
  // Splits fetching in two: the first load gets the spinner in the body, later fetches the list's
  // refresh indicator. Without the split both would show at once.
  const firstLoad = read.isPending;

  // The SSID screen takes siteId as its starting filter, so the parameter name here must match the
  // one it reads.
  const openSsids = useCallback((id: string) => router.push({ pathname: '/(app)/ssids', params: { siteId: id } }), [router]);
  const openDevices = useCallback((id: string) => router.push({ pathname: '/(app)/devices', params: { siteId: id } }), [router]);
  // The two open callbacks are memoized so that this one changes only with the router or
  // translations, not on each keystroke in the sheet.
  const renderRow = useCallback(
    (site: SiteCardData) => <SiteCard site={site} t={t} onSsids={openSsids} onDevices={openDevices} />,
    [t, openSsids, openDevices],
  );

  let body: ReactNode = null;
  // Has to come before the empty check, since sites is also empty while the first read runs.
  if (firstLoad) body = <LoadingCenter />;
  else if (sites.length === 0) {
    body = (
      <ScreenEmpty
        icon={Building}
        title={t('sites.noSites')}
        description={t('sites.noSitesDesc')}
        actionLabel={t('sites.createFirstSite')}
        onAction={() => setSheetOpen(true)}
      />
    );
  }

  // The summary and chart wait for real data, so no zeros are drawn during loading. The create
  // button needs a name that is not just spaces; location may stay blank.
  return (
    <ScreenList
      refreshing={read.isFetching && !firstLoad}
      onRefresh={refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('sites.badge')}
            title={t('sites.title')}
            subtitle={t('sites.subtitle')}
            refreshing={read.isFetching}
            onRefresh={refresh}
            rightAction={<GoldAddButton label={t('sites.createSiteSheet')} onPress={openFromPlus} />}
          />
          <SuccessToast message={success} visible={success !== ''} />
          <ErrorBanner message={frame.failure} />
          {!firstLoad && sites.length > 0 ? (
            <SummaryGrid
              cells={[
                { label: t('sites.summarySites'), value: formatCount(summary.sites), icon: Building, accent: GOLD.primary, gold: true },
                { label: t('sites.summaryDevices'), value: formatCount(summary.devices), icon: Router, accent: TONE.sky },
                { label: t('sites.summaryOmada'), value: formatCount(summary.linked), sub: `/${formatCount(summary.sites)}`, icon: Radio, accent: TONE.success },
              ]}
            />
          ) : null}
          {!firstLoad && chartRows.length > 0 ? (
            <GoldPanel title={t('sites.devicesPerSite')} subtitle={t('sites.devicesPerSite')}>
              <HistChart rows={chartRows} />
            </GoldPanel>
          ) : null}
        </>
      }
      body={body}
      rows={sites}
      rowId={siteId}
      renderRow={renderRow}
      rowGap={16}
      testID="sites-list"
    >
      <BottomSheet visible={sheetOpen} title={t('sites.createSiteSheet')} onClose={() => setSheetOpen(false)} loading={create.busy}>
        <ErrorBanner message={create.failure} />
        <PortalField label={t('sites.siteName')}>
          <GoldInput value={name} onChangeText={setName} placeholder={t('sites.siteNamePlaceholder')} />
        </PortalField>
        <PortalField label={t('sites.locationOptional')} hint={t('sites.locationHint')}>
          <GoldInput value={location} onChangeText={setLocation} placeholder={t('sites.locationPlaceholder')} />
        </PortalField>
        <GoldPrimaryBtn label={t('sites.createSiteBtn')} disabled={name.trim() === ''} onPress={() => void submit()} />
      </BottomSheet>
    </ScreenList>
  );
}
