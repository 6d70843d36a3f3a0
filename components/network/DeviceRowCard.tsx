import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { ChevronRight, Router } from '@/components/icons';
import type { Translate } from '@/i18n/translate';
import type { Device } from '@/services/records';

import { deviceRowLine } from './devicesModel';
import { deviceStatusColor } from './rules';

type DeviceRowCardProps = { device: Device; t: Translate; onOpen: (id: string) => void };

/** One device of the list; drawn again only when its record changes. */
export const DeviceRowCard = memo(function DeviceRowCard({ device, t, onOpen }: DeviceRowCardProps) {
  const tone = deviceStatusColor(device.status);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(device.id)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: GOLD.border, backgroundColor: DARK.card }}
    >
      <View style={{ width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.muted }}>
        <Router size={19} color={GOLD.primary} />
      </View>
      <View style={{ flex: 1, gap: 3 }}>
        <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 15, fontWeight: '700' }}>
          {device.name}
        </Text>
        <Text style={{ color: DARK.muted, fontSize: 12, fontFamily: 'monospace' }}>{device.mac}</Text>
        <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 12 }}>
          {deviceRowLine(device)}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end', gap: 8 }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 5,
            paddingHorizontal: 8,
            paddingVertical: 3,
            borderRadius: 999,
            borderWidth: 1,
            borderColor: tone.border,
            backgroundColor: tone.background,
          }}
        >
          <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: tone.dot }} />
          <Text style={{ color: tone.text, fontSize: 10, fontWeight: '800', letterSpacing: 0.5 }}>{device.status}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
          <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '700' }}>{t('common.manageDevice')}</Text>
          <ChevronRight size={14} color={withAlpha(GOLD.primary, 0.9)} />
        </View>
      </View>
    </Pressable>
  );
});
