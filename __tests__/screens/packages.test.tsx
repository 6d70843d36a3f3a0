import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PackagesScreen from '@/screens/(app)/packages/index';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { answerAlerts } from '@/test-utils/alerts';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

// Every package row is drawn in a gradient frame, and nothing else on this screen is.
const mockRowDrawn = jest.fn();
jest.mock('@/components/sales/GradientFrame', () =>
  jest.requireActual<typeof import('@/test-utils/countedCalls')>('@/test-utils/countedCalls').withCountedCalls('@/components/sales/GradientFrame', 'GradientFrame', (...args) => mockRowDrawn(...args)),
);

const SAA_1 = {
  id: 'p1',
  name: 'Saa 1',
  price: 500,
  duration: 'HOUR_1',
  durationMinutes: 60,
  speedLimitDown: 5000,
  maxDevices: 1,
  sortOrder: 1,
  isActive: true,
  isFeatured: false,
  sales: { totalRevenue: 50500, resellerEarnings: 45450, totalSold: 101, activeSubs: 2 },
};
const WIKI_1 = {
  id: 'p2',
  name: 'Wiki 1',
  price: 10000,
  duration: 'DAYS_7',
  durationMinutes: 10080,
  dataLimitMb: 20480,
  speedLimitDown: 1500,
  speedLimitUp: 512,
  maxDevices: 2,
  sortOrder: 4,
  isActive: true,
  isFeatured: true,
  sales: { totalRevenue: 410000, resellerEarnings: 369000, totalSold: 41, activeSubs: 5 },
};
// No isActive at all: the list counts it as switched off.
const USIKU = {
  id: 'p3',
  name: 'Usiku Mzima',
  price: 1500,
  duration: 'HOURS_12',
  durationMinutes: 720,
  maxDevices: 1,
  sortOrder: 6,
  revenue: { totalAmount: 0, totalSold: 0 },
};
const ALL: Record<string, unknown>[] = [SAA_1, WIKI_1, USIKU];

const routes = {
  '(app)/packages/index': PackagesScreen,
  '(app)/packages/[id]': function Detail() {
    return <Text>Package detail screen</Text>;
  },
};

let list: jest.SpyInstance;
let create: jest.SpyInstance;
let update: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  list = jest.spyOn(resellerApi.packages, 'list').mockImplementation(async (params) => {
    if (params?.status === 'active') return ALL.filter((p) => p.isActive === true);
    if (params?.status === 'inactive') return [];
    return { packages: ALL };
  });
  create = jest.spyOn(resellerApi.packages, 'create').mockResolvedValue({});
  update = jest.spyOn(resellerApi.packages, 'update').mockResolvedValue({});
  remove = jest.spyOn(resellerApi.packages, 'delete').mockResolvedValue({});
  jest.spyOn(resellerApi.onboarding, 'get').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  const view = renderScreen(routes, '/packages');
  await screen.findByTestId('package-row-p2');
  return view;
}

const row = (id: string) => within(screen.getByTestId(`package-row-${id}`));
const sheetField = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save package' }));

describe('the list', () => {
  test('asks for every package without a status, and sums them up', async () => {
    await open();
    expect(list).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Packages & pricing')).toBeTruthy();
    // total; active of total; running guests; revenue in compact money
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(' / 3')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('TZS 460.5K')).toBeTruthy();
  });

  test('ranks the packages by revenue in the chart, and lists them in the answer\'s order', async () => {
    await open();
    expect(screen.getByText('Revenue by package')).toBeTruthy();
    expect(screen.getByText('410000 · 41 mauzo')).toBeTruthy();
    expect(screen.getByText('50500 · 101 mauzo')).toBeTruthy();
    expect(screen.getByText('0 · 0 mauzo')).toBeTruthy();
    const bars = screen.getAllByText(/ mauzo$/).map((t) => t.props.children);
    expect(bars).toEqual(['410000 · 41 mauzo', '50500 · 101 mauzo', '0 · 0 mauzo']);
    const rows = screen.getAllByTestId(/^package-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['package-row-p1', 'package-row-p2', 'package-row-p3']);
  });

  test('a row shows the price, length and caps, sales and state', async () => {
    await open();
    expect(row('p2').getByText('Wiki 1')).toBeTruthy();
    expect(row('p2').getByText('7 siku · 20480 MB · 2 Mbps · 2 vifaa')).toBeTruthy();
    expect(row('p2').getByText('TZS 10,000')).toBeTruthy();
    expect(row('p2').getByText('41 sales')).toBeTruthy();
    expect(row('p2').getByText('TZS 410.0K')).toBeTruthy();
    expect(row('p2').getByText('Active')).toBeTruthy();
    expect(row('p2').getByTestId('featured-star')).toBeTruthy();
    expect(row('p2').getByRole('button', { name: 'Remove featured' })).toBeTruthy();
  });

  test('a package without an on-sale flag counts as disabled', async () => {
    await open();
    expect(row('p3').getByText('Disabled')).toBeTruthy();
    expect(row('p3').getByRole('button', { name: 'Switch on' })).toBeTruthy();
    expect(row('p3').queryByTestId('featured-star')).toBeNull();
  });

  test('a refresh that reads the same packages draws no row again; a changed package alone is drawn again', async () => {
    await open();
    const drawn = mockRowDrawn.mock.calls.length;
    // Answered a moment later, so the page draws its refreshing state in between.
    const later = (packages: unknown[]) => () => new Promise((answer) => setTimeout(() => answer({ packages }), 30));
    list.mockImplementation(later(ALL.map((p) => ({ ...p }))));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockRowDrawn.mock.calls.length).toBe(drawn);

    list.mockImplementation(later([{ ...SAA_1 }, { ...WIKI_1, price: 12000 }, { ...USIKU }]));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await row('p2').findByText('TZS 12,000')).toBeTruthy();
    expect(mockRowDrawn.mock.calls.length).toBe(drawn + 1);
  });

  test('a press on a row opens the package', async () => {
    await open();
    fireEvent.press(screen.getByTestId('package-row-p2'));
    expect(await screen.findByText('Package detail screen')).toBeTruthy();
  });
});

