/*
 * Shows a single network device, chosen by the route's id, with its details, its connected clients
 * and the actions open on both. Two queries feed it: one fills the details card, the other the
 * client rows. A device action first waits in a confirm dialog and then runs its own mutation,
 * while a client action goes out straight from its row. A success either sets a toast or leaves
 * the screen, and a failure marks a new arrival so that the error line is scrolled to. The client
 * panel is drawn in pieces across the list's header, rows and footer, so these must agree on
 * whether there are rows to show.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { RotateCcw, Router, Trash, Unplug } from '@/components/icons';
import { ActionChip, DeviceClientRow, deviceStatusColor, type DeviceClientAction } from '@/components/network';
import { clientActionBody, deviceCard, type DeviceAction } from '@/components/network/deviceDetailModel';
import { BackLink, goBack, GoldPanel, GoldPanelBottom, GoldPanelTop } from '@/components/page';
import { ConfirmDialog, ErrorText, LoadingCenter, RevealOnResult, ScreenList, SuccessToast, useResultText } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import type { TextKey } from '@/i18n/translate';
import {
  useDeviceActionMutation,
  useDeviceClientActionMutation,
  useDeviceClientsQuery,
  useDeviceDeleteMutation,
  useDeviceQuery,
} from '@/services/queries/devices';
import { readDeviceClients, readDeviceDetail, type DeviceClient } from '@/services/records';
import { routeId } from '@/services/routeParams';
import { formatCount } from '@/services/format';

/**
 * The title is a translation key, not finished text, so the dialog translates it at render in the
 * language then in use.
 */
type PendingConfirm = { action: DeviceAction; title: TextKey; danger: boolean };

/**
 * Typed as a full Record, so a new DeviceAction won't compile until it has an entry here. The
 * action is repeated inside each entry because the dialog's state holds the entry alone, without
 * its key; the two must match, or confirming would run a different action from the one pressed.
 */
const CONFIRMS: Record<DeviceAction, PendingConfirm> = {
  reboot: { action: 'reboot', title: 'deviceDetail.rebootConfirm', danger: false },
  forget: { action: 'forget', title: 'deviceDetail.forgetConfirm', danger: false },
  delete: { action: 'delete', title: 'deviceDetail.deleteConfirm', danger: true },
};

/**
 * One shared array, so that "no rows" is the same reference on each render. A literal in its place
 * would hand the list a new rows value each time. It must not be changed in place.
 */
const NO_CLIENTS: DeviceClient[] = [];
/**
 * The MAC address serves as the row's identity, so it has to be unique among the clients of this
 * device.
 */
const clientMac = (client: DeviceClient) => client.mac;

