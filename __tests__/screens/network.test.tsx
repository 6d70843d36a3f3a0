import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import NetworkTab from '@/screens/(app)/(tabs)/network';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';
import { stub } from '@/test-utils/stubScreen';

const routes = {
  '(app)/(tabs)/network': NetworkTab,
  '(app)/devices/index': stub('Devices screen'),
  '(app)/devices/[id]': stub('Device screen'),
  '(app)/sites': stub('Sites screen'),
  '(app)/ssids': stub('SSIDs screen'),
  '(app)/radius': stub('RADIUS screen'),
};

const SITES = [
  { id: 's1', name: 'Posta Branch', location: 'Samora Avenue', omadaSiteId: 'om-1', _count: { devices: 2, ssidConfigs: 1, wifiSessions: 8 } },
  // A 0 in _count falls through to the flat field here.
  { id: 's2', name: 'Arusha Clock Tower', location: '', omadaSiteId: null, _count: { devices: 0, ssidConfigs: 0 }, deviceCount: 3 },
];
const device = (n: number, status = 'ONLINE') => ({
  id: `d${n}`,
  name: `AP ${n}`,
  mac: `AA:00:00:00:00:0${n}`,
  ip: n === 1 ? '10.0.0.1' : '',
  status,
  site: { name: 'Posta Branch' },
});
const SSIDS = [
  { id: 'w1', ssidName: 'Cafe WiFi', band: '2.4GHz', isEnabled: true, site: { name: 'Posta Branch' } },
  { id: 'w2', ssidName: 'Staff', band: '5GHz', isHidden: true, isEnabled: false },
];

let sitesList: jest.SpyInstance;
let devicesList: jest.SpyInstance;
let ssidsList: jest.SpyInstance;

