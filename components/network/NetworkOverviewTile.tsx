import { Text, View } from 'react-native';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

import { TILE_ACCENTS, type TileAccent } from './rules';
import { plainFigure } from '@/services/format';

export type NetworkOverviewTileProps = { label: string; value: number | string; sub?: string; icon: KitIcon; accent?: TileAccent };

export function NetworkOverviewTile({ label, value, sub, icon: Icon, accent = 'gold' }: NetworkOverviewTileProps) {
  const color = TILE_ACCENTS[accent] ?? TILE_ACCENTS.gold;
  return (
    <View
      style={{
        flexBasis: '48%',
        minWidth: '46%',
        flexGrow: 1,
        gap: 8,
        padding: 14,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: DARK.border,
        backgroundColor: DARK.card,
      }}
    >
      <View
        style={{
          width: 34,
          height: 34,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withAlpha(color, 0.14),
          borderWidth: accent === 'gold' ? 1 : 0,
          borderColor: GOLD.border,
        }}
      >
        <Icon size={17} color={color} />
      </View>
      <Text style={{ color: DARK.text, fontSize: 22, fontWeight: '800' }}>{plainFigure(value)}</Text>
      <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>{label}</Text>
      {sub ? <Text style={{ color: DARK.muted, fontSize: 12 }}>{sub}</Text> : null}
    </View>
  );
}
