import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import DevicesScreen from '@/screens/(app)/devices/index';
import { ApiError } from '@/services/api';
import { CONTROLLER_INFORM_HOST } from '@/services/config';
import { resellerApi } from '@/services/endpoints';
import { KEY } from '@/services/queries/keys';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the rows drawn: each row asks for its status colours once.
const mockRowDrawn = jest.fn();
jest.mock('@/components/network/rules', () =>
  jest.requireActual<typeof import('@/test-utils/countedCalls')>('@/test-utils/countedCalls').withCountedCalls('@/components/network/rules', 'deviceStatusColor', (...args) => mockRowDrawn(...args)),
);

function DetailStub() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  return <Text>{`Device ${String(useLocalSearchParams().id)}`}</Text>;
}

const routes = { '(app)/devices/index': DevicesScreen, '(app)/devices/[id]': DetailStub };

const SITES = [
  { id: 's1', name: 'Posta Branch', omadaSiteId: 'om-1' },
  { id: 's2', name: 'Arusha', omadaSiteId: '' },
];
const DEVICES = [
  { id: 'd1', name: 'Lobby AP', mac: '50:91:E3:4A:12:01', model: 'EAP225', type: 'AP', status: 'ONLINE', site: { name: 'Posta Branch' } },
  { id: 'd2', name: 'Gate', mac: '50:91:E3:4A:12:02', model: '', type: 'SWITCH', status: 'REBOOTING' },
];
const LIST = { devices: DEVICES, summary: { online: 3, offline: 1, pending: 1, total: 5 } };

let list: jest.SpyInstance;
let sites: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.devices, 'list').mockResolvedValue(LIST);
  sites = jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
});

afterEach(() => jest.restoreAllMocks());

async function open(url = '/devices') {
  const view = renderScreen(routes, url);
  await screen.findByText('Lobby AP');
  await waitFor(() => expect(sites).toHaveBeenCalled());
  return view;
}

const lastListParams = () => list.mock.calls[list.mock.calls.length - 1][0];
// The sheet's chips are drawn after the screen's, so the last of a name is the sheet's.
const chip = (label: string) => screen.getAllByRole('button', { name: label }).pop()!;
const isChosen = (label: string) => chip(label).props.accessibilityState?.selected === true;

async function openAddSheet() {
  fireEvent.press(screen.getByLabelText('Add device'));
  await screen.findByText('Guide: Inform URL');
  fireEvent.press(screen.getByText('Done — add device'));
  await screen.findByPlaceholderText('00:11:22:33:44:55');
}

function fillForm(name: string, mac: string) {
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Lobby AP'), name);
  fireEvent.changeText(screen.getByPlaceholderText('00:11:22:33:44:55'), mac);
}

const addButton = () => screen.getAllByRole('button', { name: 'Add device' }).pop()!;

