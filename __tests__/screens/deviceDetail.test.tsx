import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import DeviceDetailScreen from '@/screens/(app)/devices/[id]';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { KEY } from '@/services/queries/keys';
import { renderScreen } from '@/test-utils/renderScreen';

const routes = {
  '(app)/devices/index': () => <Text>Devices list</Text>,
  '(app)/devices/[id]': DeviceDetailScreen,
};

const DETAIL = {
  name: 'Posta Ground Floor',
  mac: '50:91:E3:4A:12:01',
  status: 'ONLINE',
  ip: '192.168.10.11',
  model: 'EAP225',
  type: 'AP',
  siteName: 'Posta Branch',
  siteId: 's1',
  live: { status: 'CONNECTED', cpuUsage: 0, memUsage: 41, uptime: '12d 4h 31m' },
};
const CLIENTS = {
  clients: [
    { mac: '3C:52:82:08:27:A8', name: 'Rehema Said', hostname: 'Galaxy-A14', ip: '192.168.10.101' },
    { mac: '3C:52:82:81:3A:D9', name: null, hostname: null, ip: '' },
  ],
};

let get: jest.SpyInstance;
let clients: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(resellerApi.devices, 'get').mockResolvedValue(DETAIL);
  clients = jest.spyOn(resellerApi.devices, 'clients').mockResolvedValue(CLIENTS);
});

afterEach(() => jest.restoreAllMocks());

/** From the devices list, as a reseller gets there. */
async function open() {
  const view = renderScreen(routes, '/devices');
  await screen.findByText('Devices list');
  act(() => router.push('/(app)/devices/d1'));
  await screen.findByText('Posta Ground Floor');
  await screen.findByText('Rehema Said');
  return view;
}

async function confirmWith(action: string, title: string, button = 'Thibitisha') {
  fireEvent.press(screen.getByText(action));
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
}

describe('the device', () => {
  test('its card and its clients, each client titled by name, else host name, else MAC', async () => {
    await open();
    expect(get).toHaveBeenCalledWith('d1');
    expect(clients).toHaveBeenCalledWith('d1');
    for (const line of ['ONLINE', 'IP: 192.168.10.11', 'Model: EAP225 · AP', 'Site: Posta Branch', 'CPU 0% · RAM 41%', 'Uptime: 12d 4h 31m']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByText('3C:52:82:81:3A:D9')).toHaveLength(2);
    expect(screen.getByText('IP: 192.168.10.101')).toBeTruthy();
  });

  test('a failed read shows the mapped error with retry over an empty card; the actions stay', async () => {
    get.mockRejectedValue(new ApiError('', 503, 'DOWN'));
    clients.mockResolvedValue([]);
    renderScreen(routes, '/devices/d1');
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText('No clients connected right now')).toBeTruthy();
    expect(screen.getByText('Reboot')).toBeTruthy();

    get.mockResolvedValue(DETAIL);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Posta Ground Floor')).toBeTruthy();
  });
});

