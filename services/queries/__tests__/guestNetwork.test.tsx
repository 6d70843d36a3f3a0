import { act, renderHook } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads, type ReadHook } from '@/test-utils/readTable';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import {
  exportClientsCsv,
  useClientAccessMutation,
  useClientKickMutation,
  useClientQuery,
  useClientsGrowthQuery,
  useClientsQuery,
  useClientsVoucherBatchMutation,
} from '../clients';
import { KEY } from '../keys';
import {
  useLiveClientActionMutation,
  useLiveClientsQuery,
  useNetworkPortalSyncMutation,
} from '../omada';
import { useRadiusActiveQuery, useRadiusGrantMutation, useRadiusRevokeMutation } from '../radius';
import {
  useNetworkSsidsQuery,
  useSsidCreateMutation,
  useSsidDeleteMutation,
  useSsidsQuery,
  useSsidUpdateMutation,
} from '../ssids';

// The reads and changes of the SSID manager, the guest clients, the live controller clients and
// RADIUS: each hook's key, operation, arguments and reader, and each change's invalidations.

const firstName = (answer: unknown) => ({ first: (answer as { name?: string }[] | null)?.[0]?.name ?? null });
const LIST = [{ name: 'Posta Branch' }];

const READS: ReadHook[] = [
  { name: "Network tab's SSIDs", use: () => useNetworkSsidsQuery(firstName), key: ['ssids'], operation: () => jest.spyOn(resellerApi.ssids, 'list'), args: [] },
  { name: 'SSIDs of all sites', use: () => useSsidsQuery('', firstName), key: ['ssids', ''], operation: () => jest.spyOn(resellerApi.ssids, 'list'), args: [undefined] },
  {
    name: 'SSIDs of one site',
    use: () => useSsidsQuery('site_posta', firstName),
    key: ['ssids', 'site_posta'],
    operation: () => jest.spyOn(resellerApi.ssids, 'list'),
    args: [{ siteId: 'site_posta' }],
  },
  {
    name: 'clients list, no search',
    use: () => useClientsQuery('', false, true, firstName),
    key: ['clients', '', false],
    operation: () => jest.spyOn(resellerApi.clients, 'list'),
    args: [{ limit: 50, search: undefined, activeOnly: undefined }],
  },
  {
    name: 'clients list, searched and active only',
    use: () => useClientsQuery('Juma', true, true, firstName),
    key: ['clients', 'Juma', true],
    operation: () => jest.spyOn(resellerApi.clients, 'list'),
    args: [{ limit: 50, search: 'Juma', activeOnly: 'true' }],
  },
  {
    name: 'clients growth',
    use: () => useClientsGrowthQuery(true, firstName),
    key: ['analytics-clients-growth'],
    operation: () => jest.spyOn(resellerApi, 'analytics'),
    args: [{ type: 'clients', period: '30d' }],
  },
  { name: 'one client', use: () => useClientQuery('g 1', firstName), key: ['client', 'g 1'], operation: () => jest.spyOn(resellerApi.clients, 'get'), args: ['g 1'] },
  {
    name: 'live clients of a site',
    use: () => useLiveClientsQuery('site_posta', false, firstName),
    key: ['omada-live-clients', 'site_posta'],
    operation: () => jest.spyOn(resellerApi.omada, 'liveClients'),
    args: ['site_posta'],
  },
  {
    name: 'active RADIUS credentials',
    use: () => useRadiusActiveQuery(firstName),
    key: ['radius', 'active'],
    operation: () => jest.spyOn(resellerApi.radius, 'list'),
    args: [{ view: 'active', page: 1, limit: 100 }],
  },
];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describeReads(READS.map((row) => ({ ...row, answer: LIST, reader: firstName })));

test.each([
  ['the clients list while its tab is not shown', () => useClientsQuery('', false, false, firstName), () => jest.spyOn(resellerApi.clients, 'list')],
  ['the growth chart while its tab is not shown', () => useClientsGrowthQuery(false, firstName), () => jest.spyOn(resellerApi, 'analytics')],
  ['a client without an id', () => useClientQuery('', firstName), () => jest.spyOn(resellerApi.clients, 'get')],
  ['live clients without a site', () => useLiveClientsQuery('', true, firstName), () => jest.spyOn(resellerApi.omada, 'liveClients')],
])('nothing is asked for %s', async (_name, use, operation) => {
  const spy = operation();
  renderHook(use, { wrapper: hookWrapper(createTestQueryClient()) });
  await act(async () => undefined);
  expect(spy).not.toHaveBeenCalled();
});

test.each([
  [true, 2],
  [false, 1],
])('live clients with auto-refresh %s are asked for %i times in 30 s', async (autoRefresh, calls) => {
  jest.useFakeTimers();
  const spy = jest.spyOn(resellerApi.omada, 'liveClients').mockResolvedValue({ clients: [] });
  renderHook(() => useLiveClientsQuery('site_posta', autoRefresh, firstName), { wrapper: hookWrapper(createTestQueryClient()) });
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(29_999);
  });
  expect(spy).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(spy).toHaveBeenCalledTimes(calls);
});

