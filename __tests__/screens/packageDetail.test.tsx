import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PackageDetailScreen from '@/screens/(app)/packages/[id]';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { KEY } from '@/services/queries/keys';
import { renderScreen } from '@/test-utils/renderScreen';

// Links can carry anything: a test sets the route's parameters as such a link would give them.
let mockParams: Record<string, unknown> | null = null;
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return { ...actual, useLocalSearchParams: () => mockParams ?? actual.useLocalSearchParams() };
});

const SIKU_1 = {
  id: 'pkg 1',
  name: 'Siku 1',
  description: 'Siku nzima ya intaneti ya kasi',
  price: 2000,
  duration: 'HOURS_24',
  durationMinutes: 1440,
  dataLimitMb: null,
  speedLimitDown: 1500,
  speedLimitUp: 400,
  maxDevices: 2,
  sortOrder: 3,
  isActive: true,
  isFeatured: true,
  sales: { totalRevenue: 200000, resellerEarnings: 180000, totalSold: 100, activeSubs: 3 },
};

const routes = {
  index: function Below() {
    return <Text>Packages list</Text>;
  },
  '(app)/packages/[id]': PackageDetailScreen,
};

let get: jest.SpyInstance;
let update: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(resellerApi.packages, 'get').mockResolvedValue(SIKU_1);
  update = jest.spyOn(resellerApi.packages, 'update').mockResolvedValue({});
  remove = jest.spyOn(resellerApi.packages, 'delete').mockResolvedValue({});
});

afterEach(() => {
  mockParams = null;
  jest.restoreAllMocks();
});

/** Opens the package over a screen below, as the list does. */
async function open(id = 'pkg 1') {
  const view = renderScreen(routes, '/');
  await screen.findByText('Packages list');
  act(() => router.push({ pathname: '/(app)/packages/[id]', params: { id } }));
  await screen.findByText('Takwimu');
  return view;
}

const chip = (label: string) => screen.getByRole('button', { name: label });

