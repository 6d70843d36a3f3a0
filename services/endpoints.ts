import { ApiError, apiRequest, apiRequestWithMeta, resellerPath, type QueryValue, type WithMeta } from './api';
import { isPathId } from './routeParams';
import type {
  AccountDeleteBody,
  CaptivePortalUpdateBody,
  DeviceActionBody,
  DeviceClientActionBody,
  DeviceCreateBody,
  DeviceStatus,
  GuestClientActionBody,
  GuestClientKickBody,
  LiveClientActionBody,
  OnboardingActionBody,
  PackageActionBody,
  PackageBody,
  PaymentStatus,
  PortalAssetUploadBody,
  PortalSetupRequestBody,
  ProfileUpdateBody,
  PushTokenBody,
  PushTokenUnregisterBody,
  RadiusGrantBody,
  RadiusRevokeBody,
  SettingsUpdateBody,
  SiteCreateBody,
  SsidActionBody,
  SsidCreateBody,
  SsidUpdateBody,
  SyncPortalBody,
  VoucherBatchBody,
  WithdrawalRequestBody,
} from './records';

// The sign-in operations live beside the REST client; screens reach them through this catalogue.
export { authApi, type RegisterFields, type SessionUser } from './api';

// Answers are handed on as the back end sent them; screens read them with the readers in ./records.

export type DeviceListParams = {
  page?: number;
  limit?: number;
  status?: DeviceStatus;
  siteId?: string;
  search?: string;
};
export type SsidListParams = { siteId?: string };
export type PackageListParams = { status?: 'active' | 'inactive' | 'all' };
export type ClientListParams = { limit?: number; search?: string; activeOnly?: boolean | 'true' };
export type ClientExportParams = { search?: string; activeOnly?: boolean | 'true'; format?: string };
export type VoucherListParams = { limit?: number; status?: 'unused' | 'used' | 'expired'; search?: string };
export type PaymentListParams = {
  view?: 'list' | 'chart';
  page?: number;
  limit?: number;
  status?: PaymentStatus;
  packageId?: string;
  search?: string;
};
export type WithdrawalListParams = { limit?: number };
export type AnalyticsType = 'revenue' | 'clients' | 'packages' | 'usage';
export type AnalyticsPeriod = '7d' | '30d' | '90d' | '1y';
export type AnalyticsParams = { type: AnalyticsType; period: AnalyticsPeriod };
export type NotificationListOptions = {
  page?: number | null;
  limit?: number | null;
  type?: string | null;
  unreadOnly?: boolean | null;
};
export type RadiusListOptions = { view?: string; page?: number; limit?: number; username?: string };

/**
 * One path segment for an id. Ids come from route parameters, which any link can set, so each is
 * percent-encoded to stay inside its segment; ".", ".." and the empty text cannot be a segment at
 * all (the URL parser resolves dot segments even when encoded), so they are refused.
 */
function idSegment(id: string): string {
  const value = String(id);
  if (!isPathId(value)) throw new ApiError('Invalid id', 400, 'INVALID_ID');
  return encodeURIComponent(value);
}

type Query = Record<string, QueryValue>;

/** The fixed `action` goes first and always wins over one the caller's fields may carry. */
function withAction<A extends string, F extends { action?: A }>(action: A, fields: F) {
  const { action: _callerAction, ...rest } = fields;
  return { action, ...rest };
}

function itemPath(collection: string, id: string, suffix = ''): string {
  return resellerPath(`${collection}/${idSegment(id)}${suffix}`);
}

function get(path: string, params?: Query) {
  return apiRequest<unknown>(resellerPath(path), params ? { params } : {});
}

function send(method: string, path: string, body?: unknown) {
  return apiRequest<unknown>(path, body === undefined ? { method } : { method, body });
}

function csv(path: string, params: Query) {
  return apiRequest<string>(resellerPath(path), { params, raw: true });
}

