// In-memory state of the stand-in back end. Each server owns one store; a reset rebuilds it from
// the seed. Route modules read and change `store.state` directly: there is no persistence.
import { createHash, randomBytes } from 'node:crypto';

import { buildSeed } from './seed';

export type Role = 'RESELLER' | 'ADMIN';

export interface Account {
  id: string;
  role: Role;
  name: string;
  email: string;
  /** scrypt hash in the form produced by passwords.ts; the password itself is never kept. */
  passwordHash: string;
  phone: string | null;
  createdAt: string;
  /** The reseller business this account signs in for; null for platform staff. */
  resellerId: string | null;
}

export interface OnboardingState {
  dismissedAt: string | null;
  /** When the captive-portal branding was first saved (completes the "portal" step). */
  portalSavedAt: string | null;
  setupRequestedAt: string | null;
  approvedAt: string | null;
}

export interface Reseller {
  id: string;
  accountId: string;
  companyName: string;
  brandSlug: string;
  phone: string | null;
  address: string | null;
  description: string | null;
  currency: string;
  /** Fraction of each gross payment that the platform keeps. */
  commissionRate: number;
  isActive: boolean;
  createdAt: string;
  onboarding: OnboardingState;
  /** Address of the business's logo image; absent or null when none is set. */
  logo?: string | null;
}

export interface Site {
  id: string;
  resellerId: string;
  name: string;
  location: string | null;
  omadaSiteId: string | null;
  createdAt: string;
}

export type DeviceStatus = 'ONLINE' | 'OFFLINE' | 'PENDING';

export interface Device {
  id: string;
  resellerId: string;
  siteId: string;
  name: string;
  mac: string;
  ip: string | null;
  model: string | null;
  type: 'AP' | 'SWITCH' | 'GATEWAY' | 'OTHER';
  status: DeviceStatus;
  createdAt: string;
  /** When it last started (for the controller's uptime); absent reads as when it was added. */
  bootedAt?: string;
}

/** A guest's phone or laptop on one access point right now, as the controller reports it. */
export interface DeviceClient {
  id: string;
  resellerId: string;
  deviceId: string;
  mac: string;
  name: string | null;
  hostname: string | null;
  ip: string | null;
  connectedAt: string;
}

export interface Ssid {
  id: string;
  resellerId: string;
  siteId: string;
  ssidName: string;
  band: '2.4GHz' | '5GHz' | 'both';
  isHidden: boolean;
  isEnabled: boolean;
  createdAt: string;
  /** A password is set (the password itself is not kept); open networks carry the captive portal. */
  secured?: boolean;
}

export interface Package {
  id: string;
  resellerId: string;
  name: string;
  description: string | null;
  price: number;
  currency: string;
  duration: string;
  durationMinutes: number;
  dataLimitMb: number | null;
  speedLimitDown: number | null;
  speedLimitUp: number | null;
  maxDevices: number;
  sortOrder: number;
  isActive: boolean;
  isFeatured: boolean;
  createdAt: string;
}

export interface Guest {
  id: string;
  resellerId: string;
  name: string;
  phone: string;
  email: string | null;
  devices: { mac: string }[];
  createdAt: string;
  /** Set while the reseller keeps the guest off the Wi-Fi. */
  blockedAt?: string | null;
}

export type SubscriptionStatus = 'ACTIVE' | 'PENDING' | 'SUSPENDED' | 'EXPIRED' | 'CANCELLED';

export interface Subscription {
  id: string;
  resellerId: string;
  guestId: string;
  packageId: string;
  status: SubscriptionStatus;
  startedAt: string;
  expiresAt: string;
}

export type PaymentStatus = 'COMPLETED' | 'PENDING' | 'FAILED';

export interface Payment {
  id: string;
  resellerId: string;
  guestId: string;
  subscriptionId: string;
  amount: number;
  resellerAmount: number;
  paymentType: string;
  reference: string;
  customerPhone: string;
  status: PaymentStatus;
  createdAt: string;
}

export type WithdrawalStatus = 'PENDING' | 'PROCESSING' | 'COMPLETED' | 'FAILED' | 'REJECTED';

export interface Withdrawal {
  id: string;
  resellerId: string;
  amount: number;
  platformFee: number;
  recipientName: string;
  channel: 'MOBILE' | 'BANK';
  recipientPhone: string | null;
  recipientAccount: string | null;
  bankName: string | null;
  status: WithdrawalStatus;
  createdAt: string;
}

/** A prepaid code for one package; used once, by one guest. */
export interface Voucher {
  id: string;
  resellerId: string;
  packageId: string;
  code: string;
  /** The batch's note as the reseller typed it; null when none was given. */
  note: string | null;
  usedAt: string | null;
  usedByGuestId: string | null;
  expiresAt: string | null;
  createdAt: string;
}

/** An announcement of the platform team; `resellerId` null means every reseller sees it. */
export interface Notice {
  id: string;
  resellerId: string | null;
  title: string | null;
  body: string;
  createdAt: string;
}

export interface Notification {
  id: string;
  resellerId: string;
  type: string;
  title: string;
  body: string;
  createdAt: string;
  readAt: string | null;
}

export interface PushToken {
  token: string;
  platform: string;
  accountId: string;
  registeredAt: string;
}

export interface PortalSetupRequest {
  id: string;
  resellerId: string;
  siteId: string | null;
  note: string | null;
  status: 'PENDING' | 'DONE';
  createdAt: string;
}

