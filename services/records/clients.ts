import { readGuestSubscription, readPayment, type GuestSubscription, type Payment } from './payments';
import {
  amount,
  answerList,
  firstAmount,
  flag,
  id,
  isRecord,
  listIn,
  member,
  optFlag,
  readPageMeta,
  text,
  type PageMeta,
} from './read';

// ---- Request bodies ----

export type GuestClientActionBody = { action: 'block' | 'unblock'; mac: string };

export type GuestClientKickBody = { mac: string; siteId: string };

// ---- Records ----

export type GuestDevice = { mac: string };

export type GuestClient = {
  id: string;
  name: string;
  phone: string;
  email: string;
  devices: GuestDevice[];
  /** The running purchase, else the latest one. */
  activeSubscription: GuestSubscription;
  timeRemainingSeconds: number;
  dataUsedMb: number;
  totalSpent: number;
  isOnline: boolean;
  /** "active" while the guest has access; other states are shown as sent. */
  accessStatus: string;
};

export type GuestClientList = { clients: GuestClient[]; meta: PageMeta };

export type GuestClientDetail = {
  name: string;
  phone: string;
  email: string;
  mac: string;
  siteId: string;
  isBlocked: boolean;
  totalSpent: number;
  devices: GuestDevice[];
  payments: Payment[];
  /** Only their number is used. */
  sessions: unknown[];
};

// ---- Readers ----

function readGuestDevices(value: unknown): GuestDevice[] {
  return listIn(value, ['devices']).map((device) => ({ mac: text(device, 'mac') }));
}

export function readGuestClient(value: unknown): GuestClient {
  const active = member(value, 'activeSubscription');
  return {
    id: id(value),
    name: text(value, 'name'),
    phone: text(value, 'phone'),
    email: text(value, 'email'),
    devices: readGuestDevices(value),
    activeSubscription: readGuestSubscription(isRecord(active) ? active : member(value, 'latestSubscription')),
    timeRemainingSeconds: amount(value, 'timeRemainingSeconds'),
    dataUsedMb: amount(value, 'dataUsedMb'),
    totalSpent: amount(value, 'totalSpent'),
    isOnline: flag(value, 'isOnline'),
    accessStatus: text(value, 'accessStatus'),
  };
}

/** Access has run out once no seconds are left. */
export function isGuestExpired(client: Pick<GuestClient, 'timeRemainingSeconds'>): boolean {
  return !(client.timeRemainingSeconds > 0);
}

export function readGuestClients(value: unknown): GuestClientList {
  const clients = answerList(value, ['clients', 'items', 'data']).map(readGuestClient);
  return { clients, meta: readPageMeta(member(value, 'meta'), clients.length) };
}

export function readGuestClientDetail(value: unknown): GuestClientDetail {
  const devices = readGuestDevices(value);
  return {
    name: text(value, 'name'),
    phone: text(value, 'phone'),
    email: text(value, 'email'),
    mac: text(value, 'mac') || (devices[0]?.mac ?? ''),
    siteId: id(value, 'siteId'),
    // The main name decides when it is sent; the other name only stands in for it.
    isBlocked: optFlag(value, 'isBlocked') ?? flag(value, 'blocked'),
    totalSpent: firstAmount([
      [value, 'totalSpent'],
      [value, 'spent'],
    ]),
    devices,
    payments: listIn(value, ['payments', 'recentPayments']).map(readPayment),
    sessions: listIn(value, ['sessions', 'recentSessions']),
  };
}
