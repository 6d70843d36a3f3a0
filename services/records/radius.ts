import { readGuestSubscription, type GuestSubscription } from './payments';
import { answerList, isRecord, member, optId, optText } from './read';

// ---- Request bodies ----

/** The catalogue puts `action` "grant" in front of these fields. */
export type RadiusGrantBody = {
  action?: 'grant';
  clientMac: string;
  sessionTimeoutMinutes: number;
  expiresInMinutes: number;
};

/** The catalogue puts `action` "revoke" in front of these fields. */
export type RadiusRevokeBody = { action?: 'revoke' } & ({ username: string } | { clientMac: string });

// ---- Records ----

export type RadiusCredential = {
  id?: string;
  username?: string;
  user?: { name?: string; phone?: string };
  clientMac?: string;
  subscription?: GuestSubscription;
  expiresAt?: string;
};

// ---- Readers ----

export function readRadiusCredential(value: unknown): RadiusCredential {
  const user = member(value, 'user');
  const subscription = member(value, 'subscription');
  return {
    id: optId(value),
    username: optText(value, 'username'),
    user: isRecord(user) ? { name: optText(user, 'name'), phone: optText(user, 'phone') } : undefined,
    clientMac: optText(value, 'clientMac') ?? optText(value, 'mac'),
    subscription: isRecord(subscription) ? readGuestSubscription(subscription) : undefined,
    expiresAt: optText(value, 'expiresAt'),
  };
}

export function readRadiusCredentials(value: unknown): RadiusCredential[] {
  return answerList(value, ['users', 'items', 'records', 'data']).map(readRadiusCredential);
}
