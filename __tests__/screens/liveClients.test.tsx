import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { TONE } from '@/components/gold/colors';
import ClientsScreen from '@/screens/(app)/clients/index';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { answerAlerts } from '@/test-utils/alerts';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the rows drawn: each row draws four meta chips.
const mockMetaDrawn = jest.fn();
jest.mock('@/components/clients/LivePieces', () => {
  const actual = jest.requireActual('@/components/clients/LivePieces');
  return {
    ...actual,
    Meta: (props: { label: string; value: string }) => {
      mockMetaDrawn(props.label);
      return actual.Meta(props);
    },
  };
});

const SITES = [
  { id: 'site_arusha', name: 'Arusha Clock Tower', omadaSiteId: null },
  { id: 'site_posta', name: 'Posta Branch', omadaSiteId: 'om-1' },
  { id: 'site_masaki', name: 'Masaki Branch', omadaSiteId: 'om-2' },
];
const LIVE = {
  site: { name: 'Posta Branch' },
  clients: [
    {
      mac: '3C:52:82:AA:BB:01',
      clientName: 'Neema-iPhone',
      ipAddress: '192.168.10.101',
      ssid: 'Kilimanjaro Cafe WiFi',
      connectionState: 'connected',
      status: 'Connected',
      downloadTraffic: '1.2 GB',
      uptime: '2h 5m',
      experience: '92%',
      billing: { packageName: 'Siku 1', phone: '+255754111222' },
      allowedActions: ['unauthorize', 'reconnect', 'reboot', 'block'],
    },
    {
      mac: 'D4:61:9D:2E:7A:10',
      connectionState: 'pending',
      status: 'Pending authorization',
      downloadTraffic: 0,
      billing: { phone: '+255713000999' },
      allowedActions: ['forget'],
    },
    { mac: '64:EB:8C:41:0B:33', clientName: 'EPSON-L3250', connectionState: 'wired', status: 'Wired', experience: '' },
    { mac: '8A:1F:60:C2:95:4E', connectionState: 'blocked', status: 'Blocked', onBlockList: true, allowedActions: ['unblock'] },
  ],
};

