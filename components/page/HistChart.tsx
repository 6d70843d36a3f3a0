import { View } from 'react-native';

import { SalesBarRow } from '@/components/sales/SalesBarRow';

import { chartBars, type ChartRow } from './rules';

export function HistChart({ rows, formatSuffix }: { rows: ChartRow[]; formatSuffix?: (value: number) => string }) {
  if (rows.length === 0) return null;
  const { max, bars } = chartBars(rows, formatSuffix);
  return (
    <View style={{ gap: 12 }}>
      {bars.map((bar, index) => (
        // Two labels may be the same once shortened, so the place keys the row.
        <SalesBarRow key={`${index}-${bar.label}`} label={bar.label} value={bar.value} max={max} suffix={bar.suffix} />
      ))}
    </View>
  );
}
