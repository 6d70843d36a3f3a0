import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { getNotifications, getPushDeepLink, isPushSupportedInThisBuild, registerPushTokenWithServer } from '@/services/push';
import { useAuth } from '@/services/session';

interface TapResponse {
  actionIdentifier?: string;
  notification?: { date?: number; request?: { identifier?: string; content?: { data?: unknown } } };
}

/** One tap can arrive twice (listener and last response): it is recognised by its identity. */
export function tapIdentity(response: TapResponse): string {
  const request = response.notification?.request;
  return `${request?.identifier ?? ''}|${response.notification?.date ?? ''}|${response.actionIdentifier ?? ''}`;
}

export function PushNotificationSetup() {
  const { user } = useAuth();
  const router = useRouter();
  const supported = isPushSupportedInThisBuild();
  const registeredFor = useRef<string | number | null>(null);
  const handledTaps = useRef(new Set<string>());
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  }, [router]);

  const userId = user?.id ?? null;
  useEffect(() => {
    if (!supported || userId === null) {
      registeredFor.current = null;
      return;
    }
    if (userId !== registeredFor.current) {
      registeredFor.current = userId;
      void registerPushTokenWithServer();
    }
  }, [supported, userId]);

  useEffect(() => {
    if (!supported) return;
    let active = true;
    let subscription: { remove: () => void } | undefined;

    const openFromResponse = (response: TapResponse | null | undefined) => {
      if (!active || !response) return;
      const identity = tapIdentity(response);
      if (handledTaps.current.has(identity)) return;
      handledTaps.current.add(identity);
      const link = getPushDeepLink(response.notification?.request?.content?.data);
      if (link) routerRef.current.push(link);
    };

    getNotifications().then(async (Notifications) => {
      if (!Notifications || !active) return;
      subscription = Notifications.addNotificationResponseReceivedListener(openFromResponse);
      try {
        openFromResponse(await Notifications.getLastNotificationResponseAsync());
      } catch {
        // No launch tap to follow.
      }
    });

    return () => {
      active = false;
      subscription?.remove();
    };
  }, [supported]);

  return null;
}
