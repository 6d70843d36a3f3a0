import { act, renderHook } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { readNotices, readOnboardingGuide, readUnreadCount } from '@/services/records';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads, type ReadRow } from '@/test-utils/readTable';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { useDashboardQuery } from '../dashboard';
import { KEY } from '../keys';
import { useNoticeDismissMutation, useNoticesQuery } from '../notices';
import { useUnreadCountQuery } from '../notifications';
import { usePortalSetupRequestMutation, useSetupGuideDismissMutation, useSetupGuideQuery } from '../onboarding';
import {
  useActivePackagesQuery,
  usePackageQuery,
  usePackagesQuery,
  useSalesPackagesQuery,
} from '../packages';
import { useLiveOmadaSitesQuery, useSitesFullQuery, useSitesQuery } from '../sites';

// Each read: its hook, the key it fills, the catalogue operation it calls (with the arguments it
// passes) and the reader its data goes through.
const GUIDE = { steps: [{ id: 'site', completed: false }], currentStepId: 'site', totalSteps: 6, wizardActive: true };

// A reader passed by the screen, so the row shows that the hook hands the answer to it.
const firstName = (answer: unknown) => ({ first: (answer as { name?: string }[] | null)?.[0]?.name ?? null });
const LIST = [{ name: 'Kariakoo' }];
const packagesList = () => jest.spyOn(resellerApi.packages, 'list');
const sitesList = () => jest.spyOn(resellerApi.sites, 'list');

const READS: ReadRow[] = [
  {
    name: 'dashboard',
    use: () => useDashboardQuery(firstName),
    key: ['dashboard'],
    operation: () => jest.spyOn(resellerApi, 'dashboard'),
    args: [],
    answer: LIST,
    reader: firstName,
  },
  {
    name: 'notices',
    use: () => useNoticesQuery(),
    key: ['notices'],
    operation: () => jest.spyOn(resellerApi.notices, 'list'),
    args: [],
    answer: { notices: [{ id: 'n1', title: 'Karibu', body: 'Habari' }] },
    reader: readNotices,
  },
  { name: 'sites', use: () => useSitesQuery(firstName), key: ['sites'], operation: sitesList, args: [], answer: LIST, reader: firstName },
  { name: 'full sites', use: () => useSitesFullQuery(firstName), key: ['sites-full'], operation: sitesList, args: [], answer: LIST, reader: firstName },
  {
    name: 'live-client sites',
    use: () => useLiveOmadaSitesQuery(firstName),
    key: ['sites-live-omada'],
    operation: sitesList,
    args: [],
    answer: LIST,
    reader: firstName,
  },
  {
    name: 'packages list, all',
    use: () => usePackagesQuery('all', firstName),
    key: ['packages-all', 'all'],
    operation: packagesList,
    args: [undefined],
    answer: LIST,
    reader: firstName,
  },
  {
    name: 'packages list, inactive',
    use: () => usePackagesQuery('inactive', firstName),
    key: ['packages-all', 'inactive'],
    operation: packagesList,
    args: [{ status: 'inactive' }],
    answer: LIST,
    reader: firstName,
  },
  {
    name: "Sales tab's catalogue",
    use: () => useSalesPackagesQuery(firstName),
    key: ['packages-all'],
    operation: packagesList,
    args: [{ status: 'all' }],
    answer: LIST,
    reader: firstName,
  },
  {
    name: 'one package',
    use: () => usePackageQuery('p 1', firstName),
    key: ['package', 'p 1'],
    operation: () => jest.spyOn(resellerApi.packages, 'get'),
    args: ['p 1'],
    answer: LIST,
    reader: firstName,
  },
  ...(['payments', 'vouchers', 'clients'] as const).map((screen) => ({
    name: `active packages of the ${screen} screen`,
    use: () => useActivePackagesQuery(screen, firstName),
    key: [{ payments: 'packages-active-pay', vouchers: 'packages-active-v', clients: 'packages-active-cl' }[screen]],
    operation: packagesList,
    args: [{ status: 'active' }],
    answer: LIST,
    reader: firstName,
  })),
  {
    name: 'setup guide',
    use: () => useSetupGuideQuery(4000),
    key: ['onboarding'],
    operation: () => jest.spyOn(resellerApi.onboarding, 'get'),
    args: [],
    answer: GUIDE,
    reader: readOnboardingGuide,
  },
  {
    name: 'unread count',
    use: useUnreadCountQuery,
    key: ['notifications-unread'],
    operation: () => jest.spyOn(resellerApi.notifications, 'unreadCount'),
    args: [],
    answer: { count: '7' },
    reader: readUnreadCount,
  },
];

afterEach(() => jest.restoreAllMocks());

describeReads(READS);

test('one package is not asked for without an id', async () => {
  const spy = jest.spyOn(resellerApi.packages, 'get');
  renderHook(() => usePackageQuery('', firstName), { wrapper: hookWrapper(createTestQueryClient()) });
  await act(async () => undefined);
  expect(spy).not.toHaveBeenCalled();
});

describe('polling', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the unread count, every 60 s', useUnreadCountQuery, () => jest.spyOn(resellerApi.notifications, 'unreadCount'), { count: 1 }, 60_000],
    ['an active guide, at the given rhythm', () => useSetupGuideQuery(4000), () => jest.spyOn(resellerApi.onboarding, 'get'), GUIDE, 4000],
  ])('%s', async (_name, use, operation, answer, every) => {
    jest.useFakeTimers();
    const spy = operation().mockResolvedValue(answer as never);
    renderHook(use as () => unknown, { wrapper: hookWrapper(createTestQueryClient()) });
    await act(async () => undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(every - 1);
    });
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test('an approved guide is not polled', async () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(resellerApi.onboarding, 'get').mockResolvedValue({ ...GUIDE, adminApproved: true });
    renderHook(() => useSetupGuideQuery(4000), { wrapper: hookWrapper(createTestQueryClient()) });
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

// Each change: its hook, the operation and arguments it sends, and the keys it marks stale.
const CHANGES: ChangeRow[] = [
  {
    name: 'notice dismissal',
    use: useNoticeDismissMutation,
    variables: 'n1',
    operation: () => jest.spyOn(resellerApi.notices, 'dismiss'),
    args: ['n1'],
    invalidates: [KEY.notices()],
  },
  {
    name: 'portal set-up request',
    use: usePortalSetupRequestMutation,
    variables: { siteId: 's1', note: 'asap' },
    operation: () => jest.spyOn(resellerApi, 'portalSetupRequest'),
    args: [{ siteId: 's1', note: 'asap' }],
    invalidates: [KEY.onboarding()],
  },
  {
    name: 'setup guide dismissal',
    use: useSetupGuideDismissMutation,
    variables: undefined,
    operation: () => jest.spyOn(resellerApi.onboarding, 'post'),
    args: [{ action: 'dismiss' }],
    invalidates: [KEY.onboarding()],
  },
];

describeChanges(CHANGES.map((row) => ({ ...row, untouched: [['untouched']] })));