test.each([
  ['no search, switch off', '', false, { search: undefined, activeOnly: undefined }],
  ['search and switch on', 'Neema', true, { search: 'Neema', activeOnly: 'true' }],
])('the CSV export asks with the list\'s parameters and no limit (%s)', async (_name, search, activeOnly, params) => {
  const spy = jest.spyOn(resellerApi.clients, 'exportCsv').mockResolvedValue('Name\r\n');
  await expect(exportClientsCsv(search, activeOnly)).resolves.toBe('Name\r\n');
  expect(spy).toHaveBeenCalledWith(params);
});

const SSID_BODY = { siteId: 's1', ssidName: 'Cafe', isHidden: false, band: '2.4GHz' } as const;

const CHANGES: ChangeRow[] = [
  {
    name: 'SSID create',
    use: useSsidCreateMutation,
    variables: SSID_BODY,
    operation: () => jest.spyOn(resellerApi.ssids, 'create'),
    args: [SSID_BODY],
    invalidates: [KEY.ssids(), KEY.ssidsOfSite('s1'), KEY.onboarding()],
    untouched: [KEY.sites()],
  },
  {
    name: 'SSID switch',
    use: useSsidUpdateMutation,
    variables: { id: 'x1', body: { action: 'toggle' } },
    operation: () => jest.spyOn(resellerApi.ssids, 'update'),
    args: ['x1', { action: 'toggle' }],
    invalidates: [KEY.ssids(), KEY.ssidsOfSite('')],
    untouched: [KEY.onboarding(), KEY.sites()],
  },
  {
    name: 'SSID delete',
    use: useSsidDeleteMutation,
    variables: 'x1',
    operation: () => jest.spyOn(resellerApi.ssids, 'delete'),
    args: ['x1'],
    invalidates: [KEY.ssids(), KEY.ssidsOfSite('s1')],
    untouched: [KEY.onboarding()],
  },
  {
    name: 'voucher batch from the clients screen',
    use: useClientsVoucherBatchMutation,
    variables: { packageId: 'p1', quantity: 5 },
    operation: () => jest.spyOn(resellerApi.vouchers, 'generate'),
    args: [{ packageId: 'p1', quantity: 5 }],
    invalidates: [],
    untouched: [KEY.vouchers(), KEY.vouchersList('all', ''), KEY.clientsList('', false)],
  },
  {
    name: 'client block',
    use: () => useClientAccessMutation('g1'),
    variables: { action: 'block', mac: 'AA' },
    operation: () => jest.spyOn(resellerApi.clients, 'patch'),
    args: ['g1', { action: 'block', mac: 'AA' }],
    invalidates: [KEY.client('g1')],
    untouched: [KEY.clientsList('', false), KEY.clientsPreview(), KEY.client('g2')],
  },
  {
    name: 'client disconnect',
    use: () => useClientKickMutation('g1'),
    variables: { mac: 'AA', siteId: 's1' },
    operation: () => jest.spyOn(resellerApi.clients, 'kick'),
    args: [{ mac: 'AA', siteId: 's1' }],
    invalidates: [KEY.client('g1')],
    untouched: [KEY.clientsList('', false), KEY.clientsPreview()],
  },
  {
    name: 'live client action',
    use: useLiveClientActionMutation,
    variables: { siteId: 's1', mac: 'AA', action: 'block' },
    operation: () => jest.spyOn(resellerApi.omada, 'clientAction'),
    args: [{ siteId: 's1', mac: 'AA', action: 'block' }],
    invalidates: [KEY.omadaLiveClients('s1')],
    untouched: [KEY.omadaLiveClients('s2'), KEY.sitesLiveOmada()],
  },
  {
    name: "Network tab's portal sync",
    use: useNetworkPortalSyncMutation,
    variables: undefined,
    operation: () => jest.spyOn(resellerApi.omada, 'syncPortal'),
    args: [{}],
    invalidates: [KEY.devices(), KEY.sites(), KEY.ssids()],
    untouched: [KEY.captivePortal(), KEY.sitesFull(), KEY.onboarding()],
  },
  {
    name: 'RADIUS grant',
    use: useRadiusGrantMutation,
    variables: { clientMac: 'AA', sessionTimeoutMinutes: 60, expiresInMinutes: 60 },
    operation: () => jest.spyOn(resellerApi.radius, 'grant'),
    args: [{ clientMac: 'AA', sessionTimeoutMinutes: 60, expiresInMinutes: 60 }],
    invalidates: [KEY.radius(), KEY.radiusActive()],
  },
  {
    name: 'RADIUS revoke',
    use: useRadiusRevokeMutation,
    variables: { username: 'mv1' },
    operation: () => jest.spyOn(resellerApi.radius, 'revoke'),
    args: [{ username: 'mv1' }],
    invalidates: [KEY.radius(), KEY.radiusActive()],
  },
];

describeChanges(CHANGES);
