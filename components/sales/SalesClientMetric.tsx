import { Text } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

import { GradientFrame } from './GradientFrame';
import { METRIC_ACCENTS, type MetricAccent } from './rules';

export type SalesClientMetricProps = { label: string; value: string; sub?: string; icon: KitIcon; accent?: MetricAccent };

export function SalesClientMetric({ label, value, sub, icon: Icon, accent }: SalesClientMetricProps) {
  const tone = METRIC_ACCENTS[accent ?? 'gold'] ?? METRIC_ACCENTS.gold;
  // Read outside the style literal: the animation library's dev transform treats `.value` there as a shared value.
  const valueColor = tone.value;
  return (
    <GradientFrame color={GOLD.border} style={{ flexGrow: 1, flexBasis: 0, minWidth: '30%' }} innerStyle={{ flexGrow: 1, gap: 4, padding: 12 }}>
      <Icon size={18} color={tone.icon} />
      <Text numberOfLines={1} style={{ color: valueColor, fontSize: 20, fontWeight: '800' }}>
        {value}
      </Text>
      <Text style={{ color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>{label}</Text>
      {sub ? <Text style={{ color: DARK.muted, fontSize: 11 }}>{sub}</Text> : null}
    </GradientFrame>
  );
}