beforeEach(() => {
  sitesList = jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
  devicesList = jest.spyOn(resellerApi.devices, 'list').mockResolvedValue({
    devices: [device(1), device(2, 'PENDING'), device(3, 'OFFLINE')],
    summary: { online: 1, offline: 1, pending: 1, total: 3 },
  });
  ssidsList = jest.spyOn(resellerApi.ssids, 'list').mockResolvedValue(SSIDS);
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = renderScreen(routes, '/network');
  await screen.findByText('Posta Cafe');
  await screen.findByText('AP 1');
  return view;
}

describe('the overview', () => {
  test('reads the three answers with their requests and draws the figures', async () => {
    await open();
    expect(sitesList).toHaveBeenCalledWith();
    expect(devicesList).toHaveBeenCalledWith({ limit: 100 });
    expect(ssidsList).toHaveBeenCalledWith();
    expect(screen.getByText('33% online · uptime')).toBeTruthy();
    expect(screen.getByText('1 devices are still waiting to be adopted on Omada. Check the Inform URL in the add-device guide.')).toBeTruthy();
    // Overview tiles: sites with the linked count; devices summed per site with the flat fall-through.
    expect(screen.getByText('1 Omada')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // SSID pills: enabled of all, and the two band figures.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getAllByText('1/1')).toHaveLength(1);
    // The chart puts the site with most devices first.
    const bars = screen.getAllByTestId('bar-fill');
    expect(bars).toHaveLength(2);
    expect(screen.getByText('2 · 1 SSID')).toBeTruthy();
  });

  test('rows of sites, SSIDs and devices read as the tab words them', async () => {
    await open();
    expect(screen.getByText('Sites (2)')).toBeTruthy();
    expect(screen.getByText('2 AP · 1 SSID · Omada')).toBeTruthy();
    expect(screen.getByText('3 AP · Not linked')).toBeTruthy();
    expect(screen.getByText('LINKED')).toBeTruthy();
    expect(screen.getByText('LOCAL')).toBeTruthy();
    expect(screen.getByText('2.4GHz · Visible')).toBeTruthy();
    expect(screen.getByText('5GHz · Hidden')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    expect(screen.getByText('AA:00:00:00:00:01 · 10.0.0.1')).toBeTruthy();
    expect(screen.getByText('AA:00:00:00:00:02')).toBeTruthy();
    expect(screen.getByText('All (3) →')).toBeTruthy();
  });

  test.each([
    [8, false],
    [9, true],
  ])('%p loaded devices show 8 rows; see-all only beyond 8: %p', async (count, seeAll) => {
    devicesList.mockResolvedValue({ devices: Array.from({ length: count }, (_, i) => device(i + 1)), summary: { total: 140 } });
    await open();
    expect(screen.getAllByText(/^AP \d+$/)).toHaveLength(8);
    expect(screen.queryByText('View all 140 devices') !== null).toBe(seeAll);
    expect(screen.getByText('All (140) →')).toBeTruthy();
  });

  test('with nothing yet: empty sites and devices, no SSID sections, no chart, no alert', async () => {
    sitesList.mockResolvedValue({ sites: [] });
    devicesList.mockResolvedValue({ devices: [] });
    ssidsList.mockResolvedValue([]);
    renderScreen(routes, '/network');
    expect(await screen.findByText('No sites yet')).toBeTruthy();
    expect(screen.getByText('No devices')).toBeTruthy();
    expect(screen.queryByText('Recent SSIDs')).toBeNull();
    expect(screen.queryByText('Devices by site')).toBeNull();
    expect(screen.queryByText('Check devices')).toBeNull();
    expect(screen.getByText('0% online · uptime')).toBeTruthy();
  });

  test('a spinner only, while sites and devices are both on their first load', async () => {
    sitesList.mockReturnValue(new Promise(() => undefined));
    devicesList.mockReturnValue(new Promise(() => undefined));
    renderScreen(routes, '/network');
    await waitFor(() => expect(ssidsList).toHaveBeenCalled());
    expect(screen.queryByText('Posta Cafe')).toBeNull();
    expect(screen.queryByText('Fleet snapshot')).toBeNull();
  });
});

describe('a failed read', () => {
  test('shows the first failure in the order sites, devices, SSIDs; retry re-reads all three', async () => {
    devicesList.mockRejectedValue(new ApiError('Devices unavailable', 400, 'X'));
    ssidsList.mockRejectedValue(new ApiError('SSIDs unavailable', 400, 'X'));
    renderScreen(routes, '/network');
    expect(await screen.findByText('Devices unavailable')).toBeTruthy();
    expect(screen.queryByText('SSIDs unavailable')).toBeNull();
    expect(screen.getByText('No devices')).toBeTruthy();

    const calls = [sitesList, devicesList, ssidsList].map((spy) => spy.mock.calls.length);
    devicesList.mockResolvedValue({ devices: [device(1)] });
    ssidsList.mockResolvedValue(SSIDS);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('AP 1')).toBeTruthy();
    [sitesList, devicesList, ssidsList].forEach((spy, i) => expect(spy.mock.calls.length).toBe(calls[i] + 1));
    await waitFor(() => expect(screen.queryByText('Devices unavailable')).toBeNull());
  });
});

describe('the portal sync', () => {
  test('sends the empty body, says so, and re-reads the three answers', async () => {
    let finish!: () => void;
    const sync = jest.spyOn(resellerApi.omada, 'syncPortal').mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))) as never);
    await open();
    const calls = [sitesList, devicesList, ssidsList].map((spy) => spy.mock.calls.length);

    fireEvent.press(screen.getByText('Sync portal with Omada'));
    expect(await screen.findByText('Syncing…')).toBeTruthy();
    fireEvent.press(screen.getByText('Syncing…'));
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({});

    await act(async () => finish());
    expect(await screen.findByText('Portal synced ✓')).toBeTruthy();
    await waitFor(() => [sitesList, devicesList, ssidsList].forEach((spy, i) => expect(spy.mock.calls.length).toBe(calls[i] + 1)));
  });

  test('a failure shows the mapped text under the button, which offers the sync again', async () => {
    const sync = jest.spyOn(resellerApi.omada, 'syncPortal').mockRejectedValue(new ApiError('', 502, 'BAD_GATEWAY'));
    await open();
    fireEvent.press(screen.getByText('Sync portal with Omada'));
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();

    sync.mockResolvedValue({});
    fireEvent.press(screen.getByText('Sync portal with Omada'));
    expect(await screen.findByText('Portal synced ✓')).toBeTruthy();
    expect(screen.queryByText('Server error. Please try again in a moment.')).toBeNull();
  });
});

describe('leading out', () => {
  test.each([
    ['a device row', 'AP 1', '/devices/d1', 'Device screen'],
    ['the pending alert', 'Check devices', '/devices', 'Devices screen'],
    ['the Add AP quick action', 'Add AP', '/devices', 'Devices screen'],
    ['a site row', 'Arusha Clock Tower', '/sites', 'Sites screen'],
    ['an SSID row', 'Staff', '/ssids', 'SSIDs screen'],
    ['the RADIUS quick action', 'RADIUS', '/radius', 'RADIUS screen'],
  ])('%s', async (_name, text, path, landed) => {
    const view = await open();
    // The last match is the row (a site's name also labels its chart bar).
    const targets = screen.getAllByText(text);
    fireEvent.press(targets[targets.length - 1]);
    expect(await screen.findByText(landed)).toBeTruthy();
    expect(view.getPathname()).toBe(path);
  });

  test('the quick actions count sites and SSIDs, not RADIUS', async () => {
    await open();
    const counts = screen.getAllByTestId('quick-action-count').map((node) => within(node).getByText(/\d+/).props.children);
    expect(counts).toEqual(['2', '2']);
  });
});