export default function DeviceDetailScreen() {
  const { t } = useI18n();
  const router = useRouter();
  // A route without a usable id still gives the hooks below a string, since they are called on
  // every render whatever the route holds.
  const id = routeId(useLocalSearchParams().id) ?? '';

  const device = useDeviceQuery(id, readDeviceDetail);
  const clients = useDeviceClientsQuery(id, readDeviceClients);
  // Separate runs, so each keeps its own failure until it is run again.
  const reboot = useDeviceActionMutation(id);
  const forget = useDeviceActionMutation(id);
  const remove = useDeviceDeleteMutation(id);
  // One run shared by all the client rows, so its error state belongs to client actions as a whole
  // and not to a particular client.
  const clientAction = useDeviceClientActionMutation(id);

  // Null keeps the dialog closed; an entry of CONFIRMS opens it and also says what to run.
  // Visibility and action therefore can't disagree.
  const [confirm, setConfirm] = useState<PendingConfirm | null>(null);
  const [success, setSuccess, successArrival] = useResultText();
  // Each failure arrives anew, so its line is brought into view even when its text stays the same.
  const [failureArrival, setFailureArrival] = useState<object | null>(null);
  // The rejection it receives is ignored: this only signals that a failure came, and the text is
  // read from the failed mutation itself. With no dependencies it keeps one identity, so it never
  // causes actOnClient to be rebuilt.
  const failed = useCallback(() => setFailureArrival({}), []);

  // Opened straight from a link there is no screen beneath: the devices list stands in.
  const back = () => goBack(router, '/(app)/devices');

  // No button waits for its request: a second press sends it again.
  const run = (action: DeviceAction) => {
    // Handing over both handlers in one then means failed answers a rejected request, not an error
    // thrown by the success handler. A reboot stays on this screen and answers with the toast.
    if (action === 'reboot') reboot.mutateAsync({ action: 'reboot' }).then(() => setSuccess(t('deviceDetail.rebootSuccess')), failed);
    // Success leaves the screen, so no toast is set. On a rejection the screen stays and the error
    // line tells why.
    if (action === 'forget') forget.mutateAsync({ action: 'forget' }).then(back, failed);
    if (action === 'delete') remove.mutateAsync().then(back, failed);
  };
  // Taken out of the mutation object so that the callback below depends on this function alone.
  // The object's status fields change while a request runs, and depending on it would rebuild
  // actOnClient, and with it renderRow, on those changes.
  const sendClientAction = clientAction.mutateAsync;
  const actOnClient = useCallback(
    (action: DeviceClientAction, mac: string) => {
      sendClientAction(clientActionBody(action, mac)).then(() => setSuccess(t('deviceDetail.actionSuccess')), failed);
    },
    [sendClientAction, setSuccess, failed, t],
  );
  const renderRow = useCallback(
    (client: DeviceClient, index: number) => <DeviceClientRow client={client} first={index === 0} onAct={actOnClient} t={t} />,
    [actOnClient, t],
  );

  // Hooks must stay above this return. One placed below would be skipped while loading and run
  // afterwards, which breaks React's rule of a constant hook order.
  if (device.isLoading) return <LoadingCenter />;

  // When the details could not be read, the same reader is given null, so the card is still built
  // and the rest of the screen stands under the error line with its retry.
  const card = deviceCard(device.data ?? readDeviceDetail(null), t);
  const tone = deviceStatusColor(card.status);
  const rows = clients.data ?? NO_CLIENTS;
  // Fetching counts as a reload only when an answer is already held. With 12 clients held and a
  // refetch running, listed is empty and the panel shows the loading line, yet its subtitle still
  // counts 12 because that reads rows and not listed.
  const reloading = clients.isFetching && clients.data !== undefined;
  // The rows stand in the panel, drawn in slices; while they reload, or when there are none, a line does.
  const listed = reloading ? NO_CLIENTS : rows;
  // The order decides which text is shown when several runs stand failed: find stops at the first,
  // so a failed reboot comes before a failed client action.
  const failedChange = [reboot, forget, remove, clientAction].find((m) => m.isError);
  // Below the last client, which may be far down: a failure is brought into view as it arrives.
  // Held in place while there is none, so that the line drawn after its arrival still counts as new.
  const changeLine = (
    <RevealOnResult result={failedChange ? failureArrival : null} shown={failedChange !== undefined}>
      <ErrorText error={failedChange?.error} />
    </RevealOnResult>
  );
  const panelTitle = t('deviceDetail.connectedClients');

  // With rows, the header ends in the panel's top, the rows follow, and the footer closes the
  // panel and carries changeLine. Without rows, the header holds a whole panel with changeLine
  // beneath it and the footer is null. Both sides test listed.length, so the line is placed
  // exactly once.
  return (
    <ScreenList
      gap={0}
      header={
        <View style={{ gap: 16 }}>
          <BackLink label={t('common.back')} onPress={back} />
          {device.isError ? <ErrorText error={device.error} onRetry={() => void device.refetch()} /> : null}
          {/* The actions sit below the details: their answer is brought into view. */}
          <RevealOnResult result={successArrival}>
            <SuccessToast message={success} visible={success !== ''} />
          </RevealOnResult>

          <View style={{ gap: 10, padding: 16, borderRadius: 18, borderWidth: 1, borderColor: GOLD.border, backgroundColor: DARK.card }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <View style={{ width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.muted }}>
                <Router size={21} color={GOLD.primary} />
              </View>
              <View style={{ paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: tone.border, backgroundColor: tone.background }}>
                <Text style={{ color: tone.text, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 }}>{card.status}</Text>
              </View>
            </View>
            <Text accessibilityRole="header" style={{ color: DARK.text, fontSize: 22, fontWeight: '800' }}>
              {card.name}
            </Text>
            <Text style={{ color: DARK.muted, fontSize: 13, fontFamily: 'monospace' }}>{card.mac}</Text>
            {card.lines.map((line) => (
              <Text key={line} style={{ color: DARK.muted, fontSize: 13 }}>
                {line}
              </Text>
            ))}
          </View>

          <Text style={{ color: DARK.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' }}>{t('common.actions')}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
            <ActionChip label={t('deviceDetail.reboot')} icon={RotateCcw} gold onPress={() => setConfirm(CONFIRMS.reboot)} />
            <ActionChip label={t('deviceDetail.forget')} icon={Unplug} onPress={() => setConfirm(CONFIRMS.forget)} />
            <ActionChip label={t('deviceDetail.delete')} icon={Trash} danger onPress={() => setConfirm(CONFIRMS.delete)} />
          </View>

          {listed.length > 0 ? (
            <GoldPanelTop title={panelTitle} subtitle={formatCount(rows.length)} />
          ) : (
            <GoldPanel title={panelTitle} subtitle={formatCount(rows.length)}>
              <Text style={{ color: DARK.muted, fontSize: 13 }}>{t(reloading ? 'common.loadingEllipsis' : 'deviceDetail.noClients')}</Text>
            </GoldPanel>
          )}
          {listed.length > 0 ? null : changeLine}
        </View>
      }
      rows={listed}
      rowId={clientMac}
      renderRow={renderRow}
      footer={
        listed.length > 0 ? (
          <View style={{ gap: 16 }}>
            <GoldPanelBottom />
            {changeLine}
          </View>
        ) : null
      }
      testID="device-clients"
    >
      <ConfirmDialog
        visible={confirm !== null}
        title={confirm ? t(confirm.title) : ''}
        danger={confirm?.danger}
        onConfirm={() => {
          // The type allows null here, as it is the closed state; the check narrows it before the
          // action is read.
          if (confirm) run(confirm.action);
        }}
        onClose={() => setConfirm(null)}
      />
    </ScreenList>
  );
}
