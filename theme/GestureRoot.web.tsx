import type { ReactNode } from 'react';
import { View } from 'react-native';

import { APP_BG } from './colors';

// A browser needs no native gesture root; the gesture library and its animation engine would be
// most of the web bundle for a plain view.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: APP_BG }}>{children}</View>;
}
