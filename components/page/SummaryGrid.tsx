import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

import { accentTint } from './rules';

export type SummaryCell = { label: string; value: string; sub?: string; icon: KitIcon; accent: string; gold?: boolean };

/** Cells two to a row; an odd last cell spans its whole row. */
export function SummaryGrid({ cells }: { cells: SummaryCell[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
      {cells.map(({ label, value, sub, icon: Icon, accent, gold }) => (
        <View
          key={label}
          style={{
            flexGrow: 1,
            flexBasis: '46%',
            minWidth: '46%',
            padding: 14,
            gap: 10,
            borderRadius: 16,
            borderWidth: 1,
            backgroundColor: DARK.card,
            borderColor: gold ? GOLD.border : DARK.border,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <View
              style={{
                width: 28,
                height: 28,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: accentTint(accent),
              }}
            >
              <Icon size={15} color={accent} />
            </View>
            <Text numberOfLines={1} style={{ flex: 1, color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
              {label}
            </Text>
          </View>
          <Text style={{ color: gold ? GOLD.primary : DARK.text, fontSize: 20, fontWeight: '700' }}>
            {value}
            {sub ? <Text style={{ color: DARK.dim, fontSize: 12, fontWeight: '500' }}>{` ${sub}`}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
}