describe('filters', () => {
  test('"Active" asks with the status and sums only the active packages', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Active' }));
    await waitFor(() => expect(list).toHaveBeenCalledWith({ status: 'active' }));
    await waitFor(() => expect(screen.queryByTestId('package-row-p3')).toBeNull());
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(' / 2')).toBeTruthy();
  });

  test('"Disabled" with none keeps the chips above the empty state; "All" brings them back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Disabled' }));
    expect(await screen.findByText('No packages yet')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ status: 'inactive' });
    expect(screen.getByRole('button', { name: 'Disabled' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Revenue by package')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByTestId('package-row-p1')).toBeTruthy();
  });

  test('with no packages at all the chips and the empty state show, and no sums or chart', async () => {
    list.mockResolvedValue([]);
    renderScreen(routes, '/packages');
    expect(await screen.findByText('No packages yet')).toBeTruthy();
    expect(screen.getByText('Create your first WiFi package to start selling.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByText('Revenue by package')).toBeNull();
  });
});

describe('a failed read', () => {
  test('with nothing held: the error line with retry over the chips and the empty state', async () => {
    list.mockRejectedValue(new ApiError('Internal', 500));
    renderScreen(routes, '/packages');
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();
    expect(screen.getByText('No packages yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    list.mockResolvedValue(ALL);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('package-row-p1')).toBeTruthy();
    expect(screen.queryByText('Server error. Please try again in a moment.')).toBeNull();
  });

  test('with a list held: the error line above it', async () => {
    await open();
    list.mockRejectedValue(new ApiError('Gateway down', 502));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('Server error. Please try again in a moment.')).toBeTruthy();
    expect(screen.getByTestId('package-row-p1')).toBeTruthy();
  });
});

describe('creating and editing', () => {
  test('a new package is sent, the list read again and the success line stays', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    expect(await screen.findByText('New package')).toBeTruthy();
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), '  Saa 2  ');
    fireEvent.changeText(sheetField('1000'), '800');
    fireEvent.press(screen.getByRole('button', { name: '3 saa' }));
    const [down] = screen.getAllByPlaceholderText('Hiari');
    fireEvent.changeText(down, '1.5');
    const reads = list.mock.calls.length;
    pressSave();
    expect(await screen.findByText('Package created!')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      name: 'Saa 2',
      price: 800,
      currency: 'TZS',
      duration: 'HOURS_3',
      durationMinutes: 180,
      speedLimitDown: 1500,
      maxDevices: 1,
      isFeatured: false,
      sortOrder: 0,
    });
    expect(screen.queryByText('New package')).toBeNull();
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(reads));
    expect(screen.getByText('Package created!')).toBeTruthy();
  });

  test('the empty state\'s button opens the same sheet', async () => {
    list.mockResolvedValue([]);
    renderScreen(routes, '/packages');
    fireEvent.press(await screen.findByRole('button', { name: 'Create first package' }));
    expect(await screen.findByText('New package')).toBeTruthy();
    expect(sheetField('1000').props.value).toBe('1000');
  });

  test.each([
    ['a name of blanks', '   ', '1000', 'Package name is required'],
    ['a price of 99', 'Saa 2', '99', 'Price must be at least TZS 100'],
    ['both wrong', '', '99', 'Package name is required'],
  ])('%s is refused before sending', async (_name, name, price, text) => {
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), name);
    fireEvent.changeText(sheetField('1000'), price);
    pressSave();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('New package')).toBeTruthy();
  });

  test('a price of 100 is sent', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), 'Jaribio');
    fireEvent.changeText(sheetField('1000'), '100');
    pressSave();
    await waitFor(() => expect(create).toHaveBeenCalledWith(expect.objectContaining({ name: 'Jaribio', price: 100 })));
  });

  test('an edit opens seeded from the row and sends the update to its address', async () => {
    await open();
    fireEvent.press(row('p2').getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit package')).toBeTruthy();
    expect(sheetField('e.g. Day pass, 1 Hour, Trial').props.value).toBe('Wiki 1');
    expect(screen.getAllByPlaceholderText('Hiari').map((f) => f.props.value)).toEqual(['1.5', '0.512']);
    fireEvent.changeText(sheetField('1000'), '12000');
    pressSave();
    expect(await screen.findByText('Package updated!')).toBeTruthy();
    expect(update).toHaveBeenCalledWith('p2', {
      name: 'Wiki 1',
      price: 12000,
      currency: 'TZS',
      duration: 'DAYS_7',
      durationMinutes: 10080,
      dataLimitMb: 20480,
      speedLimitDown: 1500,
      speedLimitUp: 512,
      maxDevices: 2,
      isFeatured: true,
      sortOrder: 4,
    });
    expect(create).not.toHaveBeenCalled();
  });

  test('a refusal shows its own message in the sheet; reopening shows a fresh form and no error', async () => {
    create.mockRejectedValue(new ApiError('A package with this name exists', 409, 'CONFLICT'));
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), 'Saa 1');
    pressSave();
    expect(await screen.findByText('A package with this name exists')).toBeTruthy();
    expect(sheetField('e.g. Day pass, 1 Hour, Trial').props.value).toBe('Saa 1');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('New package')).toBeNull());
    fireEvent.press(screen.getByLabelText('New package'));
    expect(await screen.findByText('New package')).toBeTruthy();
    expect(screen.queryByText('A package with this name exists')).toBeNull();
    expect(sheetField('e.g. Day pass, 1 Hour, Trial').props.value).toBe('');
  });

  test.each([
    ['a refusal', 'Saa 1', 'A package with this name exists', true],
    ['a failed check', '   ', 'Package name is required', false],
  ])('after %s the box keeps its text while the next save runs, until a new failure replaces it', async (_name, name, text, sent) => {
    let refuse!: (error: unknown) => void;
    if (sent) create.mockRejectedValueOnce(new ApiError('A package with this name exists', 409, 'CONFLICT'));
    create.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), name);
    pressSave();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), 'Saa 2');
    pressSave();
    await waitFor(() => expect(screen.getByTestId('package-save-spinner')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => refuse(new ApiError('Too many packages', 400, 'LIMIT')));
    expect(await screen.findByText('Too many packages')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a second press while saving sends nothing more', async () => {
    let finish!: () => void;
    create.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    fireEvent.press(screen.getByLabelText('New package'));
    fireEvent.changeText(sheetField('e.g. Day pass, 1 Hour, Trial'), 'Saa 2');
    pressSave();
    pressSave();
    await waitFor(() => expect(screen.getByTestId('package-save-spinner')).toBeTruthy());
    expect(create).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(await screen.findByText('Package created!')).toBeTruthy();
  });
});

