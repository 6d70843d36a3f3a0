import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { GoldPanelRow } from '@/components/page/GoldPanelSlices';
import type { KitIcon } from '@/components/ui/types';
import { formatCount } from '@/services/format';
import type { GuestDevice } from '@/services/records';

const MONO = { fontFamily: 'monospace' } as const;

/** One device of the client, its MAC as received, as a row of the devices panel. */
export const DeviceMacRow = memo(function DeviceMacRow({ device, first }: { device: GuestDevice; first: boolean }) {
  return (
    <GoldPanelRow first={first}>
      <Text style={[MONO, { color: DARK.text, fontSize: 13 }]}>{device.mac}</Text>
    </GoldPanelRow>
  );
});

/** A counter tile of the client detail; the accent gives it a gold frame and value. */
export function StatMini({ label, value, accent }: { label: string; value: number; accent?: boolean }) {
  return (
    <View
      style={{
        flexGrow: 1,
        flexBasis: '30%',
        minWidth: '30%',
        padding: 12,
        gap: 4,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: accent ? GOLD.border : DARK.border,
        backgroundColor: DARK.card,
      }}
    >
      <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Text style={{ color: accent ? GOLD.primary : DARK.text, fontSize: 20, fontWeight: '800' }}>{formatCount(value)}</Text>
    </View>
  );
}

export function ActionChip({ label, icon: Icon, onPress, danger }: { label: string; icon: KitIcon; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 11,
        paddingHorizontal: 14,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: danger ? withAlpha(TONE.danger, 0.4) : DARK.border,
        backgroundColor: danger ? withAlpha(TONE.danger, 0.12) : DARK.card,
      }}
    >
      <Icon size={17} color={danger ? TONE.danger : GOLD.primary} />
      <Text style={{ color: danger ? TONE.errorText : DARK.text, fontSize: 14, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}
