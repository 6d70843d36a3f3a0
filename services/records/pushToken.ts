// ---- Request bodies ----

export type PushTokenBody = { token: string; platform: 'android' };

/** The token that was registered, or the empty record when none was. */
export type PushTokenUnregisterBody = { token?: string };