describe('showing one package', () => {
  test('asks for the package of the route and shows it in full', async () => {
    await open();
    await screen.findByText('Siku 1');
    expect(get).toHaveBeenCalledWith('pkg 1');
    for (const text of [
      'Siku nzima ya intaneti ya kasi',
      'TZS 2,000',
      '1 siku · 2 Mbps · 2 vifaa',
      'Active',
      'FEATURED',
      'TZS 200.0K',
      'TZS 180.0K',
      '100',
      '3',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // the details: no data cap, 1500 kbps rounds to 2, 400 to 0
    expect(screen.getByText('Bila kikomo')).toBeTruthy();
    expect(screen.getByText('2 Mbps')).toBeTruthy();
    expect(screen.getByText('0 Mbps')).toBeTruthy();
    expect(chip('Zima')).toBeTruthy();
    expect(chip('Ondoa featured')).toBeTruthy();
  });

  test('a package without an on-sale flag shows as active here, with "Zima"', async () => {
    const { isActive: _dropped, ...rest } = SIKU_1;
    get.mockResolvedValue({ ...rest, isFeatured: false, speedLimitUp: null });
    await open();
    await screen.findByText('Siku 1');
    expect(screen.getByText('Active')).toBeTruthy();
    expect(chip('Zima')).toBeTruthy();
    expect(chip('Weka featured')).toBeTruthy();
    expect(screen.queryByText('FEATURED')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
  });

  test('a switched-off package offers "Washa"', async () => {
    get.mockResolvedValue({ ...SIKU_1, isActive: false });
    await open();
    expect(await screen.findByText('Disabled')).toBeTruthy();
    expect(chip('Washa')).toBeTruthy();
  });

  test('a failed read with nothing held: the error line over the empty record; edit does nothing', async () => {
    get.mockRejectedValue(new ApiError('Package not found', 404, 'NOT_FOUND'));
    await open();
    expect(await screen.findByText('Package not found')).toBeTruthy();
    expect(screen.getByText('Paketi')).toBeTruthy();
    expect(screen.getAllByText('TZS 0')).toHaveLength(3);
    expect(screen.getAllByText('0 min')).toHaveLength(2);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Bila kikomo')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(chip('Hariri'));
    expect(screen.queryByText('Edit package')).toBeNull();
    get.mockResolvedValue(SIKU_1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Siku 1')).toBeTruthy();
  });

  test.each([
    ['two ids', { id: ['pkg 1', 'pkg 2'] }],
    ['no id', {}],
    ['an id that cannot stand in a path', { id: '..' }],
  ])('a route with %s reads nothing, shows the empty record at once, and its chips send nothing', async (_name, params) => {
    mockParams = params;
    await open();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Paketi')).toBeTruthy();
    expect(screen.getAllByText('TZS 0')).toHaveLength(3);
    fireEvent.press(chip('Hariri'));
    expect(screen.queryByText('Edit package')).toBeNull();
    for (const label of ['Zima', 'Weka featured', 'Futa']) fireEvent.press(chip(label));
    await act(async () => undefined);
    expect(screen.queryByText('Delete package?')).toBeNull();
    expect(update).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid id')).toBeNull();
  });
});

describe('switching and featuring', () => {
  test.each([
    ['Zima', 'toggle', 'Package status updated'],
    ['Ondoa featured', 'feature', 'Featured updated'],
  ])('"%s" sends {action: %s}, says so and reads the package again', async (label, action, message) => {
    const { client } = await open();
    await screen.findByText('Siku 1');
    client.setQueryData(KEY.packagesAll(), []);
    fireEvent.press(chip(label));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(update).toHaveBeenCalledWith('pkg 1', { action });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(client.getQueryState(KEY.packagesAll())?.isInvalidated).toBe(true);
  });

  test('a chip pressed again while its change runs sends nothing; the other chip still sends', async () => {
    let answer!: () => void;
    update.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Zima'));
    fireEvent.press(chip('Zima'));
    fireEvent.press(chip('Ondoa featured'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update.mock.calls.map(([, body]) => body)).toEqual([{ action: 'toggle' }, { action: 'feature' }]);
    await act(async () => answer());
    expect(await screen.findByText('Package status updated')).toBeTruthy();
    fireEvent.press(chip('Zima'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(3));
  });

  test('a failed switch shows the mapped text under the actions and the record stays', async () => {
    update.mockRejectedValue(new ApiError('Upstream failed', 503));
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Zima'));
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();
    expect(chip('Zima')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('with both failed the switch\'s failure shows; a new switch clears it', async () => {
    update.mockImplementation(async (_id: string, body: { action?: string }) => {
      throw new ApiError(body.action === 'toggle' ? 'Switch refused' : 'Feature refused', 409);
    });
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Ondoa featured'));
    expect(await screen.findByText('Feature refused')).toBeTruthy();
    fireEvent.press(chip('Zima'));
    expect(await screen.findByText('Switch refused')).toBeTruthy();
    expect(screen.queryByText('Feature refused')).toBeNull();
    update.mockResolvedValue({});
    fireEvent.press(chip('Zima'));
    expect(await screen.findByText('Feature refused')).toBeTruthy();
    expect(screen.queryByText('Switch refused')).toBeNull();
  });
});

describe('editing', () => {
  test('opens seeded from the record and sends the body to the package, without the list\'s checks', async () => {
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Hariri'));
    expect(await screen.findByText('Edit package')).toBeTruthy();
    const name = screen.getByPlaceholderText('e.g. Day pass, 1 Hour, Trial');
    expect(name.props.value).toBe('Siku 1');
    fireEvent.changeText(name, ' ');
    fireEvent.changeText(screen.getByPlaceholderText('1000'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Save package' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledWith('pkg 1', {
      name: '',
      description: 'Siku nzima ya intaneti ya kasi',
      price: 50,
      currency: 'TZS',
      duration: 'HOURS_24',
      durationMinutes: 1440,
      speedLimitDown: 1500,
      speedLimitUp: 400,
      maxDevices: 2,
      isFeatured: true,
      sortOrder: 3,
    });
    expect(await screen.findByText('Package updated!')).toBeTruthy();
    expect(screen.queryByText('Edit package')).toBeNull();
  });

  test('a refusal shows its message in the sheet, which stays; reopening clears it', async () => {
    update.mockRejectedValue(new ApiError('Package name is required', 400, 'VALIDATION_ERROR'));
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Hariri'));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Day pass, 1 Hour, Trial'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save package' }));
    expect(await screen.findByText('Package name is required')).toBeTruthy();
    expect(screen.getByText('Edit package')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByText('Edit package')).toBeNull());
    fireEvent.press(chip('Hariri'));
    expect(await screen.findByText('Edit package')).toBeTruthy();
    expect(screen.queryByText('Package name is required')).toBeNull();
    expect(screen.getByPlaceholderText('e.g. Day pass, 1 Hour, Trial').props.value).toBe('Siku 1');
  });
  test('the box keeps a refusal while the next save runs; after that save succeeds, reopening shows no error', async () => {
    let finish!: () => void;
    update
      .mockRejectedValueOnce(new ApiError('Price too high', 400, 'VALIDATION_ERROR'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Hariri'));
    fireEvent.press(screen.getByRole('button', { name: 'Save package' }));
    expect(await screen.findByText('Price too high')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save package' }));
    await waitFor(() => expect(screen.getByTestId('package-save-spinner')).toBeTruthy());
    expect(screen.getByText('Price too high')).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByText('Package updated!')).toBeTruthy();
    fireEvent.press(chip('Hariri'));
    expect(await screen.findByText('Edit package')).toBeTruthy();
    expect(screen.queryByText('Price too high')).toBeNull();
  });
});

describe('deleting', () => {
  test('asks in the dialog; "Ghairi" sends nothing', async () => {
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Futa'));
    expect(await screen.findByText('Delete package?')).toBeTruthy();
    expect(screen.getByText('Active subscriptions may prevent deletion. Continue?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ghairi'));
    await waitFor(() => expect(screen.queryByText('Delete package?')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
  });

  test('confirming deletes once and goes back to the screen below', async () => {
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Futa'));
    await screen.findByText('Delete package?');
    const [, confirm] = screen.getAllByRole('button', { name: 'Futa' });
    fireEvent.press(confirm);
    expect(await screen.findByText('Packages list')).toBeTruthy();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('pkg 1');
  });

  test('a failed delete shows nothing and the screen stays', async () => {
    remove.mockRejectedValue(new ApiError('This package has active subscriptions and cannot be deleted', 409));
    await open();
    await screen.findByText('Siku 1');
    fireEvent.press(chip('Futa'));
    await screen.findByText('Delete package?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Futa' })[1]);
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getByText('Siku 1')).toBeTruthy();
    expect(screen.queryByText('This package has active subscriptions and cannot be deleted')).toBeNull();
  });
});

test('the back link goes back to the screen below', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Packages list')).toBeTruthy();
});
