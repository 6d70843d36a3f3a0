import { memo } from 'react';
import { Text, View } from 'react-native';

import { DARK, GOLD, TONE } from '@/components/gold/colors';
import { GoldPanelRow } from '@/components/page/GoldPanelSlices';
import { IconChip, tintLook, type ChipLook, type ChipSize } from '@/components/page/IconChip';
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

const CHIP: ChipSize = { radius: 14, gap: 8, paddingVertical: 11, paddingHorizontal: 14, icon: 17, font: 14 };
const CARD_LOOK: ChipLook = { fill: DARK.card, frame: DARK.border, icon: GOLD.primary, text: DARK.text };
const DANGER_LOOK: ChipLook = { ...tintLook(TONE.danger, 0.4, 0.12), text: TONE.errorText };

/** The card colours with a gold icon, or a red tint. */
export function ActionChip({ label, icon, onPress, danger }: { label: string; icon: KitIcon; onPress: () => void; danger?: boolean }) {
  return <IconChip label={label} icon={icon} onPress={onPress} look={danger ? DANGER_LOOK : CARD_LOOK} size={CHIP} />;
}
