import { memo } from 'react';
import { Text, View } from 'react-native';

import { DARK, TONE } from '@/components/gold/colors';
import { LogOut, Shield } from '@/components/icons';
import { GoldPanelRow } from '@/components/page/GoldPanelSlices';
import { IconChip, tintLook, type ChipSize } from '@/components/page/IconChip';
import { ListRowCard } from '@/components/page/ListRowCard';
import type { Translate } from '@/i18n/translate';
import type { DeviceClient } from '@/services/records';

import { canActOnClient, clientTitle } from './deviceDetailModel';

export type DeviceClientAction = 'disconnect' | 'block';

// The row's two buttons: small chips tinted amber and red.
const BUTTON: ChipSize = { radius: 10, gap: 5, paddingVertical: 6, paddingHorizontal: 10, icon: 13, font: 12 };
const DISCONNECT_LOOK = tintLook(TONE.warning);
const BLOCK_LOOK = tintLook(TONE.danger);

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
              <IconChip label={t('deviceDetail.disconnect')} icon={LogOut} look={DISCONNECT_LOOK} size={BUTTON} onPress={() => onAct('disconnect', client.mac)} />
              <IconChip label={t('deviceDetail.block')} icon={Shield} look={BLOCK_LOOK} size={BUTTON} onPress={() => onAct('block', client.mac)} />
            </View>
          ) : null}
        </View>
      </ListRowCard>
    </GoldPanelRow>
  );
});
