import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { KeyRound, ShieldOff } from '@/components/icons';
import { ListRowCard } from '@/components/page/ListRowCard';
import type { Translate } from '@/i18n/translate';
import { formatMac } from '@/services/format';

import { rowExpires, rowLabel, rowMac, type RadiusRow } from './rules';

const MONO = { fontFamily: 'monospace' } as const;

type RadiusRowCardProps = { row: RadiusRow; onRevoke: (row: RadiusRow) => void; t: Translate };

/** One active credential with its revoke button; drawn again only when its record changes. */
export const RadiusRowCard = memo(function RadiusRowCard({ row, onRevoke, t }: RadiusRowCardProps) {
  const mac = rowMac(row);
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
              backgroundColor: GOLD.muted,
              borderWidth: 1,
              borderColor: GOLD.border,
            }}
          >
            <KeyRound size={18} color={GOLD.primary} />
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 15, fontWeight: '800' }}>
              {rowLabel(row)}
            </Text>
            {mac ? <Text style={[MONO, { color: DARK.muted, fontSize: 12 }]}>{formatMac(mac)}</Text> : null}
            {row.packageName ? <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '700' }}>{row.packageName}</Text> : null}
            <Text style={{ color: DARK.dim, fontSize: 12 }}>{t('radius.expires', { date: rowExpires(row) })}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onRevoke(row)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            paddingVertical: 10,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: withAlpha(TONE.danger, 0.35),
            backgroundColor: withAlpha(TONE.danger, 0.1),
          }}
        >
          <ShieldOff size={15} color={TONE.danger} />
          <Text style={{ color: TONE.danger, fontSize: 13, fontWeight: '700' }}>{t('radius.revokeConfirm')}</Text>
        </Pressable>
      </View>
    </ListRowCard>
  );
});