export const resellerApi = {
  dashboard: () => get('/dashboard'),

  devices: {
    list: (params?: DeviceListParams) => get('/devices', { ...params }),
    create: (body: DeviceCreateBody) => send('POST', resellerPath('/devices'), body),
    get: async (id: string) => send('GET', itemPath('/devices', id)),
    update: async (id: string, body: DeviceActionBody) => send('PATCH', itemPath('/devices', id), body),
    delete: async (id: string) => send('DELETE', itemPath('/devices', id)),
    clients: async (id: string) => send('GET', itemPath('/devices', id, '/clients')),
    clientAction: async (id: string, body: DeviceClientActionBody) =>
      send('POST', itemPath('/devices', id, '/clients'), body),
  },

  sites: {
    list: () => get('/sites'),
    create: (body: SiteCreateBody) => send('POST', resellerPath('/sites'), body),
  },

  ssids: {
    list: (params?: SsidListParams) => get('/ssids', { ...params }),
    create: (body: SsidCreateBody) => send('POST', resellerPath('/ssids'), body),
    update: async (id: string, body: SsidUpdateBody | SsidActionBody) => send('PATCH', itemPath('/ssids', id), body),
    delete: async (id: string) => send('DELETE', itemPath('/ssids', id)),
  },

  packages: {
    list: (params?: PackageListParams) => get('/packages', { ...params }),
    create: (body: PackageBody) => send('POST', resellerPath('/packages'), body),
    get: async (id: string) => send('GET', itemPath('/packages', id)),
    update: async (id: string, body: PackageBody | PackageActionBody) =>
      send('PATCH', itemPath('/packages', id), body),
    delete: async (id: string) => send('DELETE', itemPath('/packages', id)),
  },

  clients: {
    list: (params?: ClientListParams) => get('/clients', { ...params }),
    /** Always asks for CSV, whatever `format` the caller passes. */
    exportCsv: (params?: ClientExportParams) => {
      const { format: _ignored, ...rest } = params ?? {};
      return csv('/clients', { ...rest, format: 'csv' });
    },
    blockMac: (body: Record<string, unknown>) => send('POST', resellerPath('/clients'), body),
    get: async (id: string) => send('GET', itemPath('/clients', id)),
    patch: async (id: string, body: GuestClientActionBody) => send('PATCH', itemPath('/clients', id), body),
    kick: (body: GuestClientKickBody) => send('POST', resellerPath('/clients/kick'), body),
  },

  vouchers: {
    list: (params?: VoucherListParams) => get('/clients/vouchers', { ...params }),
    generate: (body: VoucherBatchBody) => send('POST', resellerPath('/clients/vouchers'), body),
  },

  captivePortal: {
    get: () => get('/captive-portal'),
    update: (body: CaptivePortalUpdateBody) => send('PUT', resellerPath('/captive-portal'), body),
    /** The multipart form goes on unchanged; the client sets no JSON content type for it. */
    uploadAsset: (form: PortalAssetUploadBody) => send('POST', resellerPath('/captive-portal/asset'), form),
  },

  payments: {
    list: (params?: PaymentListParams) => get('/payments', { ...params }),
  },

  withdrawals: {
    list: (params?: WithdrawalListParams) => get('/withdrawals', { ...params }),
    request: (body: WithdrawalRequestBody) => send('POST', resellerPath('/withdrawals'), body),
  },

  profile: {
    get: () => get('/profile'),
    update: (body: ProfileUpdateBody) => send('PATCH', resellerPath('/profile'), body),
  },

  analytics: (params: AnalyticsParams) => get('/analytics', { type: params.type, period: params.period }),
  analyticsExportCsv: (period: AnalyticsPeriod) => csv('/analytics', { type: 'export', period }),

  settings: {
    get: () => get('/settings'),
    update: (body: SettingsUpdateBody) => send('PUT', resellerPath('/settings'), body),
  },

  account: {
    delete: (body: AccountDeleteBody) => send('DELETE', resellerPath('/account'), body),
  },

  onboarding: {
    get: () => get('/onboarding'),
    post: (body: OnboardingActionBody) => send('POST', resellerPath('/onboarding'), body),
  },

  notices: {
    list: () => get('/notices'),
    dismiss: async (id: string) => send('PATCH', itemPath('/notices', id), { action: 'dismiss' }),
  },

  notifications: {
    list: (options?: NotificationListOptions): Promise<WithMeta<unknown>> => {
      const { page, limit, type, unreadOnly } = options ?? {};
      return apiRequestWithMeta<unknown>(resellerPath('/notifications'), {
        params: {
          page: page ?? 1,
          limit: limit ?? 25,
          type: typeof type === 'string' && type !== '' ? type : undefined,
          unreadOnly: unreadOnly === true ? 'true' : undefined,
        },
      });
    },
    unreadCount: () => get('/notifications/unread-count'),
    markRead: async (id: string) => send('PATCH', itemPath('/notifications', id), { action: 'read' }),
    markAllRead: () => send('PATCH', resellerPath('/notifications'), { action: 'mark_all_read' }),
  },

  pushToken: {
    register: (body: PushTokenBody) => send('POST', resellerPath('/push-token'), body),
    unregister: (body?: PushTokenUnregisterBody) => send('DELETE', resellerPath('/push-token'), body ?? {}),
  },

  portalSetupRequest: (body: PortalSetupRequestBody) => send('POST', resellerPath('/portal-setup-requests'), body),

  omada: {
    syncPortal: (body?: SyncPortalBody) => send('POST', resellerPath('/omada/sync-portal'), body ?? {}),
    liveClients: (siteId: string) => get('/omada/clients', { siteId }),
    clientAction: (body: LiveClientActionBody) => send('POST', resellerPath('/omada/clients/actions'), body),
  },

  radius: {
    list: (options?: RadiusListOptions) => {
      const { view, page, limit, username } = options ?? {};
      return get('/radius', { view: view ?? 'active', page: page ?? 1, limit: limit ?? 100, username });
    },
    grant: (fields: RadiusGrantBody) => send('POST', resellerPath('/radius'), withAction('grant', fields)),
    revoke: (fields: RadiusRevokeBody) => send('POST', resellerPath('/radius'), withAction('revoke', fields)),
  },
} as const;

export type ResellerApi = typeof resellerApi;
