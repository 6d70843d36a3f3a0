import { ActivityIndicator, View } from 'react-native';

import { APP_BG } from '@/theme';
import { GOLD } from '@/components/gold/colors';

/** A gold spinner filling its space, shown while nothing is loaded yet. */
export function LoadingCenter() {
  return (
    <View
      testID="loading-center"
      style={{ flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: APP_BG }}
    >
      <ActivityIndicator size="large" color={GOLD.primary} />
    </View>
  );
}