/** A RADIUS credential that lets a device onto the Wi-Fi until it expires or is revoked. */
export interface RadiusCredential {
  id: string;
  resellerId: string;
  username: string | null;
  guestId: string | null;
  /** Upper case, in colon pairs. */
  clientMac: string;
  subscriptionId: string | null;
  sessionTimeoutMinutes: number;
  createdAt: string;
  expiresAt: string;
  revokedAt: string | null;
}

export type LiveConnectionState = 'connected' | 'pending' | 'failed' | 'blocked' | 'wired';

/** A client as the Wi-Fi controller reports it on a linked site (simulated here). */
export interface LiveClient {
  resellerId: string;
  siteId: string;
  mac: string;
  clientName: string | null;
  ipAddress: string | null;
  ssid: string | null;
  state: LiveConnectionState;
  onBlockList: boolean;
  downloadMb: number;
  /** Signal quality in percent. */
  experience: number;
  connectedAt: string;
}

/** The reseller's e-mail and SMS alerts; the addresses are null when the account's own are used. */
export interface AlertPreferences {
  emailOnPayment: boolean;
  emailOnWithdrawal: boolean;
  emailOnNewClient: boolean;
  emailOnDeviceDown: boolean;
  smsOnPayment: boolean;
  smsOnWithdrawal: boolean;
  smsOnDeviceDown: boolean;
  emailAddress: string | null;
  smsPhone: string | null;
}

export type PortalImageKind = 'logo' | 'bgImage';

export interface PortalSocialLinks {
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  whatsapp: string | null;
}

/** The branding of a reseller's guest portal; a reseller who never saved one has none stored. */
export interface PortalBranding {
  resellerId: string;
  companyName: string;
  welcomeText: string;
  /** A path under this back end ("/api/v1/portal-assets/…") or an http(s) address. */
  logo: string | null;
  bgImage: string | null;
  template: string;
  bgColor: string | null;
  primaryColor: string | null;
  accentColor: string | null;
  termsText: string | null;
  termsUrl: string | null;
  redirectUrl: string | null;
  socialLinks: PortalSocialLinks;
  showLogo: boolean;
  showSocial: boolean;
  updatedAt: string;
}

/** An uploaded portal image, kept in memory and served back from its path. */
export interface PortalAsset {
  id: string;
  resellerId: string;
  kind: PortalImageKind;
  contentType: string;
  bytes: Buffer;
  createdAt: string;
}

export interface Login {
  accountId: string;
  ipAddress: string;
  createdAt: string;
}

export interface Session {
  accountId: string;
  createdAt: number;
  expiresAt: number;
}

export interface OtpEntry {
  email: string;
  purpose: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  consumed: boolean;
}

/** An e-mail this stand-in "sent": there is no mail server, so the message is only kept here. */
export interface SentEmail {
  to: string;
  purpose: string;
  code: string;
  sentAt: number;
}

export interface EmailProof {
  email: string;
  purpose: string;
  expiresAt: number;
}

export interface State {
  accounts: Account[];
  resellers: Reseller[];
  sites: Site[];
  devices: Device[];
  /** Clients connected to each access point now; a disconnect or block removes one. */
  deviceClients: DeviceClient[];
  /** MACs the controller refuses, per reseller (blocked from an access point's client list). */
  blockedMacs: { resellerId: string; mac: string; reason: string | null; blockedAt: string }[];
  ssids: Ssid[];
  packages: Package[];
  guests: Guest[];
  subscriptions: Subscription[];
  payments: Payment[];
  withdrawals: Withdrawal[];
  vouchers: Voucher[];
  notices: Notice[];
  /** Notice ids each reseller has dismissed. */
  dismissedNotices: Map<string, Set<string>>;
  notifications: Notification[];
  pushTokens: PushToken[];
  portalSetupRequests: PortalSetupRequest[];
  radiusCredentials: RadiusCredential[];
  liveClients: LiveClient[];
  portals: PortalBranding[];
  portalAssets: PortalAsset[];
  logins: Login[];
  /** Keyed by reseller id; a reseller without an entry has the defaults of routes/settings.ts. */
  alertPreferences: Map<string, AlertPreferences>;
  /** Keyed by the SHA-256 of the bearer token, so the tokens themselves are not kept. */
  sessions: Map<string, Session>;
  /** Keyed by `${purpose}:${email}`: the last code e-mailed for that address. */
  otps: Map<string, OtpEntry>;
  /** Keyed by the SHA-256 of the proof token. */
  emailProofs: Map<string, EmailProof>;
  /** Every e-mail sent, newest first (the mailbox page lists them). */
  outbox: SentEmail[];
}

export interface Store {
  state: State;
  reset: () => Promise<void>;
}

export async function createStore(): Promise<Store> {
  const store: Store = {
    state: await buildSeed(new Date()),
    reset: async () => {
      store.state = await buildSeed(new Date());
    },
  };
  return store;
}

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(6).toString('hex')}`;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = normalizeEmail(email);
  return state.accounts.find((a) => a.email === wanted);
}

export function resellerById(state: State, id: string | null): Reseller | undefined {
  return id ? state.resellers.find((r) => r.id === id) : undefined;
}

export function ofReseller<T extends { resellerId: string }>(items: T[], resellerId: string): T[] {
  return items.filter((item) => item.resellerId === resellerId);
}
