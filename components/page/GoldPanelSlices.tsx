import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { FADE } from './fadeFrame';
import { GoldPanelHeading } from './GoldPanel';

// A `GoldPanel` cut into horizontal slices, so that a long list can stand inside one as rows of its
// own: the top with the heading, one slice per row, the bottom. Drawn one after another with nothing
// between them they look like the whole panel.

const PAD = 16;
const GAP = 12;

/** The panel's top edge, its heading and the space under it. */
export function GoldPanelTop({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <LinearGradient {...FADE} style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 1, paddingHorizontal: 1 }}>
      <View style={{ borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: DARK.card, padding: PAD, paddingBottom: GAP }}>
        <GoldPanelHeading title={title} subtitle={subtitle} />
      </View>
    </LinearGradient>
  );
}

/** One row inside the panel; rows after the first stand the panel's gap below the one before. */
export function GoldPanelRow({ first, children }: { first: boolean; children: ReactNode }) {
  return (
    <LinearGradient {...FADE} style={{ paddingHorizontal: 1 }}>
      <View style={{ backgroundColor: DARK.card, paddingHorizontal: PAD, paddingTop: first ? 0 : GAP }}>{children}</View>
    </LinearGradient>
  );
}

/** The panel's bottom edge. */
export function GoldPanelBottom() {
  return (
    <LinearGradient {...FADE} style={{ borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: 1, paddingHorizontal: 1 }}>
      <View style={{ borderBottomLeftRadius: 15, borderBottomRightRadius: 15, backgroundColor: DARK.card, height: PAD }} />
    </LinearGradient>
  );
}
