import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import AccountTab from '@/screens/(app)/(tabs)/account';
import ProfileScreen from '@/screens/(app)/profile';
import { ApiError } from '@/services/api';
import { API_BASE_URL } from '@/services/config';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PROFILE = {
  companyName: 'Kilimanjaro Cafe Wi-Fi',
  brandSlug: 'kilimanjaro-cafe',
  portalUrl: '/portal/kilimanjaro-cafe',
  phone: '+255754321987',
  address: 'Samora Avenue, Posta',
  description: 'Kahawa na Wi-Fi',
  logo: null,
  user: { name: 'Neema Mushi', email: 'demo@meravona.co.tz' },
  stats: { devices: 5, packages: 6, sites: 3, payments: 371 },
};

let profileGet: jest.SpyInstance;
let profileUpdate: jest.SpyInstance;

beforeEach(() => {
  profileGet = jest.spyOn(resellerApi.profile, 'get').mockResolvedValue(PROFILE);
  profileUpdate = jest.spyOn(resellerApi.profile, 'update').mockResolvedValue({});
  jest.spyOn(resellerApi.notifications, 'unreadCount').mockResolvedValue({ count: 0 });
  jest.spyOn(resellerApi.notices, 'list').mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openProfile() {
  const view = renderScreen({ '(app)/profile': ProfileScreen }, '/profile');
  await screen.findByText('Business identity');
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const saveButton = () => screen.getByRole('button', { name: 'Save profile' });

describe('working copy', () => {
  test('an equal refresh keeps what was typed; a changed profile replaces it', async () => {
    await openProfile();
    type('Company name', 'Kili Coffee');
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(profileGet).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(valueOf('Company name')).toBe('Kili Coffee');

    // A guest paid meanwhile: only the counters moved, and the typing stays.
    profileGet.mockResolvedValue({ ...PROFILE, stats: { ...PROFILE.stats, payments: 372 } });
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('372')).toBeTruthy();
    expect(valueOf('Company name')).toBe('Kili Coffee');

    profileGet.mockResolvedValue({ ...PROFILE, companyName: 'Kilimanjaro Coffee House', phone: null });
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(valueOf('Company name')).toBe('Kilimanjaro Coffee House'));
    expect(valueOf('Phone')).toBe('');
  });
});

describe('save', () => {
  test('sends the trimmed form, leaves emptied contact lines out and clears an emptied logo and description', async () => {
    await openProfile();
    type('Company name', '  Kili Coffee  ');
    type('Phone', '  ');
    type('Your name', '');
    type('Logo URL', ' ');
    type('Short description', '');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(profileUpdate).toHaveBeenCalledWith({ companyName: 'Kili Coffee', address: 'Samora Avenue, Posta', logo: null, description: null }),
    );
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
  });

  test('a company name of blanks keeps the save off', async () => {
    await openProfile();
    type('Company name', '   ');
    expect(saveButton()).toBeDisabled();
  });

  test('a refusal shows its message, keeps the form and an earlier success line', async () => {
    await openProfile();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
    profileUpdate.mockRejectedValue(new ApiError('Logo URL must be a web address starting with https://', 400));
    type('Logo URL', 'ftp://logo');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Logo URL must be a web address starting with https://')).toBeTruthy();
    expect(screen.getByText('Profile saved!')).toBeTruthy();
    expect(valueOf('Logo URL')).toBe('ftp://logo');
  });

  test("after a save the Account tab's hero shows the new name without a pull", async () => {
    renderScreen({ '(app)/(tabs)/account': AccountTab, '(app)/profile': ProfileScreen }, '/account');
    expect(await screen.findByText('Kilimanjaro Cafe Wi-Fi')).toBeTruthy();
    act(() => router.push('/(app)/profile'));
    await screen.findByText('Business identity');
    profileGet.mockResolvedValue({ ...PROFILE, companyName: 'Kili Coffee' });
    type('Company name', 'Kili Coffee');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Profile saved!')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('Kili Coffee')).toBeTruthy();
    expect(screen.queryByText('Kilimanjaro Cafe Wi-Fi')).toBeNull();
  });
});

describe('brand and guest link', () => {
  test('the hero: initials, currency line, slug with e-mail, own name and the badge', async () => {
    await openProfile();
    expect(screen.getByText('KW')).toBeTruthy();
    expect(screen.getByText('TZS · Reseller')).toBeTruthy();
    expect(screen.getByText('@kilimanjaro-cafe · demo@meravona.co.tz')).toBeTruthy();
    expect(screen.getByText('RESELLER')).toBeTruthy();
    expect(screen.getByText(`${API_BASE_URL}/portal/kilimanjaro-cafe`)).toBeTruthy();
  });

  test('a logo shows its image in place of the initials', async () => {
    profileGet.mockResolvedValue({ ...PROFILE, logo: 'https://cdn.example.tz/kili.png', currency: 'USD' });
    await openProfile();
    expect(screen.getByTestId('brand-logo').props.source).toEqual({ uri: 'https://cdn.example.tz/kili.png' });
    expect(screen.queryByText('KW')).toBeNull();
    expect(screen.getByText('USD · Reseller')).toBeTruthy();
  });

  test('without its own portal path there is no link panel, slug or not', async () => {
    profileGet.mockResolvedValue({ ...PROFILE, portalUrl: null });
    await openProfile();
    expect(screen.queryByText('Guest WiFi link')).toBeNull();
  });

  test('copying shows "Copied" for 2 seconds from the first press, however often it is pressed', async () => {
    await openProfile();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Copy link'));
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${API_BASE_URL}/portal/kilimanjaro-cafe`);
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Copied'));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  test('a refused clipboard leaves the label alone', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await openProfile();
    fireEvent.press(screen.getByText('Copy link'));
    await act(async () => undefined);
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

describe('failed read', () => {
  test('with nothing held: the header and the message only', async () => {
    profileGet.mockRejectedValue(new ApiError('Profile unavailable', 503));
    renderScreen({ '(app)/profile': ProfileScreen }, '/profile');
    expect(await screen.findByText('Profile unavailable')).toBeTruthy();
    expect(screen.getByText('Profile & brand')).toBeTruthy();
    expect(screen.queryByText('Save profile')).toBeNull();
  });

  test('an answer that is not a record holds no profile', async () => {
    profileGet.mockResolvedValue('ok');
    renderScreen({ '(app)/profile': ProfileScreen }, '/profile');
    expect(await screen.findByText('Profile & brand')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByText('Business identity')).toBeNull();
  });
});
