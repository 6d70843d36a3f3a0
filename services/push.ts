import { resellerApi } from './endpoints';
import {
  isPhysicalDevice,
  loadNotificationsModule,
  prepareNotificationChannel,
  pushSupportedHere,
  UNSUPPORTED_FAILURE_TEXT,
  UNSUPPORTED_STATUS_TEXT,
  type NotificationsModule,
} from './pushPlatform';

export const PUSH_TEXTS = Object.freeze({
  unsupportedStatus: UNSUPPORTED_STATUS_TEXT,
  emulatorStatus: 'Simulator — tumia simu halisi au Android dev build',
  noTokenStatus: 'Hakuna token bado — ruhusu notifications',
  unsupportedFailure: UNSUPPORTED_FAILURE_TEXT,
  emulatorFailure: 'Simulator — push haipatikani',
  noPermissionFailure: 'Permissions au FCM token hazipatikani',
  apiFailure: 'API imeshindwa — angalia API URL na login',
});

export interface PushRegistrationStatus {
  ok: boolean;
  reason: string | null;
}

export type PushDeepLink = '/(app)/notices' | '/(app)/notifications';

let facility: Promise<NotificationsModule | null> | undefined;
let foregroundRuleInstalled = false;
let registeredToken: string | null = null;
let failureReason: string | null = null;

/** Never the error object itself: it may carry request details. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function isPushSupportedInThisBuild(): boolean {
  return pushSupportedHere();
}

export function getNotifications(): Promise<NotificationsModule | null> {
  if (!isPushSupportedInThisBuild()) return Promise.resolve(null);
  if (!facility) {
    facility = loadNotificationsModule().then(
      (Notifications) => {
        if (!foregroundRuleInstalled) {
          Notifications.setNotificationHandler({
            handleNotification: async () => ({
              shouldShowAlert: true,
              shouldShowBanner: true,
              shouldShowList: true,
              shouldPlaySound: true,
              shouldSetBadge: true,
            }),
          });
          foregroundRuleInstalled = true;
        }
        return Notifications;
      },
      (error: unknown) => {
        console.warn('[Push] Notifications module is not available:', describe(error));
        return null;
      },
    );
  }
  return facility;
}

export async function ensurePushPermissions(): Promise<boolean> {
  const Notifications = await getNotifications();
  if (!Notifications || !isPhysicalDevice()) return false;
  await prepareNotificationChannel(Notifications);
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export async function getNativePushToken(): Promise<string | null> {
  if (!isPushSupportedInThisBuild() || !isPhysicalDevice()) return null;
  const Notifications = await getNotifications();
  if (!Notifications) return null;
  try {
    if (!(await ensurePushPermissions())) return null;
    const device = await Notifications.getDevicePushTokenAsync();
    return typeof device?.data === 'string' && device.data !== '' ? device.data : null;
  } catch (error) {
    console.warn('[Push] Getting the device push token failed:', describe(error));
    return null;
  }
}

export async function registerPushTokenWithServer(): Promise<void> {
  failureReason = null;
  if (!isPushSupportedInThisBuild()) {
    failureReason = PUSH_TEXTS.unsupportedFailure;
    return;
  }
  if (!isPhysicalDevice()) {
    failureReason = PUSH_TEXTS.emulatorFailure;
    return;
  }
  const token = await getNativePushToken();
  if (!token) {
    failureReason = PUSH_TEXTS.noPermissionFailure;
    return;
  }
  if (token === registeredToken) return;
  try {
    await resellerApi.pushToken.register({ token, platform: 'android' });
    registeredToken = token;
    console.log('[Push] Token registered with server');
  } catch (error) {
    failureReason = PUSH_TEXTS.apiFailure;
    console.warn('[Push] Register failed:', describe(error));
  }
}

export async function unregisterPushTokenFromServer(): Promise<void> {
  const token = registeredToken;
  registeredToken = null;
  try {
    await resellerApi.pushToken.unregister(token ? { token } : {});
  } catch {
    // Sign-out goes on whatever the back end says.
  }
}

/** Every end of a session forgets the registration, so the next account registers anew. */
export function forgetPushRegistration(): void {
  registeredToken = null;
}

export function getPushRegistrationStatus(): PushRegistrationStatus {
  if (!isPushSupportedInThisBuild()) return { ok: false, reason: PUSH_TEXTS.unsupportedStatus };
  if (!isPhysicalDevice()) return { ok: false, reason: PUSH_TEXTS.emulatorStatus };
  if (failureReason) return { ok: false, reason: failureReason };
  if (registeredToken) return { ok: true, reason: null };
  return { ok: false, reason: PUSH_TEXTS.noTokenStatus };
}

export function getPushDeepLink(data: unknown): PushDeepLink | null {
  if (data === null || typeof data !== 'object') return null;
  const screen = (data as { screen?: unknown }).screen;
  if (screen === 'notices') return '/(app)/notices';
  if (screen === 'notifications') return '/(app)/notifications';
  return null;
}