describe('the list', () => {
  test('asks for page 1 of 20 and shows the fleet, the counts, the chart and the rows', async () => {
    await open();
    expect(list).toHaveBeenCalledWith({ page: 1, limit: 20 });
    expect(screen.getByText('60% online · uptime')).toBeTruthy();
    expect(screen.getByText('3 · 3 AP')).toBeTruthy();
    expect(screen.getByText('EAP225 · Posta Branch')).toBeTruthy();
    expect(screen.getByText('SWITCH · —')).toBeTruthy();
    expect(screen.getByText('REBOOTING')).toBeTruthy();
  });

  test('a summary total of 0 gives 0 % and no chart; a bare list shows nothing', async () => {
    list.mockResolvedValue({ devices: [], summary: { online: 2, total: 0 } });
    renderScreen(routes, '/devices');
    expect(await screen.findByText('No devices')).toBeTruthy();
    expect(screen.getByText('0% online · uptime')).toBeTruthy();
    expect(screen.queryByText('Online, offline, and pending')).toBeNull();
  });

  test.each([
    ['a state chip', () => fireEvent.press(chip('Pending')), { page: 1, limit: 20, status: 'PENDING' }],
    ['a site chip', () => fireEvent.press(chip('Arusha')), { page: 1, limit: 20, siteId: 's2' }],
    [
      'a submitted search, trimmed',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('MAC, name, model, IP…'), '  lobby ');
        fireEvent.press(screen.getByText('Search'));
      },
      { page: 1, limit: 20, search: 'lobby' },
    ],
  ])('%s asks again with it', async (_name, act, params) => {
    await open();
    act();
    await waitFor(() => expect(lastListParams()).toEqual(params));
  });

  test.each([
    ['the same rows draws none of them again', LIST, []],
    ['one changed row draws that row alone', { ...LIST, devices: [DEVICES[0], { ...DEVICES[1], status: 'OFFLINE' }] }, ['OFFLINE']],
  ])('a refresh that reads %s', async (_name, answer, drawnAgain) => {
    await open();
    mockRowDrawn.mockClear();
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockRowDrawn.mock.calls.map(([status]) => status)).toEqual(drawnAgain);
  });

  test('typing alone does not search', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('MAC, name, model, IP…'), 'lobby');
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('a row opens its device', async () => {
    await open();
    fireEvent.press(screen.getByText('Lobby AP'));
    expect(await screen.findByText('Device d1')).toBeTruthy();
  });

  test('a failed read shows its own message and the empty state', async () => {
    list.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    renderScreen(routes, '/devices');
    expect(await screen.findByText('Request timed out')).toBeTruthy();
    expect(screen.getByText('No devices')).toBeTruthy();
  });
});

describe('opened for one site', () => {
  test('the site chip is chosen, the request carries it, and the add flow starts on it', async () => {
    await open('/devices?siteId=s2');
    expect(list).toHaveBeenCalledWith({ page: 1, limit: 20, siteId: 's2' });
    expect(isChosen('Arusha')).toBe(true);
    expect(isChosen('All sites')).toBe(false);
    await openAddSheet();
    expect(isChosen('Arusha (local)')).toBe(true);
  });
});

