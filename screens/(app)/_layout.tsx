import { Redirect, Stack } from 'expo-router';

import { LoadingCenter } from '@/components/ui';
import { useAuth } from '@/services/session';
import { APP_BG } from '@/theme';

// The tabs sit at the bottom of the stack, also under a screen opened straight from a link.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function AppLayout() {
  const { user, loading } = useAuth();
  if (loading) return <LoadingCenter />;
  if (!user) return <Redirect href="/(auth)/login" />;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { flex: 1, backgroundColor: APP_BG } }} />;
}
