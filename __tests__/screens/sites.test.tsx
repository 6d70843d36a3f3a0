import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SitesScreen from '@/screens/(app)/sites';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { KEY } from '@/services/queries/keys';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the cards drawn: each card draws two link chevrons, and nothing else here draws one.
const mockChevronDrawn = jest.fn();
jest.mock('@/components/icons', () => {
  const actual = jest.requireActual('@/components/icons');
  const Chevron = actual.ChevronRight;
  return {
    ...actual,
    ChevronRight: (props: object) => {
      mockChevronDrawn();
      return <Chevron {...props} />;
    },
  };
});

function ParamsStub({ label }: { label: string }) {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const params = useLocalSearchParams();
  return <Text>{`${label} ${String(params.siteId)}`}</Text>;
}

const routes = {
  '(app)/sites': SitesScreen,
  '(app)/ssids': () => <ParamsStub label="SSIDs of" />,
  '(app)/devices/index': () => <ParamsStub label="Devices of" />,
};

const SITES = [
  { id: 's1', name: 'Posta Branch', location: 'Samora Avenue', omadaSiteId: 'om-1', _count: { devices: 3, ssidConfigs: 2, wifiSessions: 8 } },
  // Flat counts are not read on this screen.
  { id: 's2', name: 'Arusha Clock Tower', omadaSiteId: '', deviceCount: 4, ssidCount: 1 },
];

let list: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.sites, 'list').mockResolvedValue(SITES);
});

afterEach(() => jest.restoreAllMocks());

const nameField = () => screen.getByPlaceholderText('e.g. Main office');
const locationField = () => screen.getByPlaceholderText('Dar es Salaam');
// The header's tile carries the same name; the sheet's button is drawn after it.
const createButton = () => screen.getAllByRole('button', { name: 'Create site' }).at(-1)!;

async function openSheet() {
  fireEvent.press(screen.getByLabelText('Create site'));
  await screen.findByPlaceholderText('e.g. Main office');
}

describe('the list', () => {
  test('summary, chart and one card per site, counted from _count only', async () => {
    renderScreen(routes, '/sites');
    expect(await screen.findByText('Posta Branch')).toBeTruthy();
    expect(screen.getByText('/2')).toBeTruthy();
    expect(screen.getAllByText('Devices per site')).toHaveLength(2);
    // The chart cuts the long name; its trail counts devices and SSIDs.
    expect(screen.getByText('Arusha Clo…')).toBeTruthy();
    expect(screen.getByText('3 · 3 vifaa · 2 SSID')).toBeTruthy();
    expect(screen.getByText('0 · 0 vifaa · 0 SSID')).toBeTruthy();
    expect(screen.getByText('8 vikao')).toBeTruthy();
    expect(screen.getByText('0 vikao')).toBeTruthy();
    expect(screen.getByText('LINKED')).toBeTruthy();
    expect(screen.getByText('LOCAL')).toBeTruthy();
    expect(screen.getByText('Samora Avenue')).toBeTruthy();
  });

  test.each([
    ['SSID', 'SSIDs of s2'],
    ['Devices', 'Devices of s2'],
  ])('the card link %s opens that screen for the site', async (link, landed) => {
    renderScreen(routes, '/sites');
    await screen.findByText('Posta Branch');
    // The last card's link (the summary also says "Devices").
    const links = screen.getAllByText(link);
    fireEvent.press(links[links.length - 1]);
    expect(await screen.findByText(landed)).toBeTruthy();
  });

  test.each([
    ['the same sites draws no card again', SITES, 0],
    ['one changed site draws that card alone', [SITES[0], { ...SITES[1], location: 'Clock Tower' }], 2],
  ])('a refresh that reads %s', async (_name, answer, chevrons) => {
    renderScreen(routes, '/sites');
    await screen.findByText('Posta Branch');
    mockChevronDrawn.mockClear();
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockChevronDrawn).toHaveBeenCalledTimes(chevrons);
  });

  test('sites without devices have no chart', async () => {
    list.mockResolvedValue([{ id: 's1', name: 'Posta', _count: { devices: 0 } }]);
    renderScreen(routes, '/sites');
    await screen.findByText('Posta');
    expect(screen.queryByText('Devices per site')).toBeNull();
  });

  test('an empty list offers the first site, without clearing the sheet error', async () => {
    list.mockResolvedValue({ sites: [] });
    const create = jest.spyOn(resellerApi.sites, 'create').mockRejectedValue(new ApiError('Name taken', 409, 'DUPLICATE'));
    renderScreen(routes, '/sites');
    fireEvent.press(await screen.findByText('Create first site'));
    fireEvent.changeText(nameField(), 'Kiosk');
    fireEvent.press(createButton());
    expect(await screen.findByText('Name taken')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByText('Create first site'));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a failed read shows its own message, over the cards held from before', async () => {
    const view = renderScreen(routes, '/sites');
    await screen.findByText('Posta Branch');
    list.mockRejectedValue(new ApiError('Service unavailable', 503, 'DOWN'));
    await view.client.refetchQueries({ queryKey: KEY.sitesFull() });
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    expect(screen.getByText('Posta Branch')).toBeTruthy();
  });

  test('a failed first read shows the message beside the empty state', async () => {
    list.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    renderScreen(routes, '/sites');
    expect(await screen.findByText('Request timed out')).toBeTruthy();
    expect(screen.getByText('Create first site')).toBeTruthy();
  });
});

describe('creating a site', () => {
  test('sends the trimmed name without an empty location, closes, says Saved and re-reads', async () => {
    const create = jest.spyOn(resellerApi.sites, 'create').mockResolvedValue({});
    const view = renderScreen(routes, '/sites');
    await screen.findByText('Posta Branch');
    view.client.setQueryData(KEY.sites(), []);
    view.client.setQueryData(KEY.onboarding(), {});
    await openSheet();

    fireEvent.changeText(nameField(), '   ');
    fireEvent.press(createButton());
    expect(create).not.toHaveBeenCalled();

    fireEvent.changeText(nameField(), '  Kariakoo Kiosk ');
    fireEvent.changeText(locationField(), '   ');
    const reads = list.mock.calls.length;
    fireEvent.press(createButton());
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(create).toHaveBeenCalledWith({ name: 'Kariakoo Kiosk' });
    await waitFor(() => expect(list.mock.calls.length).toBe(reads + 1));
    expect(view.client.getQueryState(KEY.sites())?.isInvalidated).toBe(true);
    expect(view.client.getQueryState(KEY.onboarding())?.isInvalidated).toBe(true);

    await waitFor(() => expect(screen.queryByPlaceholderText('e.g. Main office')).toBeNull());
    await openSheet();
    expect(nameField().props.value).toBe('');
  });

  test('a refusal keeps the sheet and both fields; "+" clears only the message', async () => {
    jest.spyOn(resellerApi.sites, 'create').mockRejectedValue(new ApiError('You already have a site with this name', 409, 'DUPLICATE_SITE'));
    renderScreen(routes, '/sites');
    await screen.findByText('Posta Branch');
    await openSheet();
    fireEvent.changeText(nameField(), 'Posta Branch');
    fireEvent.changeText(locationField(), 'Posta');
    fireEvent.press(createButton());
    expect(await screen.findByText('You already have a site with this name')).toBeTruthy();
    expect(nameField().props.value).toBe('Posta Branch');
    expect(screen.queryByText('Saved!')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-close'));
    await openSheet();
    expect(screen.queryByText('You already have a site with this name')).toBeNull();
    expect(nameField().props.value).toBe('Posta Branch');
    expect(locationField().props.value).toBe('Posta');
  });
});
