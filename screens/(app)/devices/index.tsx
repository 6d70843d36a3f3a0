/*
 * Lists the network devices with search, state and site filters, shows counts for the fleet, and
 * adds a device through two sheets. The filters form the list query's input, and its parsed answer
 * gives both the rows and the summary figures. Adding starts with a guide sheet whose button swaps
 * it for the form sheet; the form is then sent, and only a success closes it and sets the toast.
 * The answer to an add may also leave a notice above the list, with a link back to the guide.
 * Pressing a row opens that device's own route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { BookOpen, CircleDashed, Router, WifiOff } from '@/components/icons';
import { DeviceRowCard, GuideSteps, NetworkFleetHero, onlinePercent, SiteFilterScroll, SitePicker, TypePicker } from '@/components/network';
import {
  ADD_DEVICE_GUIDE_STEPS,
  adoptionNotice,
  AP_SETUP_HOST,
  BLANK_DEVICE_FORM,
  canAddDevice,
  CONTROLLER_INFORM_HOST,
  deviceCreateBody,
  openingSite,
  parseDevicesPayload,
  parseSitesList,
  resetDeviceForm,
  STATE_FILTERS,
  type DeviceForm,
  type StateFilter,
} from '@/components/network/devicesModel';
import {
  BottomSheet,
  ErrorBanner,
  FilterChips,
  GoldAddButton,
  GoldInput,
  GoldPanel,
  GoldPrimaryBtn,
  GoldSearchBar,
  HistChart,
  PortalField,
  ResellerPageHeader,
  ScreenEmpty,
  SummaryGrid,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useDeviceCreateMutation, useDeviceListQuery } from '@/services/queries/devices';
import { useSitesQuery } from '@/services/queries/sites';
import { useAction } from '@/services/queries/useAction';
import { singleParam } from '@/services/routeParams';
import { formatCount } from '@/services/format';
import type { Device } from '@/services/records';

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const deviceId = (device: Device) => device.id;

export default function DevicesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const params = useLocalSearchParams();

  // What stands in the search box. It is kept apart from search, which takes the trimmed text only
  // on submit, so typing alone does not change the query: " lobby " is shown as typed and asked
  // for as "lobby".
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [state, setState] = useState<StateFilter>('all');
  // A site given in the route sets the opening filter. The initializer runs on the first render
  // only, so from then on the filter follows the user's choice and not a later change of the
  // parameter.
  const [siteFilter, setSiteFilter] = useState(() => singleParam(params.siteId) ?? '');
  // The guide and the form have separate flags, and either sheet can be closed without touching
  // the other. Closing the guide by its own close control does not lead on to the form.
  const [guideOpen, setGuideOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  // Unlike the toast, this stands in the page as a panel while it is not null, for an add whose
  // answer calls for further reading.
  const [notice, setNotice] = useState<string | null>(null);
  const [success, setSuccess, successArrival] = useResultText();
  // Lives on the screen and not in the sheet, so closing the sheet halfway keeps what was typed
  // for the next opening.
  const [form, setForm] = useState<DeviceForm>(BLANK_DEVICE_FORM);

  // Each filter is part of the query's input, so changing a chip or a site asks anew without a
  // call to refetch. The parser handed in turns the raw answer into the devices and summary read
  // below.
  const list = useDeviceListQuery({ state, siteId: siteFilter, search, page: 1 }, parseDevicesPayload);
  const frame = useReadFrame(list);
  const sitesRead = useSitesQuery(parseSitesList);
  // The wrapper gives run, busy, failure and clearFailure. Its run resolves to a result with an ok
  // flag, which is why submit tests that flag instead of catching.
  const add = useAction(useDeviceCreateMutation());

  // Empty until the sites are read. The add flow can be opened before that, so openingSite and the
  // pickers have to cope with an empty list.
  const sites = sitesRead.data ?? [];
  // Before the first answer the parser is given null, so that devices and summary can be read
  // below without a check at each use.
  const { devices, summary } = list.data ?? parseDevicesPayload(null);
  // Tells the first wait from later refreshes. During the first, the header draws a spinner in
  // place of the figures and the list's own refresh sign stays off; afterwards isFetching drives
  // that sign while the old figures remain.
  const firstLoad = list.isPending;
  const refresh = () => {
    void list.refetch();
  };
  // Merges into the current form through an updater, so edits to different fields made before the
  // next render are both kept. Spreading the form captured by this render could drop one of them.
  const edit = (change: Partial<DeviceForm>) => setForm((current) => ({ ...current, ...change }));

  const openAddFlow = () => {
    // A failure from an earlier attempt would otherwise still stand in the form sheet, which shows
    // the same add.failure as the page header.
    add.clearFailure();
    // Only the site is worked out again, from the one already in the form, the list's filter and
    // the known sites. The other fields keep what an unfinished attempt left in them.
    setForm((current) => ({ ...current, siteId: openingSite(current.siteId, siteFilter, sites) }));
    setGuideOpen(true);
  };
  const submit = async () => {
    const result = await add.run(deviceCreateBody(form));
    // A refused add stops here, before anything is closed or reset: the sheet stays open with the
    // typed values, and the banner inside it shows add.failure.
    if (!result.ok) return;
    // Works on the server's answer, so it can only come after the ok check. Null means that this
    // answer calls for no notice.
    const next = adoptionNotice(result.answer, t);
    if (next !== null) setNotice(next);
    setAddOpen(false);
    // Done only after success, and after the body was built from the old values. The next add then
    // starts from a fresh form based on the sites known now.
    setForm(resetDeviceForm(sites));
    setSuccess(t('devices.deviceAdded'));
  };

  const { online, offline, pending, total } = summary;

  // The id travels as a route parameter and is read back by the detail screen, which loads the
  // device itself; no device data is passed along.
  const openDevice = useCallback((id: string) => router.push({ pathname: '/(app)/devices/[id]', params: { id } }), [router]);
  // Rebuilt only when the language function or openDevice changes, so a keystroke in the search
  // box leaves the row renderer as it was.
  const renderRow = useCallback((device: Device) => <DeviceRowCard device={device} t={t} onOpen={openDevice} />, [t, openDevice]);

  let body: ReactNode = null;
  // Waits for the first load to end, since the devices are also empty before any answer and the
  // empty message would appear too early. A filter that matches nothing leads here as well.
  if (!firstLoad && devices.length === 0) {
    body = (
      <ScreenEmpty
        icon={Router}
        title={t('devices.noDevices')}
        description={t('devices.noDevicesDesc')}
        actionLabel={t('devices.addDeviceBtn')}
        onAction={openAddFlow}
      />
    );
  }

  // The header's failure line puts a failed read before a failed add when both stand. The chart is
  // left out at a total of 0, while the hero and the summary cells stay and show the counts as
  // they are.
  return (
    <ScreenList
      refreshing={list.isFetching && !firstLoad}
      onRefresh={refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('devices.badge')}
            title={t('devices.title')}
            subtitle={t('devices.subtitle')}
            refreshing={list.isFetching}
            onRefresh={refresh}
            rightAction={<GoldAddButton label={t('devices.addDeviceSheet')} onPress={openAddFlow} />}
          />
          {/* The empty list's add button sits below: the add's answer is brought into view. */}
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>
          <RevealOnResult result={add.failure} shown={(frame.failure || add.failure) !== ''}>
            <ErrorBanner message={frame.failure || add.failure} />
          </RevealOnResult>
          {notice !== null ? (
            <View
              style={{
                gap: 10,
                padding: 14,
                borderRadius: 14,
                borderWidth: 1,
                borderColor: withAlpha(TONE.warningStrong, 0.35),
                backgroundColor: withAlpha(TONE.warningStrong, 0.1),
              }}
            >
              <Text style={{ color: TONE.warning, fontSize: 14, lineHeight: 20 }}>{notice}</Text>
              <Pressable accessibilityRole="link" onPress={() => setGuideOpen(true)} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <BookOpen size={15} color={GOLD.primary} />
                <Text style={{ color: GOLD.primary, fontSize: 13, fontWeight: '700' }}>{t('devices.apGuideLink')}</Text>
              </Pressable>
            </View>
          ) : null}

          {firstLoad ? (
            <LoadingCenter />
          ) : (
            <>
              <NetworkFleetHero online={online} total={total} offline={offline} pending={pending} onlinePct={onlinePercent(online, total)} />
              <SummaryGrid
                cells={[
                  { label: t('common.offline'), value: formatCount(offline), icon: WifiOff, accent: TONE.warning },
                  { label: t('common.pending'), value: formatCount(pending), icon: CircleDashed, accent: TONE.sky },
                  { label: t('common.total'), value: formatCount(total), icon: Router, accent: GOLD.primary, gold: true },
                ]}
              />
              {total > 0 ? (
                <GoldPanel title={t('devices.fleetSnapshot')} subtitle={t('devices.fleetSnapshotSub')}>
                  <HistChart
                    rows={[
                      { label: t('common.online'), value: online, hint: `${formatCount(online)} AP` },
                      { label: t('common.offline'), value: offline, hint: `${formatCount(offline)} AP` },
                      { label: t('common.pending'), value: pending, hint: `${formatCount(pending)} AP` },
                    ]}
                  />
                </GoldPanel>
              ) : null}
            </>
          )}

          <GoldSearchBar value={typed} onChangeText={setTyped} placeholder={t('devices.searchPlaceholder')} onSubmit={() => setSearch(typed.trim())} />
          <FilterChips
            options={STATE_FILTERS.map((f) => ({ key: f.key, label: t(f.label) }))}
            value={state}
            onChange={setState}
          />
          <SiteFilterScroll sites={sites} value={siteFilter} onChange={setSiteFilter} t={t} />
        </>
      }
      body={body}
      rows={devices}
      rowId={deviceId}
      renderRow={renderRow}
      rowGap={16}
      testID="devices-list"
    >
      <BottomSheet visible={guideOpen} title={t('devices.informGuideTitle')} onClose={() => setGuideOpen(false)}>
        <Text style={{ color: DARK.muted, fontSize: 14, lineHeight: 20 }}>
          {`${t('devices.informGuideIntro')} `}
          <Text style={{ color: GOLD.primary, fontWeight: '800' }}>{CONTROLLER_INFORM_HOST}</Text>
        </Text>
        <GuideSteps steps={ADD_DEVICE_GUIDE_STEPS} />
        <GoldPrimaryBtn
          label={t('devices.informGuideDone')}
          onPress={() => {
            // Both flags change in one press, and React applies them in one render, so the guide
            // gives way to the form without a moment in which both or neither are asked for.
            setGuideOpen(false);
            setAddOpen(true);
          }}
        />
      </BottomSheet>

      <BottomSheet visible={addOpen} title={t('devices.addDeviceSheet')} onClose={() => setAddOpen(false)} loading={add.busy}>
        <ErrorBanner message={add.failure} />
        <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{t('devices.addDeviceHint', { host: AP_SETUP_HOST })}</Text>
        <PortalField label={t('devices.siteField')}>
          <SitePicker sites={sites} value={form.siteId} onChange={(siteId) => edit({ siteId })} t={t} />
        </PortalField>
        <PortalField label={t('devices.deviceName')}>
          <GoldInput value={form.name} onChangeText={(name) => edit({ name })} placeholder={t('devices.deviceNamePlaceholder')} />
        </PortalField>
        <PortalField label={t('devices.macAddress')}>
          <GoldInput
            value={form.mac}
            onChangeText={(mac) => edit({ mac })}
            placeholder={t('devices.macPlaceholder')}
            autoCapitalize="characters"
          />
        </PortalField>
        <PortalField label={t('devices.type')}>
          <TypePicker value={form.type} onChange={(type) => edit({ type })} />
        </PortalField>
        <PortalField label={t('devices.apLoginOptional')} hint={t('devices.apLoginHint', { host: AP_SETUP_HOST })}>
          <View style={{ gap: 10 }}>
            <GoldInput
              value={form.username}
              onChangeText={(username) => edit({ username })}
              placeholder={t('devices.usernamePlaceholder')}
              autoCapitalize="none"
            />
            <GoldInput
              value={form.password}
              onChangeText={(password) => edit({ password })}
              placeholder={t('devices.passwordPlaceholder')}
              secureTextEntry
              autoCapitalize="none"
            />
          </View>
        </PortalField>
        <GoldPrimaryBtn label={t('devices.addDeviceBtn')} disabled={!canAddDevice(form)} onPress={() => void submit()} />
      </BottomSheet>
    </ScreenList>
  );
}
