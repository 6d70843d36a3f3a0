import { memo } from 'react';
import { Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { ListRowCard } from '@/components/page/ListRowCard';
import { SalesAvatar } from '@/components/sales/SalesAvatar';
import type { Translate } from '@/i18n/translate';
import { formatTzs } from '@/services/format';
import type { GuestClient } from '@/services/records';

import { accessBadge, clientContact, clientPackageName, formatDataMb, formatTimeRemaining } from './rules';

const MONO = { fontFamily: 'monospace' } as const;

type ClientRowProps = { client: GuestClient; onOpen: (id: string) => void; t: Translate };

/**
 * One guest client of the list: who, what they hold, and whether they are on the Wi-Fi now. Drawn
 * again only when its record changes.
 */
export const ClientRow = memo(function ClientRow({ client, onOpen, t }: ClientRowProps) {
  const badge = accessBadge(client);
  const mac = client.devices[0]?.mac ?? '';
  const name = client.name || t('common.guestWifi');
  return (
    <ListRowCard onPress={() => onOpen(client.id)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <SalesAvatar name={client.name} size={42} />
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 15, fontWeight: '700' }}>
            {name}
          </Text>
          <Text numberOfLines={1} style={{ color: DARK.muted, fontSize: 12 }}>
            {clientContact(client)}
          </Text>
          <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 12 }}>
            {`${clientPackageName(client)} · ${formatTimeRemaining(client.timeRemainingSeconds, t('clients.accessExpired'))} · ${formatDataMb(client.dataUsedMb)}`}
          </Text>
          {mac ? (
            <Text numberOfLines={1} style={[MONO, { color: DARK.dim, fontSize: 11 }]}>
              {mac}
            </Text>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end', gap: 6 }}>
          <Text style={{ color: GOLD.primary, fontSize: 14, fontWeight: '800' }}>{formatTzs(client.totalSpent)}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 5 }}>
            {client.isOnline ? <View testID="online-dot" style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: TONE.successStrong }} /> : null}
            <Text style={{ color: badge.active ? TONE.success : TONE.warning, fontSize: 11, fontWeight: '800' }}>{badge.label}</Text>
          </View>
        </View>
      </View>
    </ListRowCard>
  );
});