let sites: jest.SpyInstance;
let live: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(resellerApi.clients, 'list').mockResolvedValue({ clients: [] });
  jest.spyOn(resellerApi, 'analytics').mockResolvedValue({});
  jest.spyOn(resellerApi.packages, 'list').mockResolvedValue([]);
  sites = jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
  live = jest.spyOn(resellerApi.omada, 'liveClients').mockResolvedValue(LIVE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openLive() {
  renderScreen({ '(app)/clients/index': ClientsScreen }, '/clients');
  fireEvent.press(await screen.findByRole('tab', { name: 'Live WiFi' }));
}

const cardOf = (text: string) => {
  let node = screen.getByText(text);
  while (node.parent && !within(node).queryAllByText('SSID').length) node = node.parent;
  return within(node);
};

describe('reading', () => {
  test('local sites only: the no-linked-sites state, and no live list is asked for', async () => {
    sites.mockResolvedValue([SITES[0]]);
    await openLive();
    expect(await screen.findByText('No linked sites')).toBeTruthy();
    expect(live).not.toHaveBeenCalled();
  });

  test('the first linked site is read: counters, pills, meta values, billing lines and chips', async () => {
    await openLive();
    await screen.findByText('Neema-iPhone');
    expect(live).toHaveBeenCalledWith('site_posta');
    expect(screen.getByText('Live on WiFi')).toBeTruthy();
    // Connected 1, pending 1, with package 1.
    expect(screen.getAllByText('1')).toHaveLength(3);

    const neema = cardOf('Neema-iPhone');
    expect(neema.getByText('3C:52:82:AA:BB:01  192.168.10.101')).toBeTruthy();
    expect(StyleSheet.flatten(neema.getByText('Connected').props.style).color).toBe(TONE.success);
    expect(neema.getByText('1.2 GB')).toBeTruthy();
    expect(neema.getByText('92%')).toBeTruthy();
    expect(neema.getByText('Siku 1')).toBeTruthy();
    expect(neema.getByText('Unauthorize')).toBeTruthy();
    expect(neema.getByText('Reconnect')).toBeTruthy();
    expect(neema.getByText('Block')).toBeTruthy();
    // The controller's unknown action gets no chip.
    expect(neema.getAllByRole('button')).toHaveLength(3);

    const pending = cardOf('D4:61:9D:2E:7A:10');
    expect(pending.getByText('Guest WiFi')).toBeTruthy();
    expect(pending.getAllByText('—').length).toBeGreaterThanOrEqual(4);
    expect(pending.getByText('— · +255713000999')).toBeTruthy();

    const printer = cardOf('EPSON-L3250');
    expect(StyleSheet.flatten(printer.getByText('Wired').props.style).color).toBe(TONE.sky);
    expect(printer.getByText('Guest / unknown')).toBeTruthy();
    expect(cardOf('8A:1F:60:C2:95:4E').getByText('Block list')).toBeTruthy();
  });

  test('filters and the search narrow the list, the counters stay; another site reads its own list', async () => {
    await openLive();
    await screen.findByText('Neema-iPhone');
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    await waitFor(() => expect(screen.queryByText('Neema-iPhone')).toBeNull());
    expect(screen.getByText('D4:61:9D:2E:7A:10')).toBeTruthy();
    expect(screen.getAllByText('1')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.changeText(screen.getByPlaceholderText('Name, MAC, phone, package…'), 'siku');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.queryByText('EPSON-L3250')).toBeNull());
    expect(screen.getByText('Neema-iPhone')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Blocked' }));
    expect(await screen.findByText('No devices match this filter on the selected site.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Masaki Branch' }));
    await waitFor(() => expect(live).toHaveBeenLastCalledWith('site_masaki'));
  });

  test('a re-read with the same rows draws no row again; a changed client alone is drawn again', async () => {
    await openLive();
    await screen.findByText('Neema-iPhone');
    const drawn = mockMetaDrawn.mock.calls.length;
    fireEvent.press(screen.getByTestId('live-refresh'));
    await waitFor(() => expect(live).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('live-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(mockMetaDrawn.mock.calls.length).toBe(drawn);

    const [neema, ...others] = LIVE.clients;
    live.mockResolvedValue({ ...LIVE, clients: [{ ...neema, downloadTraffic: '1.3 GB' }, ...others.map((c) => ({ ...c }))] });
    fireEvent.press(screen.getByTestId('live-refresh'));
    expect(await screen.findByText('1.3 GB')).toBeTruthy();
    // Neema's four chips, and no other row's.
    expect(mockMetaDrawn.mock.calls.length).toBe(drawn + 4);
  });

  test('a failed list read shows its own message', async () => {
    live.mockRejectedValue(new ApiError('This site is not linked to the Omada controller', 400, 'SITE_NOT_LINKED'));
    await openLive();
    expect(await screen.findByText('This site is not linked to the Omada controller')).toBeTruthy();
  });
});

describe('actions', () => {
  test('a chip asks first, names the client, sends the action and reads the list again', async () => {
    const action = jest.spyOn(resellerApi.omada, 'clientAction').mockResolvedValue({ message: 'Client blocked on the controller.' });
    await openLive();
    await screen.findByText('Neema-iPhone');
    fireEvent.press(cardOf('Neema-iPhone').getByText('Block'));
    expect(await screen.findByText('Block for Neema-iPhone?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Client blocked on the controller.')).toBeTruthy();
    expect(action).toHaveBeenCalledWith({ siteId: 'site_posta', mac: '3C:52:82:AA:BB:01', action: 'block' });
    await waitFor(() => expect(live).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Confirm action')).toBeNull();
  });

  test('while another site loads, the rows shown are still the site before, and their actions go to that site', async () => {
    const action = jest.spyOn(resellerApi.omada, 'clientAction').mockResolvedValue({ message: 'Done' });
    await openLive();
    await screen.findByText('Neema-iPhone');
    const masaki = deferred<unknown>();
    live.mockImplementation((siteId: string) => (siteId === 'site_masaki' ? masaki.promise : Promise.resolve(LIVE)));
    fireEvent.press(screen.getByRole('button', { name: 'Masaki Branch' }));
    await waitFor(() => expect(live).toHaveBeenLastCalledWith('site_masaki'));

    fireEvent.press(cardOf('Neema-iPhone').getByText('Block'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(action).toHaveBeenCalledWith({ siteId: 'site_posta', mac: '3C:52:82:AA:BB:01', action: 'block' });

    // Once Masaki's own rows are in, an action on them names Masaki.
    await act(async () => masaki.resolve({ site: { name: 'Masaki Branch' }, clients: [{ mac: 'AA:00:00:00:00:01', clientName: 'MacBook-Air', connectionState: 'connected', status: 'Connected', allowedActions: ['reconnect'] }] }));
    await screen.findByText('MacBook-Air');
    fireEvent.press(cardOf('MacBook-Air').getByText('Reconnect'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    expect(action).toHaveBeenLastCalledWith({ siteId: 'site_masaki', mac: 'AA:00:00:00:00:01', action: 'reconnect' });
  });

  test('a client without a name is named by its MAC; an empty answer says "Action completed"', async () => {
    jest.spyOn(resellerApi.omada, 'clientAction').mockResolvedValue({ message: '' });
    await openLive();
    fireEvent.press(await screen.findByText('Forget'));
    expect(await screen.findByText('Forget for D4:61:9D:2E:7A:10?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Action completed')).toBeTruthy();
  });

  test('a failure raises the "Error" alert with its message; the sheet stays and can send again', async () => {
    const alerts = answerAlerts('OK');
    const action = jest.spyOn(resellerApi.omada, 'clientAction').mockRejectedValue(new ApiError('The controller cannot unblock this client now', 409, 'ACTION_NOT_ALLOWED'));
    await openLive();
    fireEvent.press(await screen.findByText('Unblock'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Error', 'The controller cannot unblock this client now']);
    expect(screen.getByText('Unblock for 8A:1F:60:C2:95:4E?')).toBeTruthy();
    expect(screen.queryByText('Action completed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    expect(action.mock.calls[1]).toEqual(action.mock.calls[0]);
    expect(live).toHaveBeenCalledTimes(1);
  });
});

test('auto-refresh asks every 30 s while the tab is shown, and not after leaving it', async () => {
  await openLive();
  await screen.findByText('Neema-iPhone');
  jest.useFakeTimers();
  fireEvent(screen.getByRole('switch', { name: 'Auto-refresh every 30s' }), 'valueChange', true);
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
  expect(live).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('tab', { name: 'Customers' }));
  await act(async () => {
    jest.advanceTimersByTime(90_000);
  });
  expect(live).toHaveBeenCalledTimes(2);
});
