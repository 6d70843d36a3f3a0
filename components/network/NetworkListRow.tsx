import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { ChevronRight } from '@/components/icons';
import type { KitIcon } from '@/components/ui/types';

import { ROW_TINTS, ROW_TONES, type RowTint, type RowTone } from './rules';

export type NetworkListRowProps = {
  title: string;
  subtitle?: string;
  meta?: string;
  icon: KitIcon;
  iconTint?: RowTint;
  statusLabel?: string;
  statusTone?: RowTone;
  onPress: () => void;
};

export function NetworkListRow({ title, subtitle, meta, icon: Icon, iconTint = 'gold', statusLabel, statusTone = 'muted', onPress }: NetworkListRowProps) {
  const tint = ROW_TINTS[iconTint] ?? ROW_TINTS.gold;
  const tone = ROW_TONES[statusTone] ?? ROW_TONES.muted;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: DARK.border,
        backgroundColor: DARK.card,
      }}
    >
      <View
        style={{ width: 38, height: 38, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(tint, 0.14) }}
      >
        <Icon size={18} color={tint} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: DARK.muted, fontSize: 12 }}>
            {subtitle}
          </Text>
        ) : null}
        {meta ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: DARK.dim, fontSize: 11 }}>
            {meta}
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end', gap: 6 }}>
        {statusLabel ? (
          <View style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1, borderColor: tone.border, backgroundColor: tone.fill }}>
            <Text style={{ color: tone.text, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 }}>{statusLabel}</Text>
          </View>
        ) : null}
        <ChevronRight size={16} color={GOLD.primary} />
      </View>
    </Pressable>
  );
}
