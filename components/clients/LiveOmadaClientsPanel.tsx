import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { MapPin, Package, Radio, RefreshCw, Wifi } from '@/components/icons';
import {
  BottomSheet,
  ErrorBanner,
  FilterChips,
  GoldPanel,
  GoldPrimaryBtn,
  GoldSearchBar,
  ListRowCard,
  ScreenEmpty,
} from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { SitePicker, SwitchRow } from '@/components/ssids';
import { LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { showAlert } from '@/services/dialogs';
import { readActionResponse, readLiveClients, type LiveClient, type LiveClientAction } from '@/services/records';
import { useLiveClientActionMutation, useLiveClientsQuery } from '@/services/queries/omada';
import { useReadFor } from '@/services/queries/readFor';
import { useLiveOmadaSitesQuery } from '@/services/queries/sites';
import { useAction } from '@/services/queries/useAction';

import { LiveActionChip, Meta, StatChip } from './LivePieces';
import {
  actionChips,
  actionLabelKey,
  billingLine,
  connectionColor,
  linkedSites,
  LIVE_FILTERS,
  liveCounters,
  metaText,
  shownLiveClients,
  type LiveFilter,
} from './liveRules';

// Fixed texts, the same in both languages.
const ERROR_TITLE = 'Error';
const SSID_LABEL = 'SSID';
const MONO = { fontFamily: 'monospace' } as const;

/** The site is the one the row was read for, which may still be the site chosen before. */
type Target = { siteId: string; mac: string; clientName?: string; action: LiveClientAction };

const liveClientId = (client: LiveClient) => client.mac;

const FILTER_LABELS = {
  all: 'liveWifi.filterAll',
  connected: 'liveWifi.filterConnected',
  pending: 'liveWifi.filterPending',
  blocked: 'liveWifi.filterBlocked',
} as const;

export type LiveOmadaClientsPanelProps = {
  /** The clients screen's own top (its header, banners and tabs), which scrolls with the list. */
  pageTop: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The screen's sheets, drawn over the panel. */
  children?: ReactNode;
};

/** The controller's clients on one linked site, with the actions it allows on each. */
export function LiveOmadaClientsPanel({ pageTop, refreshing, onRefresh, children }: LiveOmadaClientsPanelProps) {
  const { t } = useI18n();
  const [chosenSite, setChosenSite] = useState('');
  const [typedSearch, setTypedSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  const [filter, setFilter] = useState<LiveFilter>('all');
  const [autoRefresh, setAutoRefresh] = useState(false);
  const [success, setSuccess, successArrival] = useResultText();
  const [target, setTarget] = useState<Target | null>(null);

  const sitesRead = useLiveOmadaSitesQuery(linkedSites);
  const sites = sitesRead.data ?? [];
  // The first linked site is taken while none is chosen; a choice is never undone.
  const site = chosenSite || sites[0]?.id || '';
  const listRead = useLiveClientsQuery(site, autoRefresh, readLiveClients);
  const listFrame = useReadFrame(listRead);
  // Until the chosen site's answer arrives, the rows shown are the previous site's.
  const rowsSite = useReadFor(site, listRead);
  const action = useAction(useLiveClientActionMutation());

  const clients = listRead.data?.clients;
  // A re-read with the same rows keeps the same records (the cache shares equal data), so nothing is redrawn.
  const shown = useMemo(() => shownLiveClients(clients ?? [], filter, appliedSearch), [clients, filter, appliedSearch]);
  const sending = action.busy;
  const choose = useCallback(
    (client: LiveClient, act: LiveClientAction) => setTarget({ siteId: rowsSite, mac: client.mac, clientName: client.clientName, action: act }),
    [rowsSite],
  );
  const renderRow = useCallback(
    (client: LiveClient) => (
      <LiveClientRow
        client={client}
        sendingAction={sending && target?.mac === client.mac ? target.action : undefined}
        disabled={sending}
        onAction={choose}
      />
    ),
    [sending, target, choose],
  );

  const frame = { refreshing, onRefresh, rows: shown, rowId: liveClientId, renderRow, gap: 14 } as const;

  if (sitesRead.isPending && sitesRead.data === undefined) {
    return <ScreenList {...frame} header={pageTop} body={<LoadingCenter />} gap={16}>{children}</ScreenList>;
  }
  if (sites.length === 0) {
    return (
      <ScreenList
        {...frame}
        header={pageTop}
        body={<ScreenEmpty icon={MapPin} title={t('liveWifi.noSitesTitle')} description={t('liveWifi.noSitesDesc')} />}
        gap={16}
      >
        {children}
      </ScreenList>
    );
  }

  const all = clients ?? [];
  const listLoading = listRead.isPending && listRead.data === undefined;
  const counters = liveCounters(all);

  const send = async () => {
    if (!target || target.siteId === '') return;
    const result = await action.run({ siteId: target.siteId, mac: target.mac, action: target.action });
    if (result.ok) {
      setTarget(null);
      setSuccess(readActionResponse(result.answer).message || t('liveWifi.actionDone'));
      return;
    }
    if (!result.failure) return;
    // The target stays: the sheet remains open and the same action can be sent again.
    await showAlert({ title: ERROR_TITLE, message: result.failure });
  };

  const closeSheet = () => {
    if (!sending) setTarget(null);
  };

  let body: ReactNode = null;
  if (listLoading) body = <LoadingCenter />;
  else if (shown.length === 0) body = <ScreenEmpty icon={Wifi} title={t('liveWifi.emptyTitle')} description={t('liveWifi.emptyDesc')} />;

  const header = (
    <>
      {/* The panel's blocks stand 14 apart; the screen's top stands 16 above them, as on the other tab. */}
      <View style={{ marginBottom: 2 }}>{pageTop}</View>
      {/* The success of an action chip, which may sit many rows below. */}
      <RevealOnResult result={successArrival}>
        <SuccessToast message={success} visible={success !== ''} />
      </RevealOnResult>
      <View
        style={{
          padding: 16,
          gap: 12,
          borderRadius: 18,
          borderWidth: 1,
          borderColor: withAlpha(TONE.sky, 0.35),
          backgroundColor: withAlpha(TONE.sky, 0.08),
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: withAlpha(TONE.sky, 0.15),
            }}
          >
            <Radio size={20} color={TONE.sky} />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={{ color: DARK.text, fontSize: 16, fontWeight: '800' }}>{t('liveWifi.heroTitle')}</Text>
            <Text style={{ color: DARK.muted, fontSize: 12 }}>{t('liveWifi.heroSub')}</Text>
          </View>
        </View>
        {!listLoading && all.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            <StatChip label={t('liveWifi.statConnected')} value={counters.connected} color={TONE.success} />
            <StatChip label={t('liveWifi.statPending')} value={counters.pending} color={TONE.warning} />
            <StatChip label={t('liveWifi.statPackages')} value={counters.withPackage} color={GOLD.primary} />
          </View>
        ) : null}
      </View>

      <GoldPanel title={t('liveWifi.siteLabel')} subtitle={listRead.data?.site?.name || t('common.emptyDash')}>
        <SitePicker sites={sites} value={site} onChange={setChosenSite} />
      </GoldPanel>

      <GoldSearchBar
        value={typedSearch}
        onChangeText={setTypedSearch}
        placeholder={t('liveWifi.searchPlaceholder')}
        onSubmit={() => setAppliedSearch(typedSearch.trim())}
      />
      <FilterChips
        options={LIVE_FILTERS.map((key) => ({ key, label: t(FILTER_LABELS[key]) }))}
        value={filter}
        onChange={setFilter}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ flex: 1 }}>
          <SwitchRow label={t('liveWifi.autoRefresh')} value={autoRefresh} onChange={setAutoRefresh} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.refresh')}
          testID="live-refresh"
          accessibilityState={{ disabled: listRead.isFetching }}
          disabled={listRead.isFetching}
          onPress={() => void listRead.refetch()}
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: 1,
            borderColor: GOLD.border,
            backgroundColor: DARK.card,
            opacity: listRead.isFetching ? 0.5 : 1,
          }}
        >
          <RefreshCw size={17} color={GOLD.primary} />
        </Pressable>
      </View>
      <ErrorBanner message={listFrame.failure} />
    </>
  );

  return (
    <ScreenList {...frame} testID="live-clients" header={header} body={body}>
      {children}
      <BottomSheet visible={target !== null} title={t('liveWifi.confirmTitle')} onClose={closeSheet} loading={sending}>
        {target ? (
          <Text style={{ color: DARK.text, fontSize: 15, lineHeight: 21 }}>
            {t('liveWifi.confirmBody', { action: t(actionLabelKey(target.action)), name: target.clientName || target.mac })}
          </Text>
        ) : null}
        <GoldPrimaryBtn label={t('liveWifi.confirmBtn')} onPress={() => void send()} disabled={sending} />
      </BottomSheet>
    </ScreenList>
  );
}

