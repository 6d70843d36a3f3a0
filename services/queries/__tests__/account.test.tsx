import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { readNotificationPage } from '@/services/records';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads, type ReadRow } from '@/test-utils/readTable';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { KEY } from '../keys';
import {
  useNotificationMarkReadMutation,
  useNotificationsMarkAllReadMutation,
  useNotificationsQuery,
  useUnreadCountQuery,
} from '../notifications';
import { useProfileEditQuery, useProfileQuery, useProfileUpdateMutation } from '../profile';
import { useAccountDeleteMutation, useSettingsQuery, useSettingsUpdateMutation } from '../settings';

// The account screens' hooks, in the shape of the hook table: each read's key, operation and
// reader, and each change's operation and the keys it marks stale.
const companyOf = (answer: unknown) => ({ company: (answer as { companyName?: string } | null)?.companyName ?? null });
const PROFILE = { companyName: 'Kilimanjaro Cafe' };
const PAGE = { data: { notifications: [{ id: 'n1', title: 'Paid' }], unreadCount: 1 }, meta: { total: 30 } };

const READS: ReadRow[] = [
  {
    name: "Account tab's profile",
    use: () => useProfileQuery(companyOf),
    key: ['profile'],
    operation: () => jest.spyOn(resellerApi.profile, 'get'),
    args: [],
    answer: PROFILE,
    reader: companyOf,
  },
  {
    name: "profile screen's profile",
    use: () => useProfileEditQuery(companyOf),
    key: ['profile-edit'],
    operation: () => jest.spyOn(resellerApi.profile, 'get'),
    args: [],
    answer: PROFILE,
    reader: companyOf,
  },
  {
    name: 'settings',
    use: () => useSettingsQuery(companyOf),
    key: ['settings'],
    operation: () => jest.spyOn(resellerApi.settings, 'get'),
    args: [],
    answer: PROFILE,
    reader: companyOf,
  },
  {
    name: 'notifications page 2 of withdrawals, unread only',
    use: () => useNotificationsQuery(2, 'WITHDRAWAL_COMPLETE', true),
    key: ['notifications', 2, 'WITHDRAWAL_COMPLETE', true],
    operation: () => jest.spyOn(resellerApi.notifications, 'list'),
    args: [{ page: 2, limit: 25, type: 'WITHDRAWAL_COMPLETE', unreadOnly: true }],
    answer: PAGE,
    reader: readNotificationPage,
  },
  {
    name: 'notifications page 1 of every type',
    use: () => useNotificationsQuery(1, '', false),
    key: ['notifications', 1, '', false],
    operation: () => jest.spyOn(resellerApi.notifications, 'list'),
    args: [{ page: 1, limit: 25, type: '', unreadOnly: false }],
    answer: PAGE,
    reader: readNotificationPage,
  },
];

afterEach(() => jest.restoreAllMocks());

describeReads(READS, { emptyAnswer: false });

/** The cache tells its observers on a zero timer; letting it run keeps their updates inside act. */

test('the unread count is not read while it is not enabled (no one signed in)', async () => {
  const spy = jest.spyOn(resellerApi.notifications, 'unreadCount').mockResolvedValue({ count: 2 });
  const { result, rerender } = renderHook((enabled: boolean) => useUnreadCountQuery(enabled), {
    wrapper: hookWrapper(createTestQueryClient()),
    initialProps: false,
  });
  await act(async () => undefined);
  expect(spy).not.toHaveBeenCalled();
  rerender(true);
  await waitFor(() => expect(result.current.data).toEqual({ count: 2 }));
  expect(spy).toHaveBeenCalledTimes(1);
});

const BODY = { companyName: 'Kilimanjaro Cafe', logo: null, description: null };
const CHANGES: ChangeRow[] = [
  {
    name: 'profile save',
    use: useProfileUpdateMutation,
    variables: BODY,
    operation: () => jest.spyOn(resellerApi.profile, 'update'),
    args: [BODY],
    invalidates: [KEY.profile(), KEY.profileEdit()],
  },
  {
    name: 'settings update',
    use: useSettingsUpdateMutation,
    variables: { action: 'notifications', emailAddress: null, smsPhone: null },
    operation: () => jest.spyOn(resellerApi.settings, 'update'),
    args: [{ action: 'notifications', emailAddress: null, smsPhone: null }],
    invalidates: [KEY.settings()],
  },
  {
    name: 'account deletion',
    use: useAccountDeleteMutation,
    variables: { password: 'demo12345', confirmation: 'DELETE' },
    operation: () => jest.spyOn(resellerApi.account, 'delete'),
    args: [{ password: 'demo12345', confirmation: 'DELETE' }],
    invalidates: [],
  },
  {
    name: 'mark one read',
    use: useNotificationMarkReadMutation,
    variables: 'n1',
    operation: () => jest.spyOn(resellerApi.notifications, 'markRead'),
    args: ['n1'],
    invalidates: [KEY.notificationsPage(2, '', true), KEY.notifications(), KEY.notificationsUnread()],
  },
  {
    name: 'mark all read',
    use: useNotificationsMarkAllReadMutation,
    variables: undefined,
    operation: () => jest.spyOn(resellerApi.notifications, 'markAllRead'),
    args: [],
    invalidates: [KEY.notificationsPage(1, 'PAYMENT_SUCCESS', false), KEY.notificationsUnread()],
  },
];

describeChanges(CHANGES.map((row) => ({ ...row, untouched: [['untouched'], KEY.dashboard(), KEY.notices()] })));
