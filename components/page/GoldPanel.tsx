import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { FadeFrame } from './fadeFrame';

/** The panel's title over its subtitle; nothing without either. */
export function GoldPanelHeading({ title, subtitle }: { title?: string; subtitle?: string }) {
  if (!title && !subtitle) return null;
  return (
    <View style={{ gap: 2 }}>
      {title ? <Text style={{ color: DARK.text, fontSize: 15, fontWeight: '700' }}>{title}</Text> : null}
      {subtitle ? <Text style={{ color: DARK.dim, fontSize: 12 }}>{subtitle}</Text> : null}
    </View>
  );
}

export function GoldPanel({ title, subtitle, children }: { title?: string; subtitle?: string; children?: ReactNode }) {
  return (
    <FadeFrame innerStyle={{ gap: 12, padding: 16 }}>
      <GoldPanelHeading title={title} subtitle={subtitle} />
      {children}
    </FadeFrame>
  );
}
