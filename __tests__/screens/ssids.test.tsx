import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import SsidsScreen from '@/screens/(app)/ssids';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the rows drawn by the band badge each row begins with (the sky one).
const mockBandDrawn = jest.fn();
jest.mock('@/components/ssids/MiniBadge', () => {
  const actual = jest.requireActual('@/components/ssids/MiniBadge');
  return {
    MiniBadge: (props: { label: string; tone: string }) => {
      if (props.tone === 'sky') mockBandDrawn(props.label);
      return actual.MiniBadge(props);
    },
  };
});

const SITES = [
  { id: 'site_posta', name: 'Posta Branch', omadaSiteId: 'om-1' },
  { id: 'site_masaki', name: 'Masaki Branch', omadaSiteId: 'om-2' },
];
const SSIDS = [
  { id: 'x1', ssidName: 'Kilimanjaro Cafe WiFi', band: 'both', isHidden: false, isEnabled: true, site: { name: 'Posta Branch' } },
  { id: 'x2', ssidName: 'Kilimanjaro Staff', band: '6GHz', isHidden: true, site: { name: 'Masaki Branch' } },
  { id: 'x3', ssidName: 'Lobby', band: '5GHz', isHidden: false, isEnabled: false, site: { name: 'Masaki Branch' } },
];

let list: jest.SpyInstance;
let sitesList: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.ssids, 'list').mockResolvedValue(SSIDS);
  sitesList = jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
});

afterEach(() => jest.restoreAllMocks());

async function open(url = '/ssids') {
  const view = renderScreen({ '(app)/ssids': SsidsScreen }, url);
  await screen.findByText('SSID manager');
  return view;
}

const sheetButton = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
const card = (name: string) => {
  let node = screen.getByText(name);
  while (node.parent && !within(node).queryByText('Edit')) node = node.parent;
  return within(node);
};

