import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PushNotificationSetup } from '@/components/push/PushNotificationSetup';
import { DialogHost } from '@/components/ui/DialogHost';
import { AppProviders } from '@/services/session';
import { APP_BG } from '@/theme';
import { GestureRoot } from '@/theme/GestureRoot';
import { StyledKitProvider } from '@/theme/StyledKitProvider';

export default function RootLayout() {
  return (
    <GestureRoot>
      <SafeAreaProvider style={{ flex: 1 }}>
        <StyledKitProvider>
          <AppProviders>
            <PushNotificationSetup />
            <StatusBar style="light" />
            <Stack screenOptions={{ headerShown: false, contentStyle: { flex: 1, backgroundColor: APP_BG } }} />
            <DialogHost />
          </AppProviders>
        </StyledKitProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
