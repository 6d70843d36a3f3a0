import type { QueryClient } from '@tanstack/react-query';

// Every cache key of the app. The first element names the resource; invalidating a key marks every
// entry that begins with it stale, so a list's bare key (["devices"]) doubles as the prefix of all
// its filtered reads. A read and the change that refreshes it take their key from here, so the two
// can never drift apart.

type Key = readonly unknown[];

export const KEY = {
  onboarding: () => ['onboarding'] as const,
  dashboard: () => ['dashboard'] as const,
  notices: () => ['notices'] as const,
  notificationsUnread: () => ['notifications-unread'] as const,
  /** Prefix of every page and filter of the notifications list. */
  notifications: () => ['notifications'] as const,
  notificationsPage: (page: number, type: string, unreadOnly: boolean) =>
    ['notifications', page, type, unreadOnly] as const,

  /** The Sales tab's catalogue, and the prefix of the packages list's filtered reads. */
  packagesAll: () => ['packages-all'] as const,
  packagesByStatus: (filter: string) => ['packages-all', filter] as const,
  package: (id: string) => ['package', id] as const,
  packagesActivePayments: () => ['packages-active-pay'] as const,
  packagesActiveVouchers: () => ['packages-active-v'] as const,
  packagesActiveClients: () => ['packages-active-cl'] as const,

  clientsPreview: () => ['clients-preview'] as const,
  paymentsPreview: () => ['payments-preview'] as const,
  vouchersPreview: () => ['vouchers-preview'] as const,

  analytics: (type: string, period: string) => ['analytics', type, period] as const,
  analyticsClientsGrowth: () => ['analytics-clients-growth'] as const,

  payments: () => ['payments'] as const,
  paymentsPage: (view: string, status: string, packageId: string, search: string, page: number) =>
    ['payments', view, status, packageId, search, page] as const,
  /** Prefix of every filter and search of the vouchers list. */
  vouchers: () => ['vouchers'] as const,
  vouchersList: (status: string, search: string) => ['vouchers', status, search] as const,
  withdrawals: () => ['withdrawals'] as const,

  sites: () => ['sites'] as const,
  sitesFull: () => ['sites-full'] as const,
  sitesLiveOmada: () => ['sites-live-omada'] as const,
  /** The Network tab's fleet read, and the prefix of every devices-list read. */
  devices: () => ['devices'] as const,
  devicesList: (status: string, siteId: string, search: string, page: number) =>
    ['devices', status, siteId, search, page] as const,
  device: (id: string) => ['device', id] as const,
  deviceClients: (id: string) => ['device-clients', id] as const,
  /** The Network tab's read, and the prefix of the SSID manager's per-site reads. */
  ssids: () => ['ssids'] as const,
  ssidsOfSite: (siteId: string) => ['ssids', siteId] as const,

  clients: () => ['clients'] as const,
  clientsList: (search: string, activeOnly: boolean) => ['clients', search, activeOnly] as const,
  client: (id: string) => ['client', id] as const,
  omadaLiveClients: (siteId: string) => ['omada-live-clients', siteId] as const,
  radius: () => ['radius'] as const,
  radiusActive: () => ['radius', 'active'] as const,

  captivePortal: () => ['captive-portal'] as const,
  profile: () => ['profile'] as const,
  profileEdit: () => ['profile-edit'] as const,
  settings: () => ['settings'] as const,
} satisfies Record<string, (...args: never[]) => Key>;

/** The only entry never written to the phone: a count that is stale the moment it is stored. */
export const UNPERSISTED_RESOURCES: readonly string[] = [KEY.notificationsUnread()[0]];

/** Marks every read of the setup guide stale, so each mounted reader asks again at once. */
export function refreshSetupGuide(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: KEY.onboarding() });
}

/** Marks each key (and everything under it) stale; open screens reading one ask again at once. */
export function invalidateKeys(client: QueryClient, keys: readonly Key[]): void {
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}
