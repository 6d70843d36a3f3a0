import { act, renderHook } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads, type ReadHook } from '@/test-utils/readTable';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import {
  deviceListParams,
  useDeviceActionMutation,
  useDeviceClientActionMutation,
  useDeviceClientsQuery,
  useDeviceCreateMutation,
  useDeviceDeleteMutation,
  useDeviceListQuery,
  useDeviceQuery,
  useFleetDevicesQuery,
  type DeviceFilter,
} from '../devices';
import { KEY } from '../keys';
import { useSiteCreateMutation } from '../sites';

// The sites and devices reads and changes, in the shape of the hooks table: each read's key,
// operation and arguments, and each change's invalidations, with the keys it must leave alone.
const reader = (answer: unknown) => ({ read: answer });
const FILTER: DeviceFilter = { state: 'PENDING', siteId: 'site_posta', search: 'lobby', page: 1 };

afterEach(() => jest.restoreAllMocks());

const READS: ReadHook[] = [
  {
    name: "Network tab's fleet",
    use: () => useFleetDevicesQuery(reader),
    key: ['devices'],
    operation: () => jest.spyOn(resellerApi.devices, 'list'),
    args: [{ limit: 100 }],
  },
  {
    name: 'filtered devices list',
    use: () => useDeviceListQuery(FILTER, reader),
    key: ['devices', 'PENDING', 'site_posta', 'lobby', 1],
    operation: () => jest.spyOn(resellerApi.devices, 'list'),
    args: [{ page: 1, limit: 20, status: 'PENDING', siteId: 'site_posta', search: 'lobby' }],
  },
  {
    name: 'one device',
    use: () => useDeviceQuery('dev 1', reader),
    key: ['device', 'dev 1'],
    operation: () => jest.spyOn(resellerApi.devices, 'get'),
    args: ['dev 1'],
  },
  {
    name: "device's clients",
    use: () => useDeviceClientsQuery('dev 1', reader),
    key: ['device-clients', 'dev 1'],
    operation: () => jest.spyOn(resellerApi.devices, 'clients'),
    args: ['dev 1'],
  },
];

describeReads(READS.map((row) => ({ ...row, answer: { devices: [] }, reader })), { emptyAnswer: false });

test.each([
  ['one device', () => useDeviceQuery('', reader), () => jest.spyOn(resellerApi.devices, 'get')],
  ["a device's clients", () => useDeviceClientsQuery('', reader), () => jest.spyOn(resellerApi.devices, 'clients')],
])('%s is not asked for without an id', async (_name, use, operation) => {
  const spy = operation();
  renderHook(use, { wrapper: hookWrapper(createTestQueryClient()) });
  await act(async () => undefined);
  expect(spy).not.toHaveBeenCalled();
});

test.each<[string, DeviceFilter, object]>([
  ['no filter', { state: 'all', siteId: '', search: '', page: 1 }, { page: 1, limit: 20 }],
  ['a state', { state: 'ONLINE', siteId: '', search: '', page: 1 }, { page: 1, limit: 20, status: 'ONLINE' }],
  ['a site and a search', { state: 'all', siteId: 's9', search: 'AP', page: 1 }, { page: 1, limit: 20, siteId: 's9', search: 'AP' }],
])('the list request with %s sends only what is set', (_name, filter, params) => {
  expect(deviceListParams(filter)).toEqual(params);
});

const CHANGES: ChangeRow[] = [
  {
    name: 'site creation',
    use: useSiteCreateMutation,
    variables: { name: 'Kariakoo' },
    operation: () => jest.spyOn(resellerApi.sites, 'create'),
    args: [{ name: 'Kariakoo' }],
    invalidates: [KEY.sites(), KEY.sitesFull(), KEY.onboarding()],
    untouched: [KEY.sitesLiveOmada(), KEY.devices()],
  },
  {
    name: 'device add',
    use: useDeviceCreateMutation,
    variables: { name: 'AP', mac: 'AA', siteId: 's1', type: 'AP' },
    operation: () => jest.spyOn(resellerApi.devices, 'create'),
    args: [{ name: 'AP', mac: 'AA', siteId: 's1', type: 'AP' }],
    invalidates: [KEY.devices(), KEY.devicesList('all', '', '', 1), KEY.onboarding()],
    untouched: [KEY.device('d1'), KEY.deviceClients('d1'), KEY.sites()],
  },
  {
    name: 'reboot',
    use: () => useDeviceActionMutation('d1'),
    variables: { action: 'reboot' },
    operation: () => jest.spyOn(resellerApi.devices, 'update'),
    args: ['d1', { action: 'reboot' }],
    invalidates: [KEY.device('d1')],
    untouched: [KEY.devices(), KEY.onboarding()],
  },
  {
    name: 'forget',
    use: () => useDeviceActionMutation('d1'),
    variables: { action: 'forget' },
    operation: () => jest.spyOn(resellerApi.devices, 'update'),
    args: ['d1', { action: 'forget' }],
    invalidates: [KEY.devices(), KEY.devicesList('OFFLINE', '', '', 1)],
    untouched: [KEY.sites(), KEY.onboarding()],
  },
  {
    name: 'delete',
    use: () => useDeviceDeleteMutation('d1'),
    variables: undefined,
    operation: () => jest.spyOn(resellerApi.devices, 'delete'),
    args: ['d1'],
    invalidates: [KEY.devices()],
    untouched: [KEY.sites(), KEY.onboarding()],
  },
  {
    name: 'client block',
    use: () => useDeviceClientActionMutation('d1'),
    variables: { action: 'block', clientMac: 'AA', reason: 'Blocked via app' },
    operation: () => jest.spyOn(resellerApi.devices, 'clientAction'),
    args: ['d1', { action: 'block', clientMac: 'AA', reason: 'Blocked via app' }],
    invalidates: [KEY.deviceClients('d1')],
    untouched: [KEY.device('d1'), KEY.devices()],
  },
];

describeChanges(CHANGES);
