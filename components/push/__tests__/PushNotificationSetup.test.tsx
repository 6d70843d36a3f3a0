import { act, render } from '@testing-library/react-native';

import { PushNotificationSetup } from '../PushNotificationSetup';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let mockUser: { id: string; role: string } | null = null;
jest.mock('@/services/session', () => ({ useAuth: () => ({ user: mockUser }) }));

type Listener = (response: unknown) => void;
interface Facility {
  listener: Listener | undefined;
  lastResponse: unknown;
  addNotificationResponseReceivedListener: (l: Listener) => { remove: () => void };
  getLastNotificationResponseAsync: () => Promise<unknown>;
}
const mockFacility: Facility = {
  listener: undefined,
  lastResponse: null,
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
    mockFacility.listener = l;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => mockFacility.lastResponse),
};

const mockRegister = jest.fn(async () => undefined);
jest.mock('@/services/push', () => {
  const actual = jest.requireActual('@/services/push');
  return {
    getPushDeepLink: actual.getPushDeepLink,
    isPushSupportedInThisBuild: () => true,
    registerPushTokenWithServer: () => mockRegister(),
    getNotifications: async () => mockFacility,
  };
});

const tap = (id: string, screen: unknown) => ({
  actionIdentifier: 'default',
  notification: { date: 1, request: { identifier: id, content: { data: { screen } } } },
});

beforeEach(() => {
  mockUser = null;
  mockFacility.lastResponse = null;
  mockFacility.listener = undefined;
});

test('registers once per signed-in account, and again after signing out and in', async () => {
  const view = render(<PushNotificationSetup />);
  expect(mockRegister).not.toHaveBeenCalled();

  mockUser = { id: 'r1', role: 'RESELLER' };
  view.rerender(<PushNotificationSetup />);
  // The 30-second session checks hand in fresh records of the same account.
  mockUser = { id: 'r1', role: 'RESELLER' };
  view.rerender(<PushNotificationSetup />);
  expect(mockRegister).toHaveBeenCalledTimes(1);

  mockUser = null;
  view.rerender(<PushNotificationSetup />);
  mockUser = { id: 'r1', role: 'RESELLER' };
  view.rerender(<PushNotificationSetup />);
  expect(mockRegister).toHaveBeenCalledTimes(2);
  await act(async () => undefined);
});

test('the launch tap opens its screen once, even when the listener reports it too', async () => {
  mockFacility.lastResponse = tap('n-1', 'notifications');
  render(<PushNotificationSetup />);
  await act(async () => undefined);
  expect(mockPush).toHaveBeenCalledWith('/(app)/notifications');

  act(() => mockFacility.listener?.(tap('n-1', 'notifications')));
  expect(mockPush).toHaveBeenCalledTimes(1);

  act(() => mockFacility.listener?.(tap('n-2', 'notices')));
  act(() => mockFacility.listener?.(tap('n-3', 'settings')));
  expect(mockPush.mock.calls).toEqual([['/(app)/notifications'], ['/(app)/notices']]);
});