/** One client of the list; drawn again only when its record, or whether an action is being sent, changes. */
const LiveClientRow = memo(function LiveClientRow({
  client,
  onAction,
  disabled,
  sendingAction,
}: {
  client: LiveClient;
  onAction: (client: LiveClient, action: LiveClientAction) => void;
  disabled: boolean;
  sendingAction?: LiveClientAction;
}) {
  const { t } = useI18n();
  const color = connectionColor(client.connectionState);
  const billing = billingLine(client.billing);
  const chips = actionChips(client.allowedActions);
  return (
    <ListRowCard>
      <View style={{ gap: 10 }}>
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <View style={{ flex: 1, gap: 3 }}>
            <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 15, fontWeight: '700' }}>
              {client.clientName || t('common.guestWifi')}
            </Text>
            <Text style={[MONO, { color: DARK.muted, fontSize: 11 }]}>
              {client.mac}
              {client.ipAddress ? `  ${client.ipAddress}` : ''}
            </Text>
          </View>
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            <View
              style={{
                paddingHorizontal: 8,
                paddingVertical: 3,
                borderRadius: 999,
                borderWidth: 1,
                borderColor: withAlpha(color, 0.35),
                backgroundColor: withAlpha(color, 0.12),
              }}
            >
              <Text style={{ color, fontSize: 11, fontWeight: '700' }}>{client.status}</Text>
            </View>
            {client.onBlockList ? <Text style={{ color: TONE.danger, fontSize: 10, fontWeight: '700' }}>{t('liveWifi.onBlockList')}</Text> : null}
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          <Meta label={SSID_LABEL} value={metaText(client.ssid)} />
          <Meta label={t('liveWifi.traffic')} value={metaText(client.downloadTraffic)} />
          <Meta label={t('liveWifi.uptime')} value={metaText(client.uptime)} />
          <Meta label={t('liveWifi.signal')} value={metaText(client.experience)} />
        </View>
        {billing ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Package size={14} color={GOLD.primary} />
            <Text numberOfLines={1} style={{ flex: 1, color: DARK.muted, fontSize: 12 }}>
              <Text style={{ color: GOLD.primary, fontWeight: '700' }}>{billing.packageName}</Text>
              {billing.phone ? ` · ${billing.phone}` : ''}
            </Text>
          </View>
        ) : (
          <Text style={{ color: DARK.dim, fontSize: 12 }}>{t('liveWifi.guestUnknown')}</Text>
        )}
        {chips.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {chips.map((act) => (
              <LiveActionChip
                key={act}
                action={act}
                label={t(actionLabelKey(act))}
                onPress={() => onAction(client, act)}
                disabled={disabled}
                sending={sendingAction === act}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ListRowCard>
  );
});
