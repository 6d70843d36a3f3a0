import { resellerApi } from '@/services/endpoints';
import type { PackageBody } from '@/services/records';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';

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

describeChanges(CHANGES, 'the package $name');
