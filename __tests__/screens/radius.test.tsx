import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import RadiusScreen from '@/screens/(app)/radius';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the rows drawn: each row's revoke button draws one shield, and nothing else here does.
const mockShieldDrawn = jest.fn();
jest.mock('@/components/icons', () => {
  const actual = jest.requireActual('@/components/icons');
  const Shield = actual.ShieldOff;
  return {
    ...actual,
    ShieldOff: (props: object) => {
      mockShieldDrawn();
      return <Shield {...props} />;
    },
  };
});

const ROWS = [
  {
    id: 'r1',
    username: 'mv754111222',
    user: { name: 'Neema Kimaro', phone: '+255754111222' },
    clientMac: 'aa-bb-cc-dd-ee-01',
    subscription: { package: { name: 'Siku 1' } },
    expiresAt: 'soon',
  },
  { id: 'r2', mac: 'a8934a51c007' },
  { id: 'r3', user: { phone: '+255713000999' } },
];

let list: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.radius, 'list').mockResolvedValue({ users: ROWS });
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderScreen({ '(app)/radius': RadiusScreen }, '/radius');
  await screen.findByText('RADIUS access');
  await screen.findByText('mv754111222');
}

const card = (text: string) => {
  let node = screen.getByText(text);
  while (node.parent && !within(node).queryByRole('button', { name: 'Revoke' })) node = node.parent;
  return within(node);
};
const sheetButton = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

test('the active credentials: count, label, MAC in pairs, package and expiry', async () => {
  await open();
  expect(list).toHaveBeenCalledWith({ view: 'active', page: 1, limit: 100 });
  expect(screen.getByText('3 active')).toBeTruthy();
  const neema = card('mv754111222');
  expect(neema.getByText('AA:BB:CC:DD:EE:01')).toBeTruthy();
  expect(neema.getByText('Siku 1')).toBeTruthy();
  expect(neema.getByText('Expires soon')).toBeTruthy();
  const tablet = card('A8:93:4A:51:C0:07');
  expect(tablet.getByText('—')).toBeTruthy();
  expect(tablet.getByText('Expires —')).toBeTruthy();
});

test.each([
  ['the same rows draws none of them again', ROWS, 0],
  ['one changed row draws that row alone', [ROWS[0], { ...ROWS[1], expiresAt: 'later' }, ROWS[2]], 1],
])('a refresh that reads %s', async (_name, rows, drawnAgain) => {
  await open();
  mockShieldDrawn.mockClear();
  // Answered a moment later, so the page draws its refreshing state in between.
  list.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ users: rows }), 30)));
  fireEvent.press(screen.getByTestId('page-refresh'));
  await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
  await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
  expect(list).toHaveBeenCalledTimes(2);
  expect(mockShieldDrawn).toHaveBeenCalledTimes(drawnAgain);
});

test('the search runs on the phone; the count stays; no match shows the empty state with its grant button', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('Search username or MAC…'), ' 713000 ');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(screen.queryByText('mv754111222')).toBeNull());
  expect(screen.getByText('3 active')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search username or MAC…'), 'zzz');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText('No active RADIUS users')).toBeTruthy();
  const grants = screen.getAllByRole('button', { name: 'Grant access' });
  expect(grants).toHaveLength(2); // the header's tile and the empty state's button
  fireEvent.press(grants[1]);
  expect(await screen.findByText('Enter the device MAC address. Access expires after the duration you set.')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(1);
});

test('a grant sends the MAC in capitals and the hours in minutes, then empties the sheet and reads the list again', async () => {
  const grant = jest.spyOn(resellerApi.radius, 'grant').mockResolvedValue({});
  await open();
  fireEvent.press(screen.getByLabelText('Grant access'));
  await screen.findByPlaceholderText('AA:BB:CC:DD:EE:FF');
  const button = sheetButton('Grant access');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByPlaceholderText('AA:BB:CC:DD:EE:FF'), ' aa-bb-cc-00-11-22 ');
  fireEvent.changeText(screen.getByDisplayValue('24'), '-3');
  fireEvent.press(sheetButton('Grant access'));

  expect(await screen.findByText('WiFi access granted.')).toBeTruthy();
  expect(grant).toHaveBeenCalledWith({ clientMac: 'AA-BB-CC-00-11-22', sessionTimeoutMinutes: 1440, expiresInMinutes: 1440 });
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  fireEvent.press(screen.getByLabelText('Grant access'));
  expect((await screen.findByPlaceholderText('AA:BB:CC:DD:EE:FF')).props.value).toBe('');
  expect(screen.getByDisplayValue('24')).toBeTruthy();
});

