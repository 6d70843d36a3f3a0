import { useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { NetworkBanner } from '@/components/connectivity/NetworkBanner';
import { SplashGate } from '@/components/splash/SplashGate';
import { I18nProvider } from '@/i18n/I18nProvider';

import { ApiError, authApi, INVALID_RESPONSE_CODE, setSessionExpiredHandler, setTokenGetter, type SessionUser } from './api';
import { NetworkProvider } from './network';
import { forgetPushRegistration, unregisterPushTokenFromServer } from './push';
import { clearCache, persistOptions, queryClient } from './queryClient';
import { loadToken, saveToken } from './tokenStore';

export { loadToken, saveToken } from './tokenStore';

export const SESSION_RECHECK_MS = 30_000;
export const NOT_RESELLER_MESSAGE = 'Account hii si ya reseller. Tumia dashboard ya wavuti.';

export interface AuthContextValue {
  user: SessionUser | null;
  loading: boolean;
  signIn: (email: string, password: string) => Promise<void>;
  /** `user` as the answer carried it: anything but a reseller's record is refused. */
  establishSession: (token: string, user: unknown) => Promise<void>;
  signOut: () => Promise<void>;
  refresh: () => Promise<void>;
}

/** Exported for tests that draw a screen for a fixed signed-in user. */
export const AuthContext = createContext<AuthContextValue | null>(null);

function isReseller(user: unknown): user is SessionUser {
  return user !== null && typeof user === 'object' && (user as { role?: unknown }).role === 'RESELLER';
}

/**
 * A timeout, a lost connection, or a page that is not the back end's answer (a hotel Wi-Fi's
 * sign-in page, a proxy's HTML) says nothing about the session itself.
 */
function isTransportFailure(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 0 || error.code === INVALID_RESPONSE_CODE);
}

// Every request reads the secure store anew, from the very first one.
setTokenGetter(loadToken);

function SessionProvider({ children }: { children: ReactNode }) {
  const isRestoring = useIsRestoring();
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(true);
  // Advanced by every sign-in and every end of a session; a check or an expiry report that
  // began under an older value belongs to a session that is gone and is ignored.
  const generation = useRef(0);
  const firstCheckStarted = useRef(false);

  const endSession = useCallback(async () => {
    generation.current += 1;
    forgetPushRegistration();
    await saveToken(null);
    // A check that read the token just before it went is also of the ended session.
    generation.current += 1;
    setUser(null);
    await clearCache();
  }, []);

  const check = useCallback(async (coldStart: boolean) => {
    const started = generation.current;
    const token = await loadToken();
    if (started !== generation.current) return;
    if (!token) {
      setUser(null);
      // A copy restored without a session belongs to an account that is gone (on the web every
      // reload starts so, the token living in memory only): it must not stay on the device.
      if (coldStart) await clearCache();
      return;
    }
    try {
      const answer = await authApi.session();
      if (started !== generation.current) return;
      if (isReseller(answer?.user)) {
        setUser({ ...answer.user });
        return;
      }
    } catch (error) {
      if (started !== generation.current || isTransportFailure(error)) return;
    }
    await endSession();
  }, [endSession]);

  const refresh = useCallback(() => check(false), [check]);

  const establishSession = useCallback(async (token: string, nextUser: unknown) => {
    if (!isReseller(nextUser)) throw new Error(NOT_RESELLER_MESSAGE);
    // Without a token nothing would be stored and the next check would sign the user out again.
    if (typeof token !== 'string' || token === '') throw new ApiError('', 200, 'NO_TOKEN');
    generation.current += 1;
    // Nothing of a previous account may be shown to this one.
    await clearCache();
    await saveToken(token);
    setUser(nextUser);
  }, []);

  const signIn = useCallback(
    async (email: string, password: string) => {
      const answer = await authApi.login(email, password);
      await establishSession(typeof answer?.token === 'string' ? answer.token : '', answer?.user);
    },
    [establishSession],
  );

  const signOut = useCallback(async () => {
    generation.current += 1;
    await unregisterPushTokenFromServer().catch(() => undefined);
    await authApi.logout().catch(() => undefined);
    forgetPushRegistration();
    await saveToken(null);
    // A check begun while the two calls above ran still carried the token; its answer is stale.
    generation.current += 1;
    setUser(null);
    await clearCache();
  }, []);

  const onSessionExpired = useCallback(
    async (sentToken: string | undefined) => {
      const started = generation.current;
      const stored = await loadToken();
      if (started !== generation.current) return;
      // A request of an earlier session (another token, or none stored any more) ends nothing.
      if (!sentToken || sentToken !== stored) return;
      await endSession();
    },
    [endSession],
  );

  useEffect(() => {
    setSessionExpiredHandler(onSessionExpired);
    return () => setSessionExpiredHandler(undefined);
  }, [onSessionExpired]);

  // The first check waits for the stored cache, so a restore can never refill a cache that a
  // session end has just emptied.
  useEffect(() => {
    if (isRestoring || firstCheckStarted.current) return;
    firstCheckStarted.current = true;
    setLoading(true);
    check(true)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [isRestoring, check]);

  useEffect(() => {
    if (!user) return;
    const timer = setInterval(() => {
      refresh().catch(() => undefined);
    }, SESSION_RECHECK_MS);
    return () => clearInterval(timer);
  }, [user, refresh]);

  const value = useMemo<AuthContextValue>(
    () => ({ user, loading, signIn, establishSession, signOut, refresh }),
    [user, loading, signIn, establishSession, signOut, refresh],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function GatedScreens({ children }: { children: ReactNode }) {
  const { loading } = useAuth();
  return <SplashGate loading={loading}>{children}</SplashGate>;
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <I18nProvider>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <NetworkProvider>
          <SessionProvider>
            <NetworkBanner />
            <GatedScreens>{children}</GatedScreens>
          </SessionProvider>
        </NetworkProvider>
      </PersistQueryClientProvider>
    </I18nProvider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AppProviders');
  return value;
}
