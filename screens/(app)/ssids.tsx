/*
 * Manages Wi-Fi networks: listing them by site, searching, creating, editing, deleting and
 * switching them on or off. The site filter goes into the SSID query, while the search narrows the
 * returned rows on the device. Sites come from a second query, which fills the pickers and gives
 * the create form its default site. Three sheets handle create, edit and delete through actions
 * with a common success and failure path; the row switch bypasses sheets and is guarded per SSID.
 * Outcomes from all of them are shown above the list.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Eye, EyeOff, Shield, Signal, Wifi } from '@/components/icons';
import {
  BottomSheet,
  ErrorBanner,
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
import {
  BandPicker,
  canCreate,
  canSaveEdit,
  createFormSite,
  editFormOf,
  EMPTY_CREATE_FORM,
  EMPTY_EDIT_FORM,
  parseSsids,
  shownSsids,
  SiteFilterScroll,
  SitePicker,
  ssidChartRows,
  ssidCreateBody,
  SsidRowCard,
  ssidSummary,
  ssidUpdateBody,
  SwitchRow,
  type SsidCreateForm,
  type SsidEditForm,
  type SsidRow,
} from '@/components/ssids';
import { RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { useFailureText } from '@/services/errors';
import { readSites } from '@/services/records';
import { useSitesQuery } from '@/services/queries/sites';
import { useSsidCreateMutation, useSsidDeleteMutation, useSsidsQuery, useSsidUpdateMutation } from '@/services/queries/ssids';
import { useOneRunPerKey } from '@/services/queries/oneRunPerKey';
import { useAction } from '@/services/queries/useAction';
import { singleParam } from '@/services/routeParams';
import { formatCount } from '@/services/format';

/**
 * A fixed empty array keeps the search memo's dependency unchanged while no data is held.
 */
const NO_ROWS: SsidRow[] = [];
const ssidId = (row: SsidRow) => row.id;