describe('reading', () => {
  test('all sites: counts, chart per site and one card per SSID with its badges', async () => {
    await open();
    await screen.findByText('Kilimanjaro Staff');
    expect(list).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Total SSIDs')).toBeTruthy();
    // 2 of 3 enabled (the one without isEnabled counts), 2 visible.
    expect(screen.getByText(' /3')).toBeTruthy();
    expect(screen.getByText('2 · 2 SSID')).toBeTruthy();
    expect(screen.getByText('1 · 1 SSID')).toBeTruthy();

    const staff = card('Kilimanjaro Staff');
    expect(staff.getByText('6GHz')).toBeTruthy();
    expect(staff.getByText('Hidden')).toBeTruthy();
    expect(staff.getByText('Active')).toBeTruthy();
    expect(staff.getByText('Disable')).toBeTruthy();
    const lobby = card('Lobby');
    expect(lobby.getByText('Disabled')).toBeTruthy();
    expect(lobby.getByText('Enable')).toBeTruthy();
    expect(card('Kilimanjaro Cafe WiFi').getByText('both')).toBeTruthy();
  });

  test.each([
    ['the same SSIDs draws no row again', SSIDS, []],
    ['one changed SSID draws that row alone', [SSIDS[0], SSIDS[1], { ...SSIDS[2], band: '2.4GHz' }], ['2.4GHz']],
  ])('a refresh that reads %s', async (_name, answer, drawnAgain) => {
    await open();
    await screen.findByText('Lobby');
    mockBandDrawn.mockClear();
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockBandDrawn.mock.calls.map(([band]) => band)).toEqual(drawnAgain);
  });

  test('opened for one site: that site\'s list, its chip chosen, and the create form on it', async () => {
    await open('/ssids?siteId=site_masaki');
    await screen.findByText('Lobby');
    expect(list).toHaveBeenCalledWith({ siteId: 'site_masaki' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Masaki Branch' }).props.accessibilityState).toMatchObject({ selected: true }));

    fireEvent.press(screen.getByRole('button', { name: 'All sites' }));
    await waitFor(() => expect(list).toHaveBeenLastCalledWith(undefined));
  });

  test('the search filters on the phone by name or site; counts stay over every SSID', async () => {
    await open();
    await screen.findByText('Lobby');
    fireEvent.changeText(screen.getByPlaceholderText('Search SSID or site…'), 'masaki');
    expect(screen.getByText('Kilimanjaro Cafe WiFi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.queryByText('Kilimanjaro Cafe WiFi')).toBeNull());
    expect(screen.getByText('Lobby')).toBeTruthy();
    expect(screen.getByText(' /3')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByPlaceholderText('Search SSID or site…'), 'nothing');
    fireEvent(screen.getByPlaceholderText('Search SSID or site…'), 'submitEditing');
    expect(await screen.findByText('No SSIDs')).toBeTruthy();
  });

  test('without sites: the box that asks for one, no chips, an empty state without action, a disabled create', async () => {
    sitesList.mockResolvedValue([]);
    list.mockResolvedValue([]);
    await open();
    expect(await screen.findByText('Create a site under Sites first, then add SSIDs here.')).toBeTruthy();
    expect(screen.getByText('No SSIDs')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All sites' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'New SSID' })).toHaveLength(1); // the header's tile only

    fireEvent.press(screen.getByLabelText('New SSID'));
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Company-WiFi'), 'Guest');
    expect(sheetButton('New SSID').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a failed read shows its own message in the banner', async () => {
    list.mockRejectedValue(new ApiError('Controller unreachable', 502, 'OMADA_DOWN'));
    await open();
    expect(await screen.findByText('Controller unreachable')).toBeTruthy();
    expect(screen.getByText('No SSIDs')).toBeTruthy();
    expect(screen.queryByText('Total SSIDs')).toBeNull();
  });
});

describe('create', () => {
  test('a 7-character password keeps the button disabled; 8 with blanks is sent trimmed, then the list is read again', async () => {
    const create = jest.spyOn(resellerApi.ssids, 'create').mockResolvedValue({});
    const view = await open('/ssids?siteId=site_masaki');
    await screen.findByText('Lobby');
    fireEvent.press(screen.getByLabelText('New SSID'));
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Company-WiFi'), '  Masaki Guest ');
    const password = screen.getByPlaceholderText('Leave open for open WiFi');
    fireEvent.changeText(password, ' abcdefg ');
    expect(sheetButton('New SSID').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(password, ' abcdefgh ');
    fireEvent(screen.getByRole('switch', { name: 'Hide SSID' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: '2.4 + 5 GHz' }));
    view.client.setQueryData(['onboarding'], { steps: [] });
    fireEvent.press(sheetButton('New SSID'));

    expect(await screen.findByText('SSID saved.')).toBeTruthy();
    expect(create).toHaveBeenCalledWith({ siteId: 'site_masaki', ssidName: 'Masaki Guest', isHidden: true, band: 'both', password: 'abcdefgh' });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(view.client.getQueryState(['onboarding'])?.isInvalidated).toBe(true);
    expect(sitesList).toHaveBeenCalledTimes(1);

    // Opened again: name and password emptied; site, switch and band kept.
    fireEvent.press(screen.getByLabelText('New SSID'));
    expect((await screen.findByPlaceholderText('e.g. Company-WiFi')).props.value).toBe('');
    expect(screen.getByPlaceholderText('Leave open for open WiFi').props.value).toBe('');
    expect(screen.getByRole('switch', { name: 'Hide SSID' }).props.value).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Masaki Branch' }).at(-1)!.props.accessibilityState).toMatchObject({ selected: true });
  });

  test('without a password the create sends none (an open network), at the first site by default', async () => {
    const create = jest.spyOn(resellerApi.ssids, 'create').mockResolvedValue({});
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(screen.getByLabelText('New SSID'));
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Company-WiFi'), 'Open');
    fireEvent.press(sheetButton('New SSID'));
    await waitFor(() => expect(create).toHaveBeenCalledWith({ siteId: 'site_posta', ssidName: 'Open', isHidden: false, band: '2.4GHz' }));
  });

  test.each([
    ['opened for a site, then all sites', '/ssids?siteId=site_masaki', 'All sites', 'site_masaki'],
    ['opened for all sites, then one', '/ssids', 'Masaki Branch', 'site_posta'],
  ])('the form keeps the site it took when the sites were read: %s', async (_name, url, filter, siteId) => {
    const create = jest.spyOn(resellerApi.ssids, 'create').mockResolvedValue({});
    await open(url);
    await screen.findByText('Lobby');
    fireEvent.press(screen.getByRole('button', { name: filter }));
    fireEvent.press(screen.getByLabelText('New SSID'));
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Company-WiFi'), 'Guest');
    fireEvent.press(sheetButton('New SSID'));
    await waitFor(() => expect(create).toHaveBeenCalledWith(expect.objectContaining({ siteId, ssidName: 'Guest' })));
  });

  test('a refusal shows in the banner and the sheet stays open with what was typed', async () => {
    jest.spyOn(resellerApi.ssids, 'create').mockRejectedValue(new ApiError('Network name must be at most 32 characters', 400, 'VALIDATION_ERROR'));
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(screen.getByLabelText('New SSID'));
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. Company-WiFi'), 'x'.repeat(40));
    fireEvent.press(sheetButton('New SSID'));
    expect(await screen.findByText('Network name must be at most 32 characters')).toBeTruthy();
    expect(screen.getByPlaceholderText('e.g. Company-WiFi').props.value).toBe('x'.repeat(40));
    expect(screen.queryByText('SSID saved.')).toBeNull();
  });
});

describe('edit, switch and delete', () => {
  test('an edit of an SSID on an unknown band sends 2.4GHz, keeps the password unless one is typed, and closes', async () => {
    const update = jest.spyOn(resellerApi.ssids, 'update').mockResolvedValue({});
    await open();
    await screen.findByText('Kilimanjaro Staff');
    fireEvent.press(card('Kilimanjaro Staff').getByText('Edit'));
    expect(await screen.findByText('Edit SSID')).toBeTruthy();
    expect(screen.getByDisplayValue('Kilimanjaro Staff')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Kilimanjaro Staff'), 'Staff Only ');
    fireEvent.press(sheetButton('Save'));

    expect(await screen.findByText('SSID saved.')).toBeTruthy();
    expect(update).toHaveBeenCalledWith('x2', { ssidName: 'Staff Only', isHidden: true, band: '2.4GHz' });
    await waitFor(() => expect(screen.queryByText('Edit SSID')).toBeNull());
  });

  test('the switch sends the toggle at once; only the row switched last is busy, and a failure shows in the banner', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const update = jest.spyOn(resellerApi.ssids, 'update').mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(card('Lobby').getByText('Enable'));
    fireEvent.press(card('Kilimanjaro Staff').getByText('Disable'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update).toHaveBeenNthCalledWith(1, 'x3', { action: 'toggle' });
    expect(update).toHaveBeenNthCalledWith(2, 'x2', { action: 'toggle' });
    await waitFor(() => expect(card('Kilimanjaro Staff').getByRole('button', { name: 'Disable' }).props.accessibilityState).toMatchObject({ disabled: true }));
    expect(card('Lobby').getByRole('button', { name: 'Enable' }).props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => first.resolve({}));
    expect(await screen.findByText('SSID saved.')).toBeTruthy();
    await act(async () => second.reject(new ApiError('Controller busy', 409, 'BUSY')));
    expect(await screen.findByText('Controller busy')).toBeTruthy();
  });

  test('a double press on one SSID\'s switch sends one toggle; after its answer the switch sends again', async () => {
    const reply = deferred<unknown>();
    const update = jest.spyOn(resellerApi.ssids, 'update').mockReturnValueOnce(reply.promise as never).mockResolvedValue({});
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(card('Kilimanjaro Staff').getByText('Disable'));
    fireEvent.press(card('Kilimanjaro Staff').getByText('Disable'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await act(async () => reply.resolve({}));
    expect(await screen.findByText('SSID saved.')).toBeTruthy();
    expect(update).toHaveBeenCalledTimes(1);
    fireEvent.press(card('Kilimanjaro Staff').getByText('Disable'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
  });

  test('a delete asks first; closing the sheet deletes nothing, confirming deletes and says so', async () => {
    const del = jest.spyOn(resellerApi.ssids, 'delete').mockResolvedValue({});
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(card('Lobby').getByText('Delete'));
    expect(await screen.findByText('Remove “Lobby” from Omada? This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Delete SSID?')).toBeNull());
    expect(del).not.toHaveBeenCalled();

    fireEvent.press(card('Lobby').getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete SSID' }));
    expect(await screen.findByText('SSID deleted.')).toBeTruthy();
    expect(del).toHaveBeenCalledWith('x3');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  test('a failed delete keeps its sheet open and shows the message', async () => {
    jest.spyOn(resellerApi.ssids, 'delete').mockRejectedValue(new ApiError('SSID not found', 404, 'NOT_FOUND'));
    await open();
    await screen.findByText('Lobby');
    fireEvent.press(card('Lobby').getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete SSID' }));
    expect(await screen.findByText('SSID not found')).toBeTruthy();
    expect(screen.getByText('Delete SSID?')).toBeTruthy();
  });
});
