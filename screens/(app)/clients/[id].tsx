/*
 * Shows one client, found by the route's id, with spending, counts, devices and recent payments,
 * and lets the user block, allow or disconnect them. The read supplies the detail, and an empty
 * reading takes its place when there is no data, so the page can still be drawn under an error
 * line. Both actions build their request from that detail and report through the same success and
 * error state at the top of the page. A change of access is sent at once, while a disconnect first
 * passes through the confirmation dialog.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import {
  accessChange,
  ActionChip,
  detailTitle,
  DeviceMacRow,
  kickBody,
  readClientDetail,
  RECENT_PAYMENTS_SHOWN,
  StatMini,
} from '@/components/clients';
import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { LogOut, ShieldBan, ShieldCheck } from '@/components/icons';
import { BackLink, goBack, GoldPanel, GoldPanelBottom, GoldPanelTop, ListRowCard } from '@/components/page';
import { useReadFrame } from '@/components/page/readFrame';
import { ConfirmDialog, ErrorText, LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import { formatTzs } from '@/services/format';
import type { GuestClientActionBody, GuestDevice } from '@/services/records';
import { useClientAccessMutation, useClientKickMutation, useClientQuery } from '@/services/queries/clients';
import { routeId } from '@/services/routeParams';

// Fixed texts, the same in both languages.
const PHONE_LABEL = 'Simu: ';
const EMAIL_LABEL = 'Email: ';
/**
 * Gives payments, sessions and devices as lists even without an answer, so the length and slice
 * calls below need no checks.
 */
const EMPTY_DETAIL = readClientDetail(null);
/**
 * Gives the list its row id. It lives outside the component so that the function keeps its
 * identity between renders.
 */
const deviceMac = (device: GuestDevice) => device.mac;

