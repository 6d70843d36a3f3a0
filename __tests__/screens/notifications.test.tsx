import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import NoticesScreen from '@/screens/(app)/notices';
import NotificationsScreen from '@/screens/(app)/notifications';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the notifications drawn: each one writes its time line once.
const mockTimeDrawn = jest.fn();
jest.mock('@/components/account/notificationRules', () => {
  const actual = jest.requireActual('@/components/account/notificationRules');
  return {
    ...actual,
    formatWhen: (createdAt: string) => {
      mockTimeDrawn(createdAt);
      return actual.formatWhen(createdAt);
    },
  };
});

// Each announcement is drawn in a gold panel, and nothing else on its screen is.
const mockPanelDrawn = jest.fn();
jest.mock('@/components/page', () => {
  const actual = jest.requireActual('@/components/page');
  return {
    ...actual,
    GoldPanel: (props: Parameters<typeof actual.GoldPanel>[0]) => {
      mockPanelDrawn();
      return actual.GoldPanel(props);
    },
  };
});

type Row = { id: string; type?: string; title: string; body?: string; createdAt?: string; readAt?: string | null };

const row = (n: number, over: Partial<Row> = {}): Row => ({
  id: `n${n}`,
  type: 'PAYMENT_SUCCESS',
  title: `Payment ${n}`,
  body: `TZS ${n}00 from a guest`,
  createdAt: '2025-03-07T09:30:00Z',
  readAt: '2025-03-07T10:00:00Z',
  ...over,
});
const rows = (from: number, count: number, over: Partial<Row> = {}) => Array.from({ length: count }, (_, i) => row(from + i, over));
const page = (list: Row[], unreadCount: number, total?: number) => ({
  data: { notifications: list, unreadCount },
  meta: total === undefined ? {} : { total },
});

afterEach(() => jest.restoreAllMocks());

