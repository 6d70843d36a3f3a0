import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Star } from '@/components/icons';

import { GradientFrame } from './GradientFrame';
import { plainFigure } from '@/services/format';

export type SalesPackageRowProps = {
  rank: number | string;
  name: string;
  meta: string;
  price: string;
  earnings?: string;
  featured: boolean;
  onPress: () => void;
};

export function SalesPackageRow({ rank, name, meta, price, earnings, featured, onPress }: SalesPackageRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientFrame color="rgba(212,168,83,0.12)" innerStyle={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }}>
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: GOLD.muted,
            borderWidth: 1,
            borderColor: GOLD.border,
          }}
        >
          {featured ? (
            <Star testID="featured-star" size={16} color={GOLD.primary} fill={GOLD.primary} />
          ) : (
            <Text style={{ color: GOLD.primary, fontWeight: '800', fontSize: 14 }}>{plainFigure(rank)}</Text>
          )}
        </View>
        <View style={{ flex: 1, gap: 3 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text numberOfLines={1} style={{ flexShrink: 1, color: DARK.text, fontSize: 14, fontWeight: '700' }}>
              {name}
            </Text>
            {featured ? (
              <View style={{ paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: withAlpha(TONE.warning, 0.15) }}>
                <Text style={{ color: TONE.warning, fontSize: 9, fontWeight: '800', letterSpacing: 0.8 }}>POPULAR</Text>
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 12 }}>
            {meta}
          </Text>
          {earnings ? <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '600' }}>{earnings}</Text> : null}
        </View>
        <Text style={{ color: GOLD.primary, fontSize: 15, fontWeight: '800' }}>{price}</Text>
      </GradientFrame>
    </Pressable>
  );
}
