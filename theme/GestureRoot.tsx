import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { APP_BG } from './colors';

/** The window-filling root that gesture handling needs on the phone, painted the app background. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BG }}>{children}</GestureHandlerRootView>;
}
