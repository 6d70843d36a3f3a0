import { Stack } from 'expo-router';
import { TamaguiProvider } from 'tamagui';

import { APP_BG, config } from '@/theme';

export default function RootLayout() {
  return (
    <TamaguiProvider config={config} defaultTheme="dark">
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: APP_BG } }} />
    </TamaguiProvider>
  );
}
