import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/ui/DialogHost';
import { I18nProvider } from '@/i18n/I18nProvider';
import type { SessionUser } from '@/services/api';
import { NetworkContext } from '@/services/network';
import { createQueryClient } from '@/services/queryClient';
import { AuthContext, type AuthContextValue } from '@/services/session';

import { TEST_METRICS } from './appRoot';

export const TEST_RESELLER: SessionUser = {
  id: 'r1',
  role: 'RESELLER',
  name: 'Asha Mushi',
  email: 'asha@example.tz',
  reseller: { companyName: 'Posta Cafe', brandSlug: 'posta-cafe' },
};

/** A cache with the app's rules but no retries, so a mocked failure shows at once. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ queries: { retry: false } });
}

export type RenderScreenOptions = {
  client?: QueryClient;
  /** The signed-in user; null draws the screen signed out. */
  user?: SessionUser | null;
  online?: boolean;
};

type RouteModule = ComponentType | { default: ComponentType; [name: string]: unknown };

const clients: QueryClient[] = [];
// Each client holds 24-hour retention timers; clearing them lets the test run end.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Draws screens the way the app does (safe area, texts, a fresh cache, the router, the dialog
 * host), for a signed-in reseller whose session functions are mocks.
 */
export function renderScreen(routes: Record<string, RouteModule>, url: string, options: RenderScreenOptions = {}) {
  const client = options.client ?? createTestQueryClient();
  clients.push(client);
  const auth: AuthContextValue & { [K in 'signIn' | 'establishSession' | 'signOut' | 'refresh']: jest.Mock } = {
    user: options.user === undefined ? TEST_RESELLER : options.user,
    loading: false,
    signIn: jest.fn(async () => undefined),
    establishSession: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
  };
  const network = { isOnline: options.online ?? true, isInternetReachable: options.online ?? true };

  function Root() {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <I18nProvider>
          <QueryClientProvider client={client}>
            <NetworkContext.Provider value={network}>
              <AuthContext.Provider value={auth}>
                <Stack screenOptions={{ headerShown: false }} />
                <DialogHost />
              </AuthContext.Provider>
            </NetworkContext.Provider>
          </QueryClientProvider>
        </I18nProvider>
      </SafeAreaProvider>
    );
  }

  const view = renderRouter({ _layout: Root, ...routes }, { initialUrl: url });
  return { ...view, client, auth };
}

/** The providers a query hook needs, for `renderHook`. */
export function hookWrapper(client: QueryClient) {
  clients.push(client);
  return function HookRoot({ children }: { children: ReactNode }) {
    return (
      <I18nProvider>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </I18nProvider>
    );
  };
}