describe('adding a device', () => {
  test('the guide comes first and names the inform host; the add sheet follows', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add device'));
    expect(await screen.findByText('Guide: Inform URL')).toBeTruthy();
    expect(screen.getAllByText(CONTROLLER_INFORM_HOST).length).toBeGreaterThan(0);
    expect(screen.getByText(`5. Inform URL: ${CONTROLLER_INFORM_HOST}`)).toBeTruthy();
    expect(screen.queryByPlaceholderText('00:11:22:33:44:55')).toBeNull();
    fireEvent.press(screen.getByText('Done — add device'));
    expect(await screen.findByPlaceholderText('00:11:22:33:44:55')).toBeTruthy();
    // The first site is chosen; a local one says so.
    expect(isChosen('Posta Branch')).toBe(true);
    expect(chip('Arusha (local)')).toBeTruthy();
  });

  test('sends the body, re-reads the list and the guide, and resets the form to the first site', async () => {
    const create = jest.spyOn(resellerApi.devices, 'create').mockResolvedValue({ omada: { siteLinked: true, adoptAttempted: true, adopted: true } });
    const view = await open('/devices?siteId=s2');
    view.client.setQueryData(KEY.onboarding(), {});
    await openAddSheet();

    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
    fillForm('  Rooftop ', '3c-78-95-15-a7-d9');
    fireEvent.press(chip('GATEWAY'));
    fireEvent.changeText(screen.getByPlaceholderText('Username'), ' admin ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' s3cret ');
    const reads = list.mock.calls.length;
    fireEvent.press(addButton());

    expect(await screen.findByText('Device added.')).toBeTruthy();
    expect(create).toHaveBeenCalledWith({
      name: 'Rooftop',
      mac: '3C:78:95:15:A7:D9',
      siteId: 's2',
      type: 'GATEWAY',
      deviceUsername: 'admin',
      devicePassword: ' s3cret ',
    });
    expect(screen.getByText('Device linked to Omada.')).toBeTruthy();
    await waitFor(() => expect(list.mock.calls.length).toBe(reads + 1));
    expect(view.client.getQueryState(KEY.onboarding())?.isInvalidated).toBe(true);
    expect(screen.queryByPlaceholderText('00:11:22:33:44:55')).toBeNull();

    // Reset to the first site of the list, which the next flow keeps over the site filter.
    await openAddSheet();
    expect(isChosen('Posta Branch')).toBe(true);
    expect(screen.getByPlaceholderText('e.g. Lobby AP').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(isChosen('AP')).toBe(true);
  });

  test.each([
    ['a site not linked', { omada: { siteLinked: false, userMessage: '' } }, 'Site is not linked to Omada. Check Sites.'],
    ['adoption pending', { omada: { siteLinked: true, adoptAttempted: true, adopted: false } }, `Device saved but still Pending. Set Inform URL ${CONTROLLER_INFORM_HOST} on the AP, Save, wait 1–2 minutes.`],
    ['the back end words', { omada: { userMessage: 'Adopted after a retry' } }, 'Adopted after a retry'],
    ['a site synced', { omada: { siteLinkSource: 'omada-api' } }, 'Site synced with Omada (omada-api).'],
  ])('the notice after %s, with the guide link', async (_name, answer, notice) => {
    jest.spyOn(resellerApi.devices, 'create').mockResolvedValue(answer);
    await open();
    await openAddSheet();
    fillForm('AP', 'AA:BB:CC:DD:EE:FF');
    fireEvent.press(addButton());
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('View AP setup guide'));
    expect(await screen.findByText('Guide: Inform URL')).toBeTruthy();
  });

  test('an answer matching no rule leaves the earlier notice', async () => {
    const create = jest.spyOn(resellerApi.devices, 'create').mockResolvedValue({ omada: { siteLinked: false } });
    await open();
    await openAddSheet();
    fillForm('AP', 'AA:BB:CC:DD:EE:FF');
    fireEvent.press(addButton());
    expect(await screen.findByText('Site is not linked to Omada. Check Sites.')).toBeTruthy();

    create.mockResolvedValue({ omada: { siteLinkSource: 'db' } });
    await openAddSheet();
    fillForm('AP 2', 'AA:BB:CC:DD:EE:00');
    fireEvent.press(addButton());
    await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByPlaceholderText('00:11:22:33:44:55')).toBeNull());
    expect(screen.getByText('Site is not linked to Omada. Check Sites.')).toBeTruthy();
  });

  test('a refusal keeps the sheet and the form; its message stays on the screen until the flow opens again', async () => {
    jest.spyOn(resellerApi.devices, 'create').mockRejectedValue(new ApiError('MAC address must have 12 hex digits', 400, 'VALIDATION_ERROR'));
    await open();
    await openAddSheet();
    fillForm('Short', '3c:78:9');
    fireEvent.press(addButton());
    expect((await screen.findAllByText('MAC address must have 12 hex digits')).length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('00:11:22:33:44:55').props.value).toBe('3c:78:9');
    expect(screen.queryByText('Device added.')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByPlaceholderText('00:11:22:33:44:55')).toBeNull());
    expect(screen.getAllByText('MAC address must have 12 hex digits')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Add device'));
    await screen.findByText('Guide: Inform URL');
    expect(screen.queryByText('MAC address must have 12 hex digits')).toBeNull();
    fireEvent.press(screen.getByText('Done — add device'));
    expect((await screen.findByPlaceholderText('e.g. Lobby AP')).props.value).toBe('Short');
  });

  test('without sites the add button stays off', async () => {
    sites.mockRejectedValue(new ApiError('Sites unavailable', 500, 'DOWN'));
    await open();
    expect(screen.queryByText('Sites unavailable')).toBeNull();
    expect(chip('All sites')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Posta Branch' })).toBeNull();
    await openAddSheet();
    fillForm('AP', 'AA:BB:CC:DD:EE:FF');
    expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