describe('notifications', () => {
  let list: jest.SpyInstance;
  let markRead: jest.SpyInstance;
  let markAll: jest.SpyInstance;

  beforeEach(() => {
    list = jest.spyOn(resellerApi.notifications, 'list').mockResolvedValue(page([row(1, { readAt: null }), row(2)], 1, 2));
    markRead = jest.spyOn(resellerApi.notifications, 'markRead').mockResolvedValue({});
    markAll = jest.spyOn(resellerApi.notifications, 'markAllRead').mockResolvedValue({});
  });

  async function openFeed() {
    const view = renderScreen({ '(app)/notifications': NotificationsScreen }, '/notifications');
    await act(async () => undefined);
    return view;
  }
  const lastQuery = () => list.mock.calls.at(-1)?.[0];

  test('the first read: page 1 of 25, every type, read and unread', async () => {
    await openFeed();
    expect(await screen.findByText('Payment 1')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ page: 1, limit: 25, type: '', unreadOnly: false });
    expect(screen.getByText('1 unread')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  test.each([
    ['the same page draws no notification again', page([row(1, { readAt: null }), row(2)], 1, 2), 0],
    ['a notification marked read draws that one alone', page([row(1), row(2)], 0, 2), 1],
  ])('a refresh that reads %s', async (_name, answer, drawnAgain) => {
    await openFeed();
    await screen.findByText('Payment 2');
    mockTimeDrawn.mockClear();
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockTimeDrawn).toHaveBeenCalledTimes(drawnAgain);
  });

  test('turning "unread only" on from page 3 reads page 1 with unreadOnly; a type chip does the same', async () => {
    list.mockImplementation(async ({ page: at }: { page: number }) => page(rows((at - 1) * 25 + 1, 25), 0, 80));
    await openFeed();
    await screen.findByText('80 total · page 1');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('80 total · page 3');
    await waitFor(() => expect(lastQuery()).toEqual({ page: 3, limit: 25, type: '', unreadOnly: false }));

    fireEvent(screen.getByLabelText('Unread only'), 'valueChange', true);
    await waitFor(() => expect(lastQuery()).toEqual({ page: 1, limit: 25, type: '', unreadOnly: true }));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('80 total · page 2');
    fireEvent.press(screen.getByText('Withdrawals'));
    await waitFor(() => expect(lastQuery()).toEqual({ page: 1, limit: 25, type: 'WITHDRAWAL_COMPLETE', unreadOnly: true }));
  });

  test.each([
    ['meta without a total and 25 rows', page(rows(1, 25), 0), null],
    ['a total of 26', page(rows(1, 25), 0, 26), '26 total · page 1'],
    ['no data at all', { data: undefined, meta: { total: 0 } }, null],
  ])('the pager with %s', async (_name, answer, line) => {
    list.mockResolvedValue(answer);
    await openFeed();
    await waitFor(() => expect(list).toHaveBeenCalled());
    await act(async () => undefined);
    if (line === null) expect(screen.queryByText(/total · page/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  test('on the last page the next button is off', async () => {
    list.mockImplementation(async ({ page: at }: { page: number }) => page(at === 1 ? rows(1, 25) : [row(26)], 0, 26));
    await openFeed();
    await screen.findByText('26 total · page 1');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Payment 26')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
  });

  test('marking read under "unread only" shrinks the total below the page: the screen goes to the last page there is', async () => {
    // 26 unread: page 2 holds the 26th. Marking it read leaves 25, all on page 1.
    let unread = rows(1, 26, { readAt: null });
    list.mockResolvedValueOnce(page([], 26, 26));
    list.mockImplementation(async ({ page: at, unreadOnly }: { page: number; unreadOnly: boolean }) => {
      expect(unreadOnly).toBe(true);
      return page(unread.slice((at - 1) * 25, at * 25), unread.length, unread.length);
    });
    markRead.mockImplementation(async (id: string) => {
      unread = unread.filter((n) => n.id !== id);
    });
    await openFeed();
    await screen.findByText('26 unread');
    fireEvent(screen.getByLabelText('Unread only'), 'valueChange', true);
    await screen.findByText('Payment 1');
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByText('Payment 26'));
    await waitFor(() => expect(markRead).toHaveBeenCalledWith('n26'));

    await waitFor(() => expect(lastQuery()).toEqual({ page: 1, limit: 25, type: '', unreadOnly: true }));
    expect(await screen.findByText('25 unread')).toBeTruthy();
    expect(screen.getByText('Payment 1')).toBeTruthy();
    expect(screen.queryByText('You are all caught up.')).toBeNull();
  });

  test('a read notification sends nothing when tapped; an unread one is marked and the list read again', async () => {
    await openFeed();
    fireEvent.press(await screen.findByText('Payment 2'));
    expect(markRead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Payment 1'));
    await waitFor(() => expect(markRead).toHaveBeenCalledWith('n1'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  test('mark all read from the panel', async () => {
    await openFeed();
    fireEvent.press(await screen.findByText('Mark all read'));
    await waitFor(() => expect(markAll).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  test('an unread count of 0 hides the panel even with unread rows shown', async () => {
    list.mockResolvedValue(page([row(1, { readAt: null })], 0, 1));
    await openFeed();
    await screen.findByText('Payment 1');
    expect(screen.queryByText('Mark all read')).toBeNull();
    expect(screen.queryByText(/unread$/)).toBeNull();
  });

  test.each([
    [false, 'Activity appears here when customers pay or use your WiFi.'],
    [true, 'You are all caught up.'],
  ])('an empty page (unread only: %s) says %j', async (unreadOnly, description) => {
    list.mockResolvedValue(page([], 0, 0));
    await openFeed();
    if (unreadOnly) fireEvent(screen.getByLabelText('Unread only'), 'valueChange', true);
    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  test("a failed read shows the failure's own message", async () => {
    list.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    await openFeed();
    expect(await screen.findByText('Request timed out')).toBeTruthy();
  });
});

describe('announcements', () => {
  let noticesList: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  const NOTICES = [
    { id: 'a1', title: '', message: 'Payouts to Airtel Money are live.', createdAt: '2025-03-07T09:30:00Z' },
    { id: 'a2', title: 'Maintenance', body: 'Sunday 02:00 EAT.' },
  ];

  beforeEach(() => {
    noticesList = jest.spyOn(resellerApi.notices, 'list').mockResolvedValue({ notices: NOTICES });
    dismiss = jest.spyOn(resellerApi.notices, 'dismiss').mockResolvedValue({});
  });

  const openNotices = () => renderScreen({ '(app)/notices': NoticesScreen }, '/notices');

  test('an untitled notice reads "Announcement" with its message; one without a time has no date line', async () => {
    openNotices();
    expect(await screen.findByText('Announcement')).toBeTruthy();
    expect(screen.getByText('Payouts to Airtel Money are live.')).toBeTruthy();
    expect(screen.getByText(new Date('2025-03-07T09:30:00Z').toLocaleDateString())).toBeTruthy();
    expect(screen.getByText('Sunday 02:00 EAT.')).toBeTruthy();
    expect(screen.getAllByText(/\d+\/\d+\/\d+/)).toHaveLength(1);
  });

  test('a refresh that reads the same notices draws none of them again', async () => {
    openNotices();
    await screen.findByText('Maintenance');
    const drawn = mockPanelDrawn.mock.calls.length;
    // Answered a moment later, so the page draws its refreshing state in between.
    noticesList.mockImplementation(() => new Promise((answer) => setTimeout(() => answer({ notices: NOTICES.map((n) => ({ ...n })) }), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(noticesList).toHaveBeenCalledTimes(2);
    expect(mockPanelDrawn.mock.calls.length).toBe(drawn);
  });

  test('a dismissal reads the list again; the last one gone leaves the empty state', async () => {
    openNotices();
    await screen.findByText('Maintenance');
    noticesList.mockResolvedValue({ notices: [NOTICES[0]] });
    fireEvent.press(screen.getAllByText('Dismiss')[1]);
    await waitFor(() => expect(dismiss).toHaveBeenCalledWith('a2'));
    expect(await screen.findByText('Announcement dismissed.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Maintenance')).toBeNull());

    noticesList.mockResolvedValue({ notices: [] });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(await screen.findByText('No announcements')).toBeTruthy();
  });

  test('while one dismissal runs every button waits; a refusal shows its message and the notice stays', async () => {
    let refuse!: (error: unknown) => void;
    dismiss.mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    openNotices();
    await screen.findByText('Maintenance');
    fireEvent.press(screen.getAllByText('Dismiss')[0]);
    await waitFor(() => expect(screen.getAllByTestId('primary-spinner')).toHaveLength(2));
    await act(async () => refuse(new ApiError('Notice not found', 404)));
    expect(await screen.findByText('Notice not found')).toBeTruthy();
    expect(screen.getAllByText('Dismiss')).toHaveLength(2);
  });
});
