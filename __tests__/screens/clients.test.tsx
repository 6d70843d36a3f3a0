import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Share, StyleSheet, Text } from 'react-native';

import { TONE } from '@/components/gold/colors';
import ClientsScreen from '@/screens/(app)/clients/index';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

// Counts the rows drawn: each row draws one avatar.
const mockAvatarDrawn = jest.fn();
jest.mock('@/components/sales/SalesAvatar', () => {
  const actual = jest.requireActual('@/components/sales/SalesAvatar');
  return {
    SalesAvatar: (props: { name: string; size: number }) => {
      mockAvatarDrawn(props.name);
      return actual.SalesAvatar(props);
    },
  };
});

const CLIENTS = [
  {
    id: 'g1',
    name: 'Neema Kimaro',
    phone: '+255754111222',
    devices: [{ mac: '3c:52:82:aa:bb:01' }],
    activeSubscription: { package: { name: 'Siku 1' } },
    latestSubscription: { package: { name: 'Saa 1' } },
    timeRemainingSeconds: 3661,
    dataUsedMb: 512,
    totalSpent: 24000,
    isOnline: true,
    accessStatus: 'active',
  },
  {
    id: 7,
    name: null,
    email: 'guest@mail.tz',
    devices: [],
    latestSubscription: { package: { name: 'Saa 1' } },
    timeRemainingSeconds: 0,
    dataUsedMb: 0,
    totalSpent: '1500',
    isOnline: false,
  },
];
const GROWTH = { totalUniqueClients: 9, chart: [{ date: '2026-12-16', newClients: 2 }, { date: '2026-12-17', newClients: 5 }] };
const PACKAGES = [
  { id: 'pkg_siku1', name: 'Siku 1', isActive: true },
  { id: 'pkg_wiki1', name: 'Wiki 1', isActive: true },
];

let list: jest.SpyInstance;
let analytics: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.clients, 'list').mockResolvedValue({ clients: CLIENTS, meta: { total: 2 } });
  analytics = jest.spyOn(resellerApi, 'analytics').mockResolvedValue(GROWTH);
  jest.spyOn(resellerApi.packages, 'list').mockResolvedValue(PACKAGES);
  jest.spyOn(resellerApi.sites, 'list').mockResolvedValue([]);
});

afterEach(() => jest.restoreAllMocks());

function DetailStub() {
  return <Text>Client detail</Text>;
}

async function open() {
  const view = renderScreen({ '(app)/clients/index': ClientsScreen, '(app)/clients/[id]': DetailStub }, '/clients');
  await screen.findByText('Customers who paid via the portal — MAC, time, data, and WiFi status.');
  return view;
}

const headerButtons = () => {
  const buttons = screen.getAllByRole('button');
  const refresh = buttons.findIndex((b) => b.props.testID === 'page-refresh');
  return { download: buttons[refresh + 1], add: buttons[refresh + 2] };
};
const rowOf = (text: string) => {
  let node = screen.getByText(text);
  while (node.parent && node.props.accessibilityRole !== 'button') node = node.parent;
  return within(node);
};

