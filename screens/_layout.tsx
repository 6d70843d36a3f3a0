import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { PushNotificationSetup } from '@/components/push/PushNotificationSetup';
import { DialogHost } from '@/components/ui/DialogHost';
import { AppProviders } from '@/services/session';
import { APP_BG, config } from '@/theme';

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BG }}>
      <SafeAreaProvider style={{ flex: 1 }}>
        <TamaguiProvider config={config} defaultTheme="dark">
          <AppProviders>
            <PushNotificationSetup />
            <StatusBar style="light" />
            <Stack screenOptions={{ headerShown: false, contentStyle: { flex: 1, backgroundColor: APP_BG } }} />
            <DialogHost />
          </AppProviders>
        </TamaguiProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
