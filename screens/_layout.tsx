import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadSignedInShell } from '@/bundling/signedInChunk';
import { PushNotificationSetup } from '@/components/push/PushNotificationSetup';
import { DialogHost } from '@/components/ui/DialogHost';
import { AppProviders } from '@/services/session';
import { APP_BG } from '@/theme';
import { GestureRoot } from '@/theme/GestureRoot';
import { StyledKitProvider } from '@/theme/StyledKitProvider';

export default function RootLayout() {
  // After the first frame (the splash is drawn by then), while its minimum time runs.
  useEffect(() => {
    const frame = requestAnimationFrame(preloadSignedInShell);
    return () => cancelAnimationFrame(frame);
  }, []);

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