describe('row actions', () => {
  test.each([
    ['Switch off', 'toggle'],
    ['Remove featured', 'feature'],
  ])('"%s" sends {action: %s} at once and reads the list again, with no message', async (button, action) => {
    await open();
    const reads = list.mock.calls.length;
    fireEvent.press(row('p2').getByRole('button', { name: button }));
    await waitFor(() => expect(update).toHaveBeenCalledWith('p2', { action }));
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(reads));
    expect(screen.queryByText('Package updated!')).toBeNull();
  });

  test('actions are not held back by one another, and a failure shows nothing', async () => {
    update.mockRejectedValue(new ApiError('Nope', 400));
    await open();
    fireEvent.press(row('p1').getByRole('button', { name: 'Switch off' }));
    fireEvent.press(row('p2').getByRole('button', { name: 'Switch off' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByText('Nope')).toBeNull();
    expect(row('p1').getByText('Active')).toBeTruthy();
  });

  test('a row\'s switch or star pressed again while its change runs sends nothing; once answered it sends again', async () => {
    const replies = [deferred(), deferred()];
    update.mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
    await open();
    for (const button of ['Switch off', 'Switch off', 'Remove featured', 'Remove featured']) {
      fireEvent.press(row('p2').getByRole('button', { name: button }));
    }
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update.mock.calls).toEqual([
      ['p2', { action: 'toggle' }],
      ['p2', { action: 'feature' }],
    ]);

    await act(async () => replies[0].resolve({}));
    fireEvent.press(row('p2').getByRole('button', { name: 'Switch off' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(3));
  });

  test('delete asks first; "Cancel" sends nothing', async () => {
    const alert = answerAlerts('Cancel');
    await open();
    fireEvent.press(row('p3').getByRole('button', { name: 'Delete' }));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(
      'Delete package?',
      'Active subscriptions may prevent deletion. Continue?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete', style: 'destructive' })],
      expect.anything(),
    );
    expect(remove).not.toHaveBeenCalled();
  });

  test('"Delete" sends the deletion once and reads the list again', async () => {
    answerAlerts('Delete');
    await open();
    const reads = list.mock.calls.length;
    fireEvent.press(row('p3').getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('p3'));
    expect(remove).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(list.mock.calls.length).toBeGreaterThan(reads));
  });
});
