import { Redirect } from 'expo-router';

import { LoadingCenter } from '@/components/ui';
import { useAuth } from '@/services/session';

export default function Index() {
  const { user, loading } = useAuth();
  if (loading) return <LoadingCenter />;
  return <Redirect href={user ? '/(app)/(tabs)' : '/(auth)/login'} />;
}
