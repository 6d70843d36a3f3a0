import type { ReactNode } from 'react';

import { GradientFrame } from './GradientFrame';

export function SalesPanel({ children }: { children?: ReactNode }) {
  return (
    <GradientFrame color="rgba(212,168,83,0.15)" horizontal radius={18} innerStyle={{ padding: 16, gap: 12 }}>
      {children}
    </GradientFrame>
  );
}
