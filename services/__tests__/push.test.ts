import { ApiError } from '../api';

const mockPlatform = {
  supported: true,
  device: true,
  permission: 'granted' as string,
  askAnswer: 'granted' as string,
  token: 'fcm-token-1' as string | null,
};

const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (_id: string, _channel: object) => null),
  getPermissionsAsync: jest.fn(async () => ({ status: mockPlatform.permission })),
  requestPermissionsAsync: jest.fn(async () => ({ status: mockPlatform.askAnswer })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: mockPlatform.token })),
  AndroidImportance: { MAX: 5 },
};

jest.mock('../pushPlatform', () => ({
  pushSupportedHere: () => mockPlatform.supported,
  isPhysicalDevice: () => mockPlatform.device,
  loadNotificationsModule: async () => mockNotifications,
  prepareNotificationChannel: async (n: typeof mockNotifications) => n.setNotificationChannelAsync('default', {}),
  UNSUPPORTED_STATUS_TEXT: 'unsupported status',
  UNSUPPORTED_FAILURE_TEXT: 'unsupported failure',
}));

const mockRegister = jest.fn();
const mockUnregister = jest.fn();
jest.mock('../endpoints', () => ({
  resellerApi: { pushToken: { register: (b: unknown) => mockRegister(b), unregister: (b: unknown) => mockUnregister(b) } },
}));

type PushModule = typeof import('../push');
let push: PushModule;

beforeEach(() => {
  Object.assign(mockPlatform, { supported: true, device: true, permission: 'granted', askAnswer: 'granted', token: 'fcm-token-1' });
  mockRegister.mockReset().mockResolvedValue(undefined);
  mockUnregister.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('../push');
  });
});

function loggedText(): string {
  const spyLog = console.log as jest.Mock;
  const spyWarn = console.warn as jest.Mock;
  return [...spyLog.mock.calls, ...spyWarn.mock.calls].flat().map(String).join('\n');
}

describe('registration', () => {
  test('registers once per token; again after sign-out; the token never reaches the log', async () => {
    await push.registerPushTokenWithServer();
    await push.registerPushTokenWithServer();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledWith({ token: 'fcm-token-1', platform: 'android' });
    expect(push.getPushRegistrationStatus()).toEqual({ ok: true, reason: null });
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);

    await push.unregisterPushTokenFromServer();
    expect(mockUnregister).toHaveBeenCalledWith({ token: 'fcm-token-1' });
    await push.registerPushTokenWithServer();
    expect(mockRegister).toHaveBeenCalledTimes(2);
    expect(loggedText()).toContain('[Push] Token registered with server');
    expect(loggedText()).not.toContain('fcm-token-1');
  });

  test('any end of a session forgets the token, so the next account registers it again', async () => {
    await push.registerPushTokenWithServer();
    push.forgetPushRegistration();
    expect(push.getPushRegistrationStatus().ok).toBe(false);
    await push.registerPushTokenWithServer();
    expect(mockRegister).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['an emulator', { device: false }, 'Simulator — tumia simu halisi au Android dev build'],
    ['denied permission', { permission: 'denied', askAnswer: 'denied' }, 'Permissions au FCM token hazipatikani'],
    ['no native token', { token: null }, 'Permissions au FCM token hazipatikani'],
    ['an unsupported build', { supported: false }, 'unsupported status'],
  ])('%s: nothing is sent and the status says why', async (_label, facts, reason) => {
    Object.assign(mockPlatform, facts);
    await push.registerPushTokenWithServer();
    expect(mockRegister).not.toHaveBeenCalled();
    expect(push.getPushRegistrationStatus()).toEqual({ ok: false, reason });
  });

  test('denied permission is asked for again at the next registration', async () => {
    Object.assign(mockPlatform, { permission: 'undetermined', askAnswer: 'denied' });
    await push.registerPushTokenWithServer();
    await push.registerPushTokenWithServer();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  test('a back-end failure is reported, logged without secrets, and retried next time', async () => {
    mockRegister.mockRejectedValueOnce(new ApiError('Unauthorized', 401));
    await push.registerPushTokenWithServer();
    expect(push.getPushRegistrationStatus()).toEqual({ ok: false, reason: 'API imeshindwa — angalia API URL na login' });
    expect(loggedText()).toContain('[Push] Register failed:');
    expect(loggedText()).not.toContain('fcm-token-1');
    await push.registerPushTokenWithServer();
    expect(mockRegister).toHaveBeenCalledTimes(2);
    expect(push.getPushRegistrationStatus().ok).toBe(true);
  });

  test('with nothing registered unregistration sends the empty record and ignores failures', async () => {
    mockUnregister.mockRejectedValue(new ApiError('Network request failed', 0, 'NETWORK_ERROR'));
    await expect(push.unregisterPushTokenFromServer()).resolves.toBeUndefined();
    expect(mockUnregister).toHaveBeenCalledWith({});
  });
});

describe('getPushDeepLink', () => {
  test.each([
    [{ screen: 'notices' }, '/(app)/notices'],
    [{ screen: 'notifications' }, '/(app)/notifications'],
    [{ screen: 'Notices' }, null],
    [{ screen: 'settings' }, null],
    [{ screen: 7 }, null],
    [{}, null],
    [null, null],
    ['notices', null],
  ])('%p → %p', (data, link) => {
    expect(push.getPushDeepLink(data)).toBe(link);
  });
});