describe('customers', () => {
  test('rows with package, time left, data used, MAC, spend and access; counts over the loaded rows; the growth chart', async () => {
    await open();
    await screen.findByText('Neema Kimaro');
    expect(list).toHaveBeenCalledWith({ limit: 50, search: undefined, activeOnly: undefined });
    expect(analytics).toHaveBeenCalledWith({ type: 'clients', period: '30d' });

    const neema = rowOf('Neema Kimaro');
    expect(neema.getByText('+255754111222')).toBeTruthy();
    expect(neema.getByText('Siku 1 · 1h 1m · 512 MB')).toBeTruthy();
    expect(neema.getByText('3c:52:82:aa:bb:01')).toBeTruthy();
    expect(neema.getByText('TZS 24,000')).toBeTruthy();
    expect(StyleSheet.flatten(neema.getByText('ACTIVE').props.style).color).toBe(TONE.success);

    const guest = rowOf('Guest WiFi');
    expect(guest.getByText('guest@mail.tz')).toBeTruthy();
    expect(guest.getByText('Saa 1 · Expired · —')).toBeTruthy();
    expect(StyleSheet.flatten(guest.getByText('NONE').props.style).color).toBe(TONE.warning);

    expect(screen.getByText(' Active (1 online)')).toBeTruthy();
    expect(screen.getByText('TZS 25.5K')).toBeTruthy();
    expect(screen.getByText('New clients (30 days)')).toBeTruthy();
    expect(screen.getByText('5 · 5 wapya')).toBeTruthy();
  });

  test('a refresh that reads the same rows draws none of them again', async () => {
    await open();
    await screen.findByText('Neema Kimaro');
    const drawn = mockAvatarDrawn.mock.calls.length;
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((answer) => setTimeout(() => answer({ clients: CLIENTS, meta: { total: 2 } }), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockAvatarDrawn.mock.calls.length).toBe(drawn);
  });

  test('a row opens the client detail with its id as text', async () => {
    const view = await open();
    fireEvent.press(await screen.findByText('Guest WiFi'));
    expect(await screen.findByText('Client detail')).toBeTruthy();
    expect(view.getPathname()).toBe('/clients/7');
  });

  test('the search is sent trimmed when submitted, and the switch at once', async () => {
    await open();
    await screen.findByText('Neema Kimaro');
    fireEvent.changeText(screen.getByPlaceholderText('Phone, name, email, MAC...'), '  Neema ');
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(list).toHaveBeenLastCalledWith({ limit: 50, search: 'Neema', activeOnly: undefined }));
    fireEvent(screen.getByRole('switch', { name: 'Active clients only' }), 'valueChange', true);
    await waitFor(() => expect(list).toHaveBeenLastCalledWith({ limit: 50, search: 'Neema', activeOnly: 'true' }));
  });

  test('no client: no counts, the empty state without a button, and the chart still shown', async () => {
    list.mockResolvedValue({ clients: [] });
    await open();
    expect(await screen.findByText('No clients')).toBeTruthy();
    expect(screen.getByText('Clients appear after they buy WiFi')).toBeTruthy();
    expect(screen.queryByText('Spend')).toBeNull();
    expect(screen.getByText('New clients (30 days)')).toBeTruthy();
  });

  test('a failed list read shows its own message', async () => {
    list.mockRejectedValue(new ApiError('Service Unavailable', 503, ''));
    await open();
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
  });
});

describe('export', () => {
  test('asks for the CSV of the current selection and shares it as "clients-" and the UTC date', async () => {
    const exportCsv = jest.spyOn(resellerApi.clients, 'exportCsv').mockResolvedValue('Name,Phone\r\nNeema,+255\r\n');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    await screen.findByText('Neema Kimaro');
    fireEvent(screen.getByRole('switch', { name: 'Active clients only' }), 'valueChange', true);
    fireEvent.press(headerButtons().download);
    fireEvent.press(headerButtons().download);

    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(exportCsv).toHaveBeenCalledTimes(1);
    expect(exportCsv).toHaveBeenCalledWith({ search: undefined, activeOnly: 'true' });
    const title = `clients-${new Date().toISOString().slice(0, 10)}.csv`;
    expect(share).toHaveBeenCalledWith({ title, message: 'Name,Phone\r\nNeema,+255\r\n' }, { dialogTitle: title });
  });

  test('a refused export shows its status text on the page, clears the success line, and stays off the voucher sheet', async () => {
    jest.spyOn(resellerApi.vouchers, 'generate').mockResolvedValue({ generated: 2 });
    jest.spyOn(resellerApi.clients, 'exportCsv').mockRejectedValue(new ApiError('Bad Gateway', 502, ''));
    await open();
    await screen.findByText('Neema Kimaro');
    fireEvent.press(headerButtons().add);
    fireEvent.press(await screen.findByRole('button', { name: 'Siku 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unda vouchers' }));
    expect(await screen.findByText('Vouchers 2 zimeundwa!')).toBeTruthy();

    fireEvent.press(headerButtons().download);
    expect(await screen.findByText('Bad Gateway')).toBeTruthy();
    expect(screen.queryByText('Vouchers 2 zimeundwa!')).toBeNull();
    fireEvent.press(headerButtons().add);
    await screen.findByText('Create vouchers');
    expect(screen.getAllByText('Bad Gateway')).toHaveLength(1);
  });
});