export default function SsidsScreen() {
  const { t } = useI18n();
  const params = useLocalSearchParams();
  // Seeds the filter from the route, for example when the user comes from a site card; without a
  // usable parameter it is '', meaning no site chosen. The initializer runs on mount only, so
  // later changes come from the filter row.
  const [siteFilter, setSiteFilter] = useState(() => singleParam(params.siteId) ?? '');
  const [typedSearch, setTypedSearch] = useState('');
  // Set on submit, so the list does not shift while the user types.
  const [appliedSearch, setAppliedSearch] = useState('');
  const [createOpen, setCreateOpen] = useState(false);
  // Both the open state of the edit sheet and the source of the id to update. The edited values
  // live apart in editForm, so the row itself is never changed. The delete target below works the
  // same way.
  const [editing, setEditing] = useState<SsidRow | null>(null);
  const [deleting, setDeleting] = useState<SsidRow | null>(null);
  const [errorText, setErrorText, errorArrival] = useResultText();
  const [success, setSuccess, successArrival] = useResultText();
  const [createForm, setCreateForm] = useState<SsidCreateForm>(EMPTY_CREATE_FORM);
  const [editForm, setEditForm] = useState<SsidEditForm>(EMPTY_EDIT_FORM);

  const ssidsRead = useSsidsQuery(siteFilter, parseSsids);
  const sitesRead = useSitesQuery(readSites);
  const frame = useReadFrame(ssidsRead);
  // Memoized because the fallback [] would otherwise be a new array on each render and make
  // siteIds recompute with it.
  const sites = useMemo(() => sitesRead.data ?? [], [sitesRead.data]);
  const siteIds = useMemo(() => sites.map((s) => s.id), [sites]);
  const rows = ssidsRead.data ?? NO_ROWS;
  // Search runs over the rows already fetched and sends no request.
  const shown = useMemo(() => shownSsids(rows, appliedSearch), [rows, appliedSearch]);

  // Separate actions, so each sheet's loading state follows its own request only.
  const create = useAction(useSsidCreateMutation());
  const edit = useAction(useSsidUpdateMutation());
  const remove = useAction(useSsidDeleteMutation());
  // Switches of different SSIDs may run together; one SSID's switch runs once at a time, since a
  // second flip sent before the first is answered would undo it.
  const toggle = useSsidUpdateMutation();
  const oncePerSsid = useOneRunPerKey();
  const failureOf = useFailureText();

  // A form without a site takes the filter's, else the first site, once sites are read; a site
  // it holds stays when the filter changes afterwards. Set while drawing, so no frame lacks it.
  if (sitesRead.data !== undefined && createForm.siteId === '') {
    // Passing '' says that the form holds no site, which leaves the choice to the filter and then
    // the list.
    const siteId = createFormSite('', siteFilter, siteIds);
    // Setting state while rendering makes React render again at once. It ends because the next
    // pass finds a site in the form, and an empty choice sets nothing; without that second check
    // an account with no sites would render forever.
    if (siteId !== '') setCreateForm({ ...createForm, siteId });
  }

  // Used by the header button and the empty state alike, so both start without an old error and
  // with a site chosen where one exists.
  const openCreate = () => {
    setErrorText('');
    // Asks again on each opening, since the form may have been left without a site if the sites
    // had not been read yet. The form's own site is passed in, so an earlier choice is respected.
    setCreateForm((form) => ({ ...form, siteId: createFormSite(form.siteId, siteFilter, siteIds) }));
    setCreateOpen(true);
  };

  // Sends the form as it stands; canCreate on the button decides beforehand whether it may be
  // sent.
  const submitCreate = async () => {
    const result = await create.run(ssidCreateBody(createForm));
    if (!result.ok) {
      if (result.failure) setErrorText(result.failure);
      return;
    }
    setCreateOpen(false);
    // Only name and password are emptied. Site, band and the hidden switch stay, so a second
    // network for the same site needs just a new name and password.
    setCreateForm((form) => ({ ...form, ssidName: '', password: '' }));
    setErrorText('');
    setSuccess(t('ssids.saved'));
  };

  // Memoized because it is a dependency of renderRow; a new function on each render would redraw
  // the rows while the user types in a sheet.
  const openEdit = useCallback(
    (row: SsidRow) => {
      setErrorText('');
      // Filled from the row before the sheet opens. Without this the form would still hold the
      // values of the SSID edited last.
      setEditForm(editFormOf(row));
      setEditing(row);
    },
    [setErrorText],
  );

  const submitEdit = async () => {
    // The id comes from the held row, so without one there is no record to update.
    if (!editing) return;
    // The id travels beside the body: it names the record, while ssidUpdateBody builds the changes
    // from the form alone.
    const result = await edit.run({ id: editing.id, body: ssidUpdateBody(editForm) });
    if (!result.ok) {
      if (result.failure) setErrorText(result.failure);
      return;
    }
    // Closes the sheet, and only after success; a failed save keeps the edits on screen.
    setEditing(null);
    setErrorText('');
    setSuccess(t('ssids.saved'));
  };

  // Taken out of the mutation object, which changes as requests start and finish. Depending on the
  // function alone keeps switchOnOff steady through them.
  const sendToggle = toggle.mutateAsync;
  // Flips a network straight from its row, without a sheet. The request asks for a toggle and
  // names no target state, so its effect depends on the state at the time it is handled; that is
  // why repeats must be held back.
  const switchOnOff = useCallback(
    (row: SsidRow) => {
      // The guard may return nothing instead of a promise, hence the optional call: no message is
      // set for a press that was not run. The second handler takes the rejection that mutateAsync
      // gives on failure and turns it into banner text.
      oncePerSsid(row.id, () => sendToggle({ id: row.id, body: { action: 'toggle' } }))?.then(
        () => setSuccess(t('ssids.saved')),
        (error: unknown) => setErrorText(failureOf(error)),
      );
    },
    [oncePerSsid, sendToggle, setSuccess, setErrorText, failureOf, t],
  );

  // Only records which row to delete; the request waits for the sheet's confirm button.
  const openDelete = useCallback(
    (row: SsidRow) => {
      setErrorText('');
      setDeleting(row);
    },
    [setErrorText],
  );

  // A mutation hook reports its latest call only. If A is flipped and then B while A is waiting,
  // busyId is B. So this is a display mark, and the per-SSID guard above is what stops repeats.
  const busyId = toggle.isPending ? toggle.variables?.id : undefined;
  // busyId is a dependency so that rows are drawn again when a switch starts or ends; the other
  // inputs are memoized and seldom change.
  const renderRow = useCallback(
    (row: SsidRow) => (
      <SsidRowCard ssid={row} onToggle={switchOnOff} onEdit={openEdit} onDelete={openDelete} busy={busyId === row.id} t={t} />
    ),
    [switchOnOff, openEdit, openDelete, busyId, t],
  );

  const submitDelete = async () => {
    // Covers a call with no row held and narrows the type for the id below.
    if (!deleting) return;
    // Takes the bare id, unlike the update mutation, which wants an object with id and body.
    const result = await remove.run(deleting.id);
    if (!result.ok) {
      if (result.failure) setErrorText(result.failure);
      return;
    }
    // Closes the sheet. On failure the row stays held, so the same delete can be confirmed again.
    setDeleting(null);
    setSuccess(t('ssids.deleted'));
  };

  // The first non-empty text wins: one set by a handler, then the create action's own failure,
  // then the switch's, and last a failed read. Only one is shown at a time.
  const banner = errorText || create.failure || failureOf(toggle.error) || frame.failure;
  // Stays false during a refetch with data on hand, so the summary and list are not taken away.
  const firstLoad = ssidsRead.isPending && ssidsRead.data === undefined;
  // Tracked apart from the SSID read because the two queries finish in either order. The notice
  // that a site is needed waits for both, or it would flash before the sites arrive.
  const sitesFirstLoad = sitesRead.isPending && sitesRead.data === undefined;
  // Counts all fetched rows, not the searched ones: with 8 networks and 3 matches the total still
  // reads 8. Choosing a site can change it, as that alters the query.
  const summary = ssidSummary(rows);

  let body: ReactNode = null;
  // During the first load the body stays null, because the header draws frame.loading in its
  // place. Afterwards this covers both no networks and a search without matches.
  if (shown.length === 0 && !firstLoad) {
    // The create action is offered only when a site exists, since a new network has to belong to
    // one. Without sites, label and handler are both undefined and the header's notice explains
    // why.
    body = (
      <ScreenEmpty
        icon={Wifi}
        title={t('ssids.noSsids')}
        description={t('ssids.noSsidsDesc')}
        actionLabel={sites.length > 0 ? t('ssids.newSsid') : undefined}
        onAction={sites.length > 0 ? openCreate : undefined}
      />
    );
  }

  // The error reveal follows errorArrival and falls back to the create action's failure, so that
  // failure is brought into view even when no handler text has arrived. In the sheets, every field
  // change spreads the latest form and replaces one value, which keeps the other fields as typed.
  // The delete message uses an empty name while no row is held, because the sheet's content is
  // evaluated even when it is closed.
  return (
    <ScreenList
      refreshing={frame.refreshing}
      onRefresh={frame.refresh}
      header={
        <>
          <ResellerPageHeader
            badge={t('ssids.badge')}
            title={t('ssids.title')}
            subtitle={t('ssids.subtitle')}
            refreshing={frame.refreshing}
            onRefresh={frame.refresh}
            rightAction={<GoldAddButton label={t('ssids.newSsid')} onPress={openCreate} />}
          />
          {/* The rows' switches and sheets answer here, above the list. */}
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>
          <RevealOnResult result={errorArrival ?? (create.failure || null)} shown={banner !== ''}>
            <ErrorBanner message={banner} />
          </RevealOnResult>
          {sites.length === 0 && !sitesFirstLoad && !firstLoad ? (
            <View
              style={{
                padding: 12,
                borderRadius: 12,
                borderWidth: 1,
                borderColor: withAlpha(TONE.warning, 0.35),
                backgroundColor: withAlpha(TONE.warning, 0.1),
              }}
            >
              <Text style={{ color: TONE.warning, fontSize: 13, fontWeight: '600' }}>{t('ssids.needSiteFirst')}</Text>
            </View>
          ) : null}
          {frame.loading}
          {!firstLoad && rows.length > 0 ? (
            <>
              <SummaryGrid
                cells={[
                  { label: t('ssids.summaryTotal'), value: formatCount(summary.total), icon: Wifi, accent: GOLD.primary, gold: true },
                  { label: t('ssids.summaryEnabled'), value: formatCount(summary.enabled), sub: `/${formatCount(summary.total)}`, icon: Signal, accent: TONE.success },
                  { label: t('ssids.summaryVisible'), value: formatCount(summary.visible), icon: Eye, accent: TONE.sky },
                ]}
              />
              <GoldPanel title={t('ssids.ssidsPerSite')}>
                <HistChart rows={ssidChartRows(rows)} />
              </GoldPanel>
            </>
          ) : null}
          <GoldSearchBar
            value={typedSearch}
            onChangeText={setTypedSearch}
            placeholder={t('ssids.searchPlaceholder')}
            onSubmit={() => setAppliedSearch(typedSearch)}
          />
          <SiteFilterScroll sites={sites} value={siteFilter} onChange={setSiteFilter} t={t} />
        </>
      }
      body={body}
      rows={shown}
      rowId={ssidId}
      renderRow={renderRow}
      testID="ssids-list"
    >
      <BottomSheet visible={createOpen} title={t('ssids.newSsid')} onClose={() => setCreateOpen(false)} loading={create.busy}>
        <PortalField label={t('ssids.siteField')}>
          <SitePicker sites={sites} value={createForm.siteId} onChange={(siteId) => setCreateForm((f) => ({ ...f, siteId }))} />
        </PortalField>
        <PortalField label={t('ssids.networkName')} hint={t('ssids.networkNameHint')}>
          <GoldInput
            value={createForm.ssidName}
            onChangeText={(ssidName) => setCreateForm((f) => ({ ...f, ssidName }))}
            placeholder={t('ssids.networkNamePlaceholder')}
            icon={Wifi}
          />
        </PortalField>
        <PortalField label={t('ssids.passwordOptional')} hint={t('ssids.passwordHint')}>
          <GoldInput
            value={createForm.password}
            onChangeText={(password) => setCreateForm((f) => ({ ...f, password }))}
            placeholder={t('ssids.passwordPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            icon={Shield}
          />
        </PortalField>
        <SwitchRow
          label={t('ssids.hideSsid')}
          icon={EyeOff}
          value={createForm.isHidden}
          onChange={(isHidden) => setCreateForm((f) => ({ ...f, isHidden }))}
        />
        <PortalField label={t('ssids.band')}>
          <BandPicker value={createForm.band} onChange={(band) => setCreateForm((f) => ({ ...f, band }))} t={t} />
        </PortalField>
        <GoldPrimaryBtn label={t('ssids.newSsid')} onPress={() => void submitCreate()} disabled={!canCreate(createForm, sites.length)} />
      </BottomSheet>

      <BottomSheet visible={editing !== null} title={t('ssids.editSsid')} onClose={() => setEditing(null)} loading={edit.busy}>
        <PortalField label={t('ssids.networkName')} hint={t('ssids.networkNameHint')}>
          <GoldInput value={editForm.ssidName} onChangeText={(ssidName) => setEditForm((f) => ({ ...f, ssidName }))} placeholder="" icon={Wifi} />
        </PortalField>
        <PortalField label={t('ssids.passwordChange')} hint={t('ssids.passwordChangeHint')}>
          <GoldInput
            value={editForm.password}
            onChangeText={(password) => setEditForm((f) => ({ ...f, password }))}
            placeholder=""
            secureTextEntry
            autoCapitalize="none"
            icon={Shield}
          />
        </PortalField>
        <SwitchRow label={t('ssids.hideSsid')} icon={EyeOff} value={editForm.isHidden} onChange={(isHidden) => setEditForm((f) => ({ ...f, isHidden }))} />
        <PortalField label={t('ssids.band')}>
          <BandPicker value={editForm.band} onChange={(band) => setEditForm((f) => ({ ...f, band }))} t={t} />
        </PortalField>
        <GoldPrimaryBtn label={t('common.save')} onPress={() => void submitEdit()} disabled={!canSaveEdit(editForm)} />
      </BottomSheet>

      <BottomSheet visible={deleting !== null} title={t('ssids.deleteTitle')} onClose={() => setDeleting(null)} loading={remove.busy}>
        <Text style={{ color: DARK.text, fontSize: 14, lineHeight: 20 }}>
          {t('ssids.deleteMessage', { name: deleting?.ssidName ?? '' })}
        </Text>
        <GoldPrimaryBtn label={t('ssids.deleteConfirm')} onPress={() => void submitDelete()} />
      </BottomSheet>
    </ScreenList>
  );
}
