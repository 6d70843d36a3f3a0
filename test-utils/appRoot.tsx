import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/ui/DialogHost';
import { AppProviders } from '@/services/session';
import { StyledKitProvider } from '@/theme/StyledKitProvider';

/** A phone-sized window without system insets, so layouts measure the same in every test. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's own providers around a header-less stack, for router tests. */
export function AppTestRoot() {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <StyledKitProvider>
        <AppProviders>
          <Stack screenOptions={{ headerShown: false }} />
          <DialogHost />
        </AppProviders>
      </StyledKitProvider>
    </SafeAreaProvider>
  );
}