test('a refused grant shows in the page banner; the sheet stays with its entries; "+" clears the message', async () => {
  jest.spyOn(resellerApi.radius, 'grant').mockRejectedValue(new ApiError('Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF', 400, 'VALIDATION_ERROR'));
  await open();
  fireEvent.press(screen.getByLabelText('Grant access'));
  fireEvent.changeText(await screen.findByPlaceholderText('AA:BB:CC:DD:EE:FF'), 'AA:BB');
  fireEvent.press(sheetButton('Grant access'));
  expect(await screen.findByText('Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF')).toBeTruthy();
  expect(screen.getByDisplayValue('AA:BB')).toBeTruthy();

  fireEvent.press(screen.getByTestId('sheet-close'));
  await waitFor(() => expect(screen.queryByText('Duration (hours)')).toBeNull());
  fireEvent.press(screen.getByLabelText('Grant access'));
  await waitFor(() => expect(screen.queryByText('Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF')).toBeNull());
});

test.each([
  ['its user name', 'mv754111222', { username: 'mv754111222' }],
  ['its MAC as stored, when it has no user name', 'A8:93:4A:51:C0:07', { clientMac: 'a8934a51c007' }],
])('a revoke asks first and goes by %s', async (_name, text, body) => {
  const pending = deferred<unknown>();
  const revoke = jest.spyOn(resellerApi.radius, 'revoke').mockReturnValue(pending.promise as never);
  await open();
  fireEvent.press(card(text).getByRole('button', { name: 'Revoke' }));
  expect(await screen.findByText('The device will lose network access immediately.')).toBeTruthy();
  fireEvent.press(sheetButton('Revoke'));
  await waitFor(() => expect(revoke).toHaveBeenCalledWith(body));
  expect(screen.getByTestId('sheet-spinner')).toBeTruthy();
  await act(async () => pending.resolve({}));
  expect(await screen.findByText('Access revoked.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Revoke access?')).toBeNull());
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
});

test('a row with neither user name nor MAC sends nothing; a later successful revoke clears the message', async () => {
  const revoke = jest
    .spyOn(resellerApi.radius, 'revoke')
    .mockRejectedValueOnce(new ApiError('No active credential found', 404, 'NOT_FOUND'))
    .mockResolvedValueOnce({});
  await open();
  // The third row: a guest's phone only, so it is labelled "—".
  fireEvent.press(screen.getAllByRole('button', { name: 'Revoke' })[2]);
  fireEvent.press(sheetButton('Revoke'));
  expect(await screen.findByText('Cannot revoke — no MAC or username on record.')).toBeTruthy();
  expect(revoke).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('sheet-close'));

  fireEvent.press(card('mv754111222').getByRole('button', { name: 'Revoke' }));
  fireEvent.press(sheetButton('Revoke'));
  expect(await screen.findByText('No active credential found')).toBeTruthy();
  expect(screen.getByText('Revoke access?')).toBeTruthy();
  fireEvent.press(sheetButton('Revoke'));
  expect(await screen.findByText('Access revoked.')).toBeTruthy();
  expect(screen.queryByText('No active credential found')).toBeNull();
});

test('a failed read shows its own message; an empty answer the empty state', async () => {
  list.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
  renderScreen({ '(app)/radius': RadiusScreen }, '/radius');
  expect(await screen.findByText('Request timed out')).toBeTruthy();
  expect(screen.getByText('No active RADIUS users')).toBeTruthy();
});
