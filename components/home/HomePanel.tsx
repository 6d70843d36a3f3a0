import type { ReactNode } from 'react';

import { GOLD } from '@/components/gold/colors';
import { GradientFrame } from '@/components/sales/GradientFrame';

export function HomePanel({ children }: { children?: ReactNode }) {
  return (
    <GradientFrame color={GOLD.muted} horizontal radius={18} innerStyle={{ padding: 16, gap: 12 }}>
      {children}
    </GradientFrame>
  );
}
