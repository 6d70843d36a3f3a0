import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { LogOut, RotateCcw, Router, Shield, Trash, Unplug } from '@/components/icons';
import { ActionChip, BackLink, deviceStatusColor } from '@/components/network';
import { canActOnClient, clientActionBody, clientTitle, deviceCard, type DeviceAction } from '@/components/network/deviceDetailModel';
import { GoldPanel, ListRowCard } from '@/components/page';
import { ConfirmDialog, ErrorText, LoadingCenter, RevealOnResult, Screen, SuccessToast, useResultText, type KitIcon } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';
import type { TextKey } from '@/i18n/translate';
import {
  useDeviceActionMutation,
  useDeviceClientActionMutation,
  useDeviceClientsQuery,
  useDeviceDeleteMutation,
  useDeviceQuery,
} from '@/services/queries/devices';
import { readDeviceClients, readDeviceDetail } from '@/services/records';
import { singleParam } from '@/services/routeParams';
import { formatCount } from '@/services/format';

type PendingConfirm = { action: DeviceAction; title: TextKey; danger: boolean };

const CONFIRMS: Record<DeviceAction, PendingConfirm> = {
  reboot: { action: 'reboot', title: 'deviceDetail.rebootConfirm', danger: false },
  forget: { action: 'forget', title: 'deviceDetail.forgetConfirm', danger: false },
  delete: { action: 'delete', title: 'deviceDetail.deleteConfirm', danger: true },
};

const ignore = () => undefined;

function ClientButton({ label, icon: Icon, color, onPress }: { label: string; icon: KitIcon; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: withAlpha(color, 0.4),
        backgroundColor: withAlpha(color, 0.1),
      }}
    >
      <Icon size={13} color={color} />
      <Text style={{ color, fontSize: 12, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

export default function DeviceDetailScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const id = singleParam(useLocalSearchParams().id) ?? '';

  const device = useDeviceQuery(id, readDeviceDetail);
  const clients = useDeviceClientsQuery(id, readDeviceClients);
  // Separate runs, so each keeps its own failure until it is run again.
  const reboot = useDeviceActionMutation(id);
  const forget = useDeviceActionMutation(id);
  const remove = useDeviceDeleteMutation(id);
  const clientAction = useDeviceClientActionMutation(id);

  const [confirm, setConfirm] = useState<PendingConfirm | null>(null);
  const [success, setSuccess, successArrival] = useResultText();

  // Opened straight from a link there is no screen beneath: the devices list stands in.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(app)/devices'));

  // No button waits for its request: a second press sends it again.
  const run = (action: DeviceAction) => {
    if (action === 'reboot') reboot.mutateAsync({ action: 'reboot' }).then(() => setSuccess(t('deviceDetail.rebootSuccess')), ignore);
    if (action === 'forget') forget.mutateAsync({ action: 'forget' }).then(back, ignore);
    if (action === 'delete') remove.mutateAsync().then(back, ignore);
  };
  const actOnClient = (action: 'disconnect' | 'block', mac: string) =>
    clientAction.mutateAsync(clientActionBody(action, mac)).then(() => setSuccess(t('deviceDetail.actionSuccess')), ignore);

  if (device.isLoading) return <LoadingCenter />;

  const card = deviceCard(device.data ?? readDeviceDetail(null), t);
  const tone = deviceStatusColor(card.status);
  const rows = clients.data ?? [];
  const changeError = [reboot, forget, remove, clientAction].find((m) => m.isError)?.error;

  return (
    <Screen>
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

        <GoldPanel title={t('deviceDetail.connectedClients')} subtitle={formatCount(rows.length)}>
          {clients.isFetching && clients.data !== undefined ? (
            <Text style={{ color: DARK.muted, fontSize: 13 }}>{t('common.loadingEllipsis')}</Text>
          ) : rows.length === 0 ? (
            <Text style={{ color: DARK.muted, fontSize: 13 }}>{t('deviceDetail.noClients')}</Text>
          ) : (
            rows.map((client, index) => (
              <ListRowCard key={`${index}-${client.mac}`}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
                  <View style={{ flex: 1, gap: 3 }}>
                    <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>
                      {clientTitle(client)}
                    </Text>
                    <Text style={{ color: DARK.muted, fontSize: 12, fontFamily: 'monospace' }}>{client.mac}</Text>
                    {client.ip ? <Text style={{ color: DARK.dim, fontSize: 12 }}>{`IP: ${client.ip}`}</Text> : null}
                  </View>
                  {canActOnClient(client) ? (
                    <View style={{ gap: 6 }}>
                      <ClientButton
                        label={t('deviceDetail.disconnect')}
                        icon={LogOut}
                        color={TONE.warning}
                        onPress={() => void actOnClient('disconnect', client.mac)}
                      />
                      <ClientButton label={t('deviceDetail.block')} icon={Shield} color={TONE.danger} onPress={() => void actOnClient('block', client.mac)} />
                    </View>
                  ) : null}
                </View>
              </ListRowCard>
            ))
          )}
        </GoldPanel>

        {changeError ? <ErrorText error={changeError} /> : null}
      </View>

      <ConfirmDialog
        visible={confirm !== null}
        title={confirm ? t(confirm.title) : ''}
        danger={confirm?.danger}
        onConfirm={() => {
          if (confirm) run(confirm.action);
        }}
        onClose={() => setConfirm(null)}
      />
    </Screen>
  );
}
