import type { NotificationsModule } from './pushPlatform';

export type { NotificationsModule } from './pushPlatform';

// Browsers get no push from this console: only the Android app registers.
export function pushSupportedHere(): boolean {
  return false;
}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function loadNotificationsModule(): Promise<NotificationsModule> {
  throw new Error('Push notifications are not available on the web');
}

export async function prepareNotificationChannel(_Notifications: NotificationsModule): Promise<void> {}

export const UNSUPPORTED_STATUS_TEXT = 'Push haipatikani kwenye kivinjari — tumia app ya Android';
export const UNSUPPORTED_FAILURE_TEXT = 'Push haipatikani kwenye kivinjari';
