import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_BG } from './colors';

export function FullScreenView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flex: 1, width: '100%', alignSelf: 'stretch', backgroundColor: APP_BG }, style]}>{children}</View>;
}
