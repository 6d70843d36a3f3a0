// Placeholder until push registration lands: nothing is registered, so there is nothing to undo.
export async function unregisterPushTokenFromServer(): Promise<void> {}

export function forgetPushRegistration(): void {}
