import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ChevronRight, Package } from '@/components/icons';

import { GradientFrame } from './GradientFrame';
import { formatCount } from '@/services/format';

export type SalesCatalogBannerProps = {
  active: number;
  inactive: number;
  featured: number;
  total: number;
  revenue?: string;
  onPress: () => void;
};

export function SalesCatalogBanner({ active, inactive, featured, total, revenue, onPress }: SalesCatalogBannerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientFrame color={GOLD.border} innerStyle={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: GOLD.muted,
          }}
        >
          <Package size={22} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 3 }}>
          <Text style={{ color: DARK.text, fontSize: 15, fontWeight: '800' }}>Katalogi ya paketi</Text>
          <Text style={{ color: DARK.dim, fontSize: 12 }}>{`${formatCount(active)} hai · ${formatCount(inactive)} zimezimwa · ${formatCount(featured)} featured`}</Text>
          {revenue ? <Text style={{ color: GOLD.primary, fontSize: 12, fontWeight: '700' }}>{`Mapato: ${revenue}`}</Text> : null}
        </View>
        <View style={{ alignItems: 'center' }}>
          <Text style={{ color: DARK.text, fontSize: 22, fontWeight: '800' }}>{formatCount(total)}</Text>
          <Text style={{ color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 1 }}>TOTAL</Text>
        </View>
        <ChevronRight size={18} color={GOLD.dark} />
      </GradientFrame>
    </Pressable>
  );
}