describe('voucher batch', () => {
  test('waits for a package; sends the body; shows the count made; resets; refreshes no list', async () => {
    const generate = jest.spyOn(resellerApi.vouchers, 'generate').mockResolvedValue({ generated: 3 });
    const view = await open();
    await screen.findByText('Neema Kimaro');
    fireEvent.press(headerButtons().add);
    const create = await screen.findByRole('button', { name: 'Unda vouchers' });
    expect(create.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Wiki 1' }));
    fireEvent.changeText(screen.getByDisplayValue('5'), '3');
    fireEvent.changeText(screen.getByPlaceholderText('WK2024'), 'Harusi');
    view.client.setQueryData(['vouchers', 'all', ''], []);
    fireEvent.press(screen.getByRole('button', { name: 'Unda vouchers' }));

    expect(await screen.findByText('Vouchers 3 zimeundwa!')).toBeTruthy();
    expect(generate).toHaveBeenCalledWith({ packageId: 'pkg_wiki1', quantity: 3, note: 'Harusi' });
    await waitFor(() => expect(screen.queryByText('Create vouchers')).toBeNull());
    expect(list).toHaveBeenCalledTimes(1);
    expect(view.client.getQueryState(['vouchers', 'all', ''])?.isInvalidated).toBe(false);

    fireEvent.press(headerButtons().add);
    expect((await screen.findByPlaceholderText('WK2024')).props.value).toBe('');
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unda vouchers' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('without a count in the answer the line names the quantity sent, not the text typed', async () => {
    const generate = jest.spyOn(resellerApi.vouchers, 'generate').mockResolvedValue({});
    await open();
    await screen.findByText('Neema Kimaro');
    fireEvent.press(headerButtons().add);
    fireEvent.press(await screen.findByRole('button', { name: 'Siku 1' }));
    fireEvent.changeText(screen.getByDisplayValue('5'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Unda vouchers' }));
    expect(await screen.findByText('Vouchers 1 zimeundwa!')).toBeTruthy();
    expect(generate).toHaveBeenCalledWith({ packageId: 'pkg_siku1', quantity: 1 });
  });

  test('a refusal stays in the sheet with the entries, also after it is closed and opened again', async () => {
    jest.spyOn(resellerApi.vouchers, 'generate').mockRejectedValue(new ApiError('Package is not on sale', 400, 'VALIDATION_ERROR'));
    await open();
    await screen.findByText('Neema Kimaro');
    fireEvent.press(headerButtons().add);
    fireEvent.press(await screen.findByRole('button', { name: 'Siku 1' }));
    fireEvent.changeText(screen.getByDisplayValue('5'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Unda vouchers' }));
    expect(await screen.findByText('Package is not on sale')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Create vouchers')).toBeNull());
    fireEvent.press(headerButtons().add);
    expect(await screen.findByText('Package is not on sale')).toBeTruthy();
    expect(screen.getByDisplayValue('12')).toBeTruthy();
  });
});

test('the live tab shows the live panel and reads no customer list meanwhile; the header still refreshes the list', async () => {
  await open();
  await screen.findByText('Neema Kimaro');
  fireEvent.press(screen.getByRole('tab', { name: 'Live WiFi' }));
  expect(await screen.findByText('No linked sites')).toBeTruthy();
  expect(screen.queryByText('Neema Kimaro')).toBeNull();
  fireEvent.press(screen.getByTestId('page-refresh'));
  await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
});
