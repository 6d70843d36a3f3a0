import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import { LogOut, Shield } from '@/components/icons';
import { GoldPanelRow } from '@/components/page/GoldPanelSlices';
import { ListRowCard } from '@/components/page/ListRowCard';
import type { KitIcon } from '@/components/ui/types';
import type { Translate } from '@/i18n/translate';
import type { DeviceClient } from '@/services/records';

import { canActOnClient, clientTitle } from './deviceDetailModel';

export type DeviceClientAction = 'disconnect' | 'block';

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

type DeviceClientRowProps = {
  client: DeviceClient;
  /** The first row of the connected-clients panel, right under its heading. */
  first: boolean;
  onAct: (action: DeviceClientAction, mac: string) => void;
  t: Translate;
};

/** A client connected to the access point, inside the panel; drawn again only when its record changes. */
export const DeviceClientRow = memo(function DeviceClientRow({ client, first, onAct, t }: DeviceClientRowProps) {
  return (
    <GoldPanelRow first={first}>
      <ListRowCard>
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
              <ClientButton label={t('deviceDetail.disconnect')} icon={LogOut} color={TONE.warning} onPress={() => onAct('disconnect', client.mac)} />
              <ClientButton label={t('deviceDetail.block')} icon={Shield} color={TONE.danger} onPress={() => onAct('block', client.mac)} />
            </View>
          ) : null}
        </View>
      </ListRowCard>
    </GoldPanelRow>
  );
});
