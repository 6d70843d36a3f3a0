import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import SettingsScreen from '@/screens/(app)/settings';
import { ApiError } from '@/services/api';
import { API_BASE_URL } from '@/services/config';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const SETTINGS = {
  account: { email: 'demo@meravona.co.tz', memberSince: '2024-03-05T10:00:00Z' },
  subscription: { brandSlug: 'kilimanjaro-cafe' },
  security: {
    recentLogins: [
      { createdAt: '2025-01-02T08:15:00Z', ipAddress: '41.59.82.14' },
      { createdAt: '2025-01-01T19:40:00Z', ipAddress: null },
    ],
  },
  notifications: {
    emailOnPayment: true,
    emailOnWithdrawal: false,
    smsOnWithdrawal: true,
    emailAddress: 'malipo@kili.tz',
    smsPhone: '+255754321987',
  },
};

let settingsGet: jest.SpyInstance;
let settingsUpdate: jest.SpyInstance;
let accountDelete: jest.SpyInstance;

beforeEach(() => {
  settingsGet = jest.spyOn(resellerApi.settings, 'get').mockResolvedValue(SETTINGS);
  settingsUpdate = jest.spyOn(resellerApi.settings, 'update').mockResolvedValue({});
  accountDelete = jest.spyOn(resellerApi.account, 'delete').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  const view = renderScreen(
    { '(app)/settings': SettingsScreen, '(app)/profile': stub('Profile screen'), '(auth)/login': stub('Sign-in screen') },
    '/settings',
  );
  await act(async () => undefined);
  return view;
}

const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('account summary', () => {
  test('the account facts in the sw-TZ date form, the profile button and the API documentation', async () => {
    const view = await openSettings();
    expect(await screen.findByText('demo@meravona.co.tz')).toBeTruthy();
    expect(screen.getByText(new Date('2024-03-05T10:00:00Z').toLocaleDateString('sw-TZ'))).toBeTruthy();
    expect(screen.getByText('@kilimanjaro-cafe')).toBeTruthy();
    fireEvent.press(screen.getByText('Open API documentation'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${API_BASE_URL}/docs`);
    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByText('Profile screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/profile');
  });

  test('a failed first read shows its message over the empty forms', async () => {
    settingsGet.mockRejectedValue(new ApiError('Settings are resting', 503));
    await openSettings();
    expect(await screen.findByText('Settings are resting')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.queryByText('Portal slug')).toBeNull();
  });
});

describe('alert preferences', () => {
  test('before the preferences were ever read the save is unavailable; after a read it sends them', async () => {
    settingsGet.mockRejectedValueOnce(new ApiError('Bad gateway', 502));
    await openSettings();
    await screen.findByText('Bad gateway');
    openTab('Notifications');
    expect(screen.getByLabelText('Email: New payment')).toHaveProp('value', false);
    fireEvent.press(button('Save notifications'));
    expect(button('Save notifications')).toBeDisabled();
    expect(settingsUpdate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByLabelText('Email: New payment')).toHaveProp('value', true));
    expect(screen.queryByText('Bad gateway')).toBeNull();
    fireEvent(screen.getByLabelText('SMS: New payment'), 'valueChange', true);
    type('Notification email (optional)', '');
    fireEvent.press(button('Save notifications'));
    await waitFor(() =>
      expect(settingsUpdate).toHaveBeenCalledWith({
        action: 'notifications',
        emailOnPayment: true,
        emailOnWithdrawal: false,
        smsOnPayment: true,
        smsOnWithdrawal: true,
        emailAddress: null,
        smsPhone: '+255754321987',
      }),
    );
    expect(await screen.findByText('Saved!')).toBeTruthy();
  });

  test('an equal refresh keeps unsaved edits; a changed answer replaces them', async () => {
    await openSettings();
    await screen.findByText('demo@meravona.co.tz');
    openTab('Notifications');
    fireEvent(screen.getByLabelText('Email: New client'), 'valueChange', true);
    type('SMS phone', '+255700000000');

    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(settingsGet).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.getByLabelText('Email: New client')).toHaveProp('value', true);
    expect(screen.getByLabelText('SMS phone')).toHaveProp('value', '+255700000000');

    settingsGet.mockResolvedValue({ ...SETTINGS, notifications: { ...SETTINGS.notifications, smsPhone: '+255711111111' } });
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByLabelText('SMS phone')).toHaveProp('value', '+255711111111'));
    expect(screen.getByLabelText('Email: New client')).toHaveProp('value', false);
  });
});

describe('password', () => {
  test('a confirmation that differs keeps the button off; a short password is sent as typed and refused by the back end', async () => {
    settingsUpdate.mockRejectedValueOnce(new ApiError('New password must be at least 8 characters', 400));
    await openSettings();
    await screen.findByText('demo@meravona.co.tz');
    openTab('Security');
    type('Current password', ' demo12345 ');
    type('New password', 'abc');
    type('Confirm password', 'abd');
    expect(button('Update password')).toBeDisabled();
    type('Confirm password', 'abc');
    fireEvent.press(button('Update password'));
    await waitFor(() =>
      expect(settingsUpdate).toHaveBeenCalledWith({
        action: 'password',
        currentPassword: ' demo12345 ',
        newPassword: 'abc',
        confirmPassword: 'abc',
      }),
    );
    expect(await screen.findByText('New password must be at least 8 characters')).toBeTruthy();

    type('New password', 'kahawa2025');
    type('Confirm password', 'kahawa2025');
    fireEvent.press(button('Update password'));
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(screen.queryByText('New password must be at least 8 characters')).toBeNull();
    // The fields keep what was typed.
    expect(screen.getByLabelText('New password')).toHaveProp('value', 'kahawa2025');
    await waitFor(() => expect(settingsGet).toHaveBeenCalledTimes(2));
  });
});

describe('recent sign-ins', () => {
  test('each sign-in with its sw-TZ time and address, or "Unknown IP"', async () => {
    await openSettings();
    await screen.findByText('demo@meravona.co.tz');
    openTab('Sign-in');
    expect(screen.getByText(new Date('2025-01-02T08:15:00Z').toLocaleString('sw-TZ'))).toBeTruthy();
    expect(screen.getByText('41.59.82.14')).toBeTruthy();
    expect(screen.getByText('Unknown IP')).toBeTruthy();
  });

  test('none yet', async () => {
    settingsGet.mockResolvedValue({ account: {} });
    await openSettings();
    await screen.findByText('Settings');
    openTab('Sign-in');
    expect(await screen.findByText('No records yet.')).toBeTruthy();
  });
});

describe('account deletion', () => {
  async function openDeletion() {
    const view = await openSettings();
    await screen.findByText('demo@meravona.co.tz');
    openTab('Account');
    return view;
  }

  test.each([
    ['delete', 'demo12345', false],
    [' DELETE', 'demo12345', false],
    ['DELETE', '', false],
    ['DELETE', 'demo12345', true],
  ])('with %j and the password %j the button is enabled: %s', async (word, password, enabled) => {
    await openDeletion();
    type('Current password', password);
    type('Type DELETE to confirm', word);
    if (enabled) expect(button('Delete account permanently')).toBeEnabled();
    else expect(button('Delete account permanently')).toBeDisabled();
  });

  test('confirming deletes, signs out to its end, and only then replaces the route with sign-in', async () => {
    const view = await openDeletion();
    let finishSignOut!: () => void;
    view.auth.signOut.mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    type('Current password', 'demo12345');
    type('Type DELETE to confirm', 'DELETE');
    fireEvent.press(button('Delete account permanently'));
    expect(screen.getByText('Delete account?')).toBeTruthy();
    // The dialog's own confirm button is the last with this label.
    fireEvent.press(button('Delete account permanently'));

    await waitFor(() => expect(view.auth.signOut).toHaveBeenCalledTimes(1));
    expect(accountDelete).toHaveBeenCalledWith({ password: 'demo12345', confirmation: 'DELETE' });
    expect(view.getPathname()).toBe('/settings');
    await act(async () => finishSignOut());
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
  });

  test('a refusal shows its message, keeps what was typed and does not sign out; cancelling sends nothing', async () => {
    accountDelete.mockRejectedValue(new ApiError('Withdraw your wallet balance before deleting the account', 400));
    const view = await openDeletion();
    type('Current password', 'demo12345');
    type('Type DELETE to confirm', 'DELETE');

    fireEvent.press(button('Delete account permanently'));
    fireEvent.press(screen.getByText('Ghairi'));
    expect(accountDelete).not.toHaveBeenCalled();

    fireEvent.press(button('Delete account permanently'));
    fireEvent.press(button('Delete account permanently'));
    expect(await screen.findByText('Withdraw your wallet balance before deleting the account')).toBeTruthy();
    expect(view.auth.signOut).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Type DELETE to confirm')).toHaveProp('value', 'DELETE');
    // Opening the dialog again clears the line.
    fireEvent.press(button('Delete account permanently'));
    expect(screen.queryByText('Withdraw your wallet balance before deleting the account')).toBeNull();
  });

  test('the web page link opens the deletion page of the configured back end', async () => {
    await openDeletion();
    fireEvent.press(screen.getByText('You can also delete your account on the web page /delete-account.'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${API_BASE_URL}/delete-account`);
  });
});
