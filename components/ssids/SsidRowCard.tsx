import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Eye, EyeOff, Pencil, Power, Radio, Trash, Wifi } from '@/components/icons';
import { ListRowCard } from '@/components/page/ListRowCard';
import type { KitIcon } from '@/components/ui/types';
import type { Translate } from '@/i18n/translate';

import { MiniBadge } from './MiniBadge';
import type { SsidRow } from './rules';

function RowButton({
  label,
  icon: Icon,
  color,
  onPress,
  busy,
}: {
  label: string;
  icon: KitIcon;
  color: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      disabled={busy}
      onPress={onPress}
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        paddingVertical: 10,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: withAlpha(color, 0.35),
        backgroundColor: withAlpha(color, 0.1),
        opacity: busy ? 0.5 : 1,
      }}
    >
      <Icon size={15} color={color} />
      <Text style={{ color, fontSize: 13, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

type SsidRowCardProps = {
  ssid: SsidRow;
  onToggle: (ssid: SsidRow) => void;
  onEdit: (ssid: SsidRow) => void;
  onDelete: (ssid: SsidRow) => void;
  /** The switch started last runs for this SSID. */
  busy: boolean;
  t: Translate;
};

/** One SSID with its badges and buttons; drawn again only when its record or its busy state changes. */
export const SsidRowCard = memo(function SsidRowCard({ ssid, onToggle, onEdit, onDelete, busy, t }: SsidRowCardProps) {
  const enabled = ssid.isEnabled;
  return (
    <ListRowCard>
      <View style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View
            style={{
              width: 40,
              height: 40,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: enabled ? GOLD.muted : withAlpha(DARK.dim, 0.15),
              borderWidth: 1,
              borderColor: enabled ? GOLD.border : DARK.border,
            }}
          >
            <Wifi size={19} color={enabled ? GOLD.primary : DARK.dim} />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 15, fontWeight: '800' }}>
              {ssid.ssidName}
            </Text>
            <Text numberOfLines={1} style={{ color: DARK.muted, fontSize: 12 }}>
              {ssid.siteName}
            </Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          <MiniBadge icon={Radio} label={ssid.band || '—'} tone="sky" />
          {ssid.isHidden ? (
            <MiniBadge icon={EyeOff} label={t('ssids.badgeHidden')} tone="muted" />
          ) : (
            <MiniBadge icon={Eye} label={t('ssids.badgeVisible')} tone="success" />
          )}
          <MiniBadge
            dot
            label={enabled ? t('ssids.statusActive') : t('ssids.statusDisabled')}
            tone={enabled ? 'success' : 'warning'}
          />
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <RowButton label={t('common.edit')} icon={Pencil} color={GOLD.primary} onPress={() => onEdit(ssid)} />
          <RowButton label={t('common.delete')} icon={Trash} color={TONE.danger} onPress={() => onDelete(ssid)} />
        </View>
        <View style={{ flexDirection: 'row' }}>
          <RowButton
            label={enabled ? t('ssids.disable') : t('ssids.enable')}
            icon={Power}
            color={enabled ? TONE.warning : TONE.success}
            onPress={() => onToggle(ssid)}
            busy={busy}
          />
        </View>
      </View>
    </ListRowCard>
  );
});
