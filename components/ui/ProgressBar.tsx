import { View } from 'react-native';

import { clampPercent } from './rules';
import { TONE } from '@/components/gold/colors';

export function ProgressBar({ percent, color = TONE.successStrong }: { percent: number; color?: string }) {
  return (
    <View style={{ height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.06)', overflow: 'hidden' }}>
      <View testID="progress-fill" style={{ height: '100%', width: `${clampPercent(percent)}%`, borderRadius: 3, backgroundColor: color }} />
    </View>
  );
}