describe('actions on the device', () => {
  test('reboot asks first, then sends its body, says so and re-reads the device only', async () => {
    const update = jest.spyOn(resellerApi.devices, 'update').mockResolvedValue({});
    const view = await open();
    view.client.setQueryData(KEY.devices(), { held: true });
    const reads = get.mock.calls.length;

    await confirmWith('Reboot', 'Reboot device?');
    expect(await screen.findByText('Device is restarting…')).toBeTruthy();
    expect(update).toHaveBeenCalledWith('d1', { action: 'reboot' });
    await waitFor(() => expect(get.mock.calls.length).toBe(reads + 1));
    expect(view.client.getQueryState(KEY.devices())?.isInvalidated).toBe(false);
    expect(view.getPathname()).toBe('/devices/d1');
  });

  test('cancelling sends nothing', async () => {
    const update = jest.spyOn(resellerApi.devices, 'update');
    await open();
    await confirmWith('Forget', 'Forget device?', 'Ghairi');
    await waitFor(() => expect(screen.queryByText('Forget device?')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });

  test.each([
    ['Forget', 'Forget device?', () => jest.spyOn(resellerApi.devices, 'update'), ['d1', { action: 'forget' }]],
    ['Delete', 'Delete device?', () => jest.spyOn(resellerApi.devices, 'delete'), ['d1']],
  ])('%s asks first, sends, and goes back to a re-read list', async (action, title, operation, args) => {
    const spy = operation().mockResolvedValue({} as never);
    const view = await open();
    view.client.setQueryData(KEY.devicesList('all', '', '', 1), { held: true });
    await confirmWith(action, title);
    expect(await screen.findByText('Devices list')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith(...args);
    expect(view.getPathname()).toBe('/devices');
    expect(view.client.getQueryState(KEY.devicesList('all', '', '', 1))?.isInvalidated).toBe(true);
  });

  test('a refused forget stays on the screen with the mapped text; running it again clears it', async () => {
    const update = jest.spyOn(resellerApi.devices, 'update').mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    const view = await open();
    await confirmWith('Forget', 'Forget device?');
    expect(await screen.findByText('The request took too long. Try again when the connection is better.')).toBeTruthy();
    expect(view.getPathname()).toBe('/devices/d1');

    update.mockReturnValue(new Promise(() => undefined));
    await confirmWith('Forget', 'Forget device?');
    await waitFor(() => expect(screen.queryByText('The request took too long. Try again when the connection is better.')).toBeNull());
  });

  test('opened straight from a link, going back lands on the devices list', async () => {
    jest.spyOn(resellerApi.devices, 'delete').mockResolvedValue({});
    const view = renderScreen(routes, '/devices/d1');
    await screen.findByText('Posta Ground Floor');
    await confirmWith('Delete', 'Delete device?');
    expect(await screen.findByText('Devices list')).toBeTruthy();
    expect(view.getPathname()).toBe('/devices');
  });
});

describe('actions on a client', () => {
  test.each([
    ['Disconnect', { action: 'disconnect', clientMac: '3C:52:82:08:27:A8' }],
    ['Block', { action: 'block', clientMac: '3C:52:82:08:27:A8', reason: 'Blocked via app' }],
  ])('%s goes at once, says Success and re-reads the clients', async (button, body) => {
    const action = jest.spyOn(resellerApi.devices, 'clientAction').mockResolvedValue({});
    await open();
    const reads = clients.mock.calls.length;
    fireEvent.press(screen.getAllByText(button)[0]);
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(action).toHaveBeenCalledWith('d1', body);
    await waitFor(() => expect(clients.mock.calls.length).toBe(reads + 1));
  });

  test('no button waits for its request: a second press sends again', async () => {
    const action = jest.spyOn(resellerApi.devices, 'clientAction').mockReturnValue(new Promise(() => undefined));
    await open();
    fireEvent.press(screen.getAllByText('Block')[1]);
    fireEvent.press(screen.getAllByText('Block')[1]);
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    expect(action).toHaveBeenLastCalledWith('d1', { action: 'block', clientMac: '3C:52:82:81:3A:D9', reason: 'Blocked via app' });
  });

  test('a client without a MAC is listed without Disconnect and Block', async () => {
    const action = jest.spyOn(resellerApi.devices, 'clientAction').mockResolvedValue({});
    clients.mockResolvedValue({ clients: [{ name: 'Printer', ip: '192.168.10.40' }, ...CLIENTS.clients] });
    await open();
    expect(screen.getByText('Printer')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('Disconnect')).toHaveLength(2);
    expect(screen.getAllByText('Block')).toHaveLength(2);
    // The first buttons are the next client's, which has its MAC.
    fireEvent.press(screen.getAllByText('Disconnect')[0]);
    await waitFor(() => expect(action).toHaveBeenCalledWith('d1', { action: 'disconnect', clientMac: '3C:52:82:08:27:A8' }));
  });

  test('a refused client action shows the mapped text at the bottom', async () => {
    jest.spyOn(resellerApi.devices, 'clientAction').mockRejectedValue(new ApiError('That client is not connected to this access point', 404, 'NOT_FOUND'));
    await open();
    fireEvent.press(screen.getAllByText('Disconnect')[0]);
    expect(await screen.findByText('That client is not connected to this access point')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });
});
