import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';

export type NotificationsModule = typeof import('expo-notifications');

/** A shared store client (Expo Go) cannot receive this app's pushes; its own build can. */
export function pushSupportedHere(): boolean {
  return Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

export async function loadNotificationsModule(): Promise<NotificationsModule> {
  return import('expo-notifications');
}

/** Android shows nothing without a channel, and wants it before the permission prompt. */
export async function prepareNotificationChannel(Notifications: NotificationsModule): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Meravona',
    importance: Notifications.AndroidImportance.MAX,
  });
}

export const UNSUPPORTED_STATUS_TEXT = 'Expo Go haipokei push za app hii — sakinisha development build ya app';
export const UNSUPPORTED_FAILURE_TEXT = 'Push haipatikani ndani ya Expo Go';
