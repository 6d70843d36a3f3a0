import { act, renderHook } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import type { PackageBody } from '@/services/records';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { KEY } from '../keys';
import {
  usePackageActionMutation,
  usePackageDeleteMutation,
  usePackageDetailChangeMutation,
  usePackageSaveMutation,
} from '../packages';

const BODY: PackageBody = {
  name: 'Saa 2',
  price: 800,
  currency: 'TZS',
  duration: 'HOUR_1',
  durationMinutes: 120,
  maxDevices: 1,
  isFeatured: false,
  sortOrder: 0,
};

// Each change: its hook, the operation and arguments it sends, the keys it marks stale and the
// package keys it leaves alone.
type ChangeRow = {
  name: string;
  use: () => { mutateAsync: (variables: never) => Promise<unknown> };
  variables: unknown;
  operation: () => jest.SpyInstance;
  args: unknown[];
  invalidates: (readonly unknown[])[];
  untouched: (readonly unknown[])[];
};

const update = () => jest.spyOn(resellerApi.packages, 'update');
const LISTS = [KEY.packagesAll(), KEY.packagesByStatus('active')];
const NEVER = [KEY.dashboard(), KEY.packagesActivePayments(), KEY.packagesActiveVouchers(), KEY.packagesActiveClients()];

const CHANGES: ChangeRow[] = [
  {
    name: 'creation from the list',
    use: usePackageSaveMutation,
    variables: { id: null, body: BODY },
    operation: () => jest.spyOn(resellerApi.packages, 'create'),
    args: [BODY],
    invalidates: [...LISTS, KEY.onboarding()],
    untouched: [KEY.package('p1'), ...NEVER],
  },
  {
    name: 'edit from the list',
    use: usePackageSaveMutation,
    variables: { id: 'p1', body: BODY },
    operation: update,
    args: ['p1', BODY],
    invalidates: [...LISTS, KEY.onboarding()],
    untouched: [KEY.package('p1'), ...NEVER],
  },
  {
    name: 'switch from the list',
    use: usePackageActionMutation,
    variables: { id: 'p1', action: 'toggle' },
    operation: update,
    args: ['p1', { action: 'toggle' }],
    invalidates: LISTS,
    untouched: [KEY.package('p1'), KEY.onboarding(), ...NEVER],
  },
  {
    name: 'feature from the list',
    use: usePackageActionMutation,
    variables: { id: 'p1', action: 'feature' },
    operation: update,
    args: ['p1', { action: 'feature' }],
    invalidates: LISTS,
    untouched: [KEY.package('p1'), KEY.onboarding(), ...NEVER],
  },
  {
    name: 'change on the detail screen',
    use: () => usePackageDetailChangeMutation('p1'),
    variables: BODY,
    operation: update,
    args: ['p1', BODY],
    invalidates: [KEY.package('p1'), ...LISTS],
    untouched: [KEY.package('p2'), KEY.onboarding(), ...NEVER],
  },
  {
    name: 'deletion',
    use: usePackageDeleteMutation,
    variables: 'p1',
    operation: () => jest.spyOn(resellerApi.packages, 'delete'),
    args: ['p1'],
    invalidates: LISTS,
    untouched: [KEY.package('p1'), KEY.onboarding(), ...NEVER],
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each(CHANGES)('the package $name', ({ use, variables, operation, args, invalidates, untouched }) => {
  function seeded() {
    const client = createTestQueryClient();
    for (const key of [...invalidates, ...untouched]) client.setQueryData(key, { held: true });
    return client;
  }

  test('sends its operation and marks exactly its keys stale on success', async () => {
    const client = seeded();
    const spy = operation().mockResolvedValue({} as never);
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await act(() => result.current.mutateAsync(variables as never));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(...args);
    for (const key of invalidates) expect([key, client.getQueryState(key)?.isInvalidated]).toEqual([key, true]);
    for (const key of untouched) expect([key, client.getQueryState(key)?.isInvalidated]).toEqual([key, false]);
  });

  test('marks nothing stale when it fails', async () => {
    const client = seeded();
    operation().mockRejectedValue(new Error('refused'));
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
    for (const key of invalidates) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});