export default function ClientDetailScreen() {
  const { t } = useI18n();
  const router = useRouter();
  // The fallback keeps id a string when the route gives none, since the hooks below run on every
  // render and cannot be skipped.
  const id = routeId(useLocalSearchParams().id) ?? '';
  // The toast shows while the text is not empty. The reveal wrapper is given successArrival and
  // not the text.
  const [success, setSuccess, successArrival] = useResultText();
  const [kickOpen, setKickOpen] = useState(false);
  // Holds the raw rejection value of either action; ErrorText turns it into words. Null means
  // there is nothing to show.
  const [actionError, setActionError] = useState<unknown>(null);

  const read = useClientQuery(id, readClientDetail);
  const frame = useReadFrame(read, { message: 'friendly' });
  // Every tap sends its own request: these chips are not held while one runs.
  const access = useClientAccessMutation(id);
  const kick = useClientKickMutation(id);
  // Uses nothing from the component's scope, so the empty dependency list is right and the
  // function stays the same. The index is needed to mark the first row of the panel.
  const renderDevice = useCallback((device: GuestDevice, index: number) => <DeviceMacRow device={device} first={index === 0} />, []);

  // Only a first load without data replaces the page; a refetch over existing data leaves it
  // standing. The return has to stay below the hooks above.
  if (read.isLoading && read.data === undefined) return <LoadingCenter />;

  const detail = read.data ?? EMPTY_DETAIL;
  // detail is always filled, so it cannot tell a real client from the empty reading. This flag
  // can.
  const loaded = read.data !== undefined;

  const back = () => goBack(router, '/(app)/clients');

  // One handler serves both the allow and the block chip. Which chip is drawn depends on
  // detail.isBlocked, and the body is built from that same detail.
  const changeAccess = () => {
    const body: GuestClientActionBody = accessChange(detail, id);
    // Both outcomes are handled in one then call, because mutateAsync rejects on failure and would
    // otherwise leave an unhandled rejection.
    access.mutateAsync(body).then(
      () => {
        setActionError(null);
        // The message is chosen from the body that was sent, not from detail, which may have been
        // refreshed by the time the answer arrives. A sent block thus reads as blocked whatever
        // the page shows by then.
        setSuccess(body.action === 'block' ? t('clients.clientBlocked') : t('clients.clientUnblocked'));
      },
      (error: unknown) => setActionError(error),
    );
  };

  const disconnect = () => {
    // Without a loaded client the body would be built from the empty reading, so a confirmed
    // dialog sends nothing.
    if (!loaded) return;
    kick.mutateAsync(kickBody(detail)).then(
      () => {
        // An earlier error stays on screen while the new request runs and is cleared once one
        // succeeds. Either action's success clears the other's error, as they share the state.
        setActionError(null);
        setSuccess(t('clients.clientKicked'));
      },
      (error: unknown) => setActionError(error),
    );
  };

  // The footer draws at most RECENT_PAYMENTS_SHOWN of these, while the count above uses the full
  // list. The date is the first ten characters of createdAt, which is the day part of an ISO
  // timestamp, cut as text without any time zone conversion. The index in the key keeps repeated
  // payment ids apart.
  const payments = detail.payments;
  // The panel's top sits in the header, its middle in the rows and its bottom in the footer, so
  // the list's gap is 0 and both ends depend on the same length test. With devices, the footer's
  // top padding is 0 so that the bottom edge meets the last row. With none, neither end is drawn
  // and a padding of 16 restores the spacing.
  const devices = detail.devices;

  // The devices panel is drawn in slices with the devices as its rows: the back end sets their number.
  return (
    <ScreenList
      gap={0}
      header={
        <View style={{ gap: 16 }}>
          <BackLink label={t('common.back')} onPress={back} />
          {frame.errorLine}
          {/* The actions sit below the details: their answer is brought into view. */}
          <RevealOnResult result={actionError}>
            <ErrorText error={actionError} />
          </RevealOnResult>
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>

          <GoldPanel>
            <View style={{ gap: 10 }}>
              <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
                <Text style={{ flex: 1, color: DARK.text, fontSize: 22, fontWeight: '800' }}>{detailTitle(detail)}</Text>
                <View
                  style={{
                    paddingHorizontal: 10,
                    paddingVertical: 4,
                    borderRadius: 999,
                    borderWidth: 1,
                    borderColor: withAlpha(detail.isBlocked ? TONE.danger : TONE.success, 0.4),
                    backgroundColor: withAlpha(detail.isBlocked ? TONE.danger : TONE.success, 0.12),
                  }}
                >
                  <Text style={{ color: detail.isBlocked ? TONE.danger : TONE.success, fontSize: 11, fontWeight: '800' }}>
                    {detail.isBlocked ? t('clients.blocked') : t('clients.active')}
                  </Text>
                </View>
              </View>
              {detail.phone ? <Text style={{ color: DARK.muted, fontSize: 13 }}>{`${PHONE_LABEL}${detail.phone}`}</Text> : null}
              {detail.email ? <Text style={{ color: DARK.muted, fontSize: 13 }}>{`${EMAIL_LABEL}${detail.email}`}</Text> : null}
              <View style={{ gap: 2, marginTop: 4 }}>
                <Text style={{ color: GOLD.primary, fontSize: 26, fontWeight: '800' }}>{formatTzs(detail.totalSpent)}</Text>
                <Text style={{ color: DARK.dim, fontSize: 12 }}>{t('clients.totalSpend')}</Text>
              </View>
            </View>
          </GoldPanel>

          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            <StatMini label={t('clients.detailPayments')} value={payments.length} />
            <StatMini label={t('clients.detailSessions')} value={detail.sessions.length} />
            <StatMini label={t('clients.detailDevices')} value={detail.devices.length} accent />
          </View>

          {devices.length > 0 ? <GoldPanelTop title={t('clients.devicesMac')} subtitle={t('clients.devicesMacSub')} /> : null}
        </View>
      }
      rows={devices}
      rowId={deviceMac}
      renderRow={renderDevice}
      footer={
        <View style={{ gap: 16, paddingTop: devices.length > 0 ? 0 : 16 }}>
          {devices.length > 0 ? <GoldPanelBottom /> : null}
          <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' }}>
            {t('common.actions')}
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            {detail.isBlocked ? (
              <ActionChip label={t('clients.allow')} icon={ShieldCheck} onPress={changeAccess} />
            ) : (
              <ActionChip label={t('clients.block')} icon={ShieldBan} onPress={changeAccess} danger />
            )}
            <ActionChip label={t('clients.disconnectWifi')} icon={LogOut} onPress={() => setKickOpen(true)} />
          </View>

          {payments.length > 0 ? (
            <View style={{ gap: 10 }}>
              <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' }}>
                {t('clients.recentPayments')}
              </Text>
              <View>
                {payments.slice(0, RECENT_PAYMENTS_SHOWN).map((payment, at) => (
                  <ListRowCard key={`${payment.id}-${at}`}>
                    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
                      <Text style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>{formatTzs(payment.amount)}</Text>
                      <Text style={{ color: DARK.muted, fontSize: 12 }}>{payment.createdAt.slice(0, 10)}</Text>
                    </View>
                  </ListRowCard>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      }
    >
      <ConfirmDialog
        visible={kickOpen}
        onClose={() => setKickOpen(false)}
        onConfirm={disconnect}
        title={t('clients.kickTitle')}
        message={t('clients.kickMessage')}
        confirmLabel={t('clients.kickConfirm')}
        danger
      />
    </ScreenList>
  );
}
