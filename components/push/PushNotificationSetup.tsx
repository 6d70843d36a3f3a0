export function PushNotificationSetup() {
  return null;
}
