import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import VouchersScreen from '@/screens/(app)/vouchers';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { renderScreen } from '@/test-utils/renderScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Every voucher row is drawn in a row card, and nothing else on this screen is.
const mockRowDrawn = jest.fn();
jest.mock('@/components/page', () =>
  jest.requireActual<typeof import('@/test-utils/countedCalls')>('@/test-utils/countedCalls').withCountedCalls('@/components/page', 'ListRowCard', (...args) => mockRowDrawn(...args)),
);

const VOUCHERS = {
  vouchers: [
    { id: 'v1', code: 'K7P2QX9M', isUsed: false, usedAt: null, expiresAt: '2025-04-01T00:00:00Z', package: { name: 'Siku 1', price: 2000 } },
    { id: 'v2', code: 'HULLXHWE', isUsed: false, usedAt: '2025-03-02T10:00:00Z', expiresAt: null, packageName: 'Saa 3' },
    { id: 'v3', code: 'TJLAC58W', isUsed: true, usedAt: null, package: { name: 'Wiki 1', price: 10000 } },
  ],
};
const ACTIVE = [{ id: 7, name: 'Saa 1' }, { id: 'pkg_siku1', name: 'Siku 1' }];

let list: jest.SpyInstance;
let generate: jest.SpyInstance;
const copy = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  list = jest.spyOn(resellerApi.vouchers, 'list').mockResolvedValue(VOUCHERS);
  jest.spyOn(resellerApi.packages, 'list').mockResolvedValue(ACTIVE);
  generate = jest.spyOn(resellerApi.vouchers, 'generate').mockResolvedValue({ generated: 3 });
});

afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen({ '(app)/vouchers': VouchersScreen }, '/vouchers');
// The header's tile carries the same name; the sheet's button is drawn after it.
const createButton = () => screen.getAllByRole('button', { name: 'Create vouchers' }).at(-1)!;

async function openSheet() {
  open();
  await screen.findByText('K7P2QX9M');
  fireEvent.press(screen.getByLabelText('Create vouchers'));
  await screen.findByText('Quantity');
}

describe('the list', () => {
  test('codes with their package, dates and state, and the counts over the list', async () => {
    open();
    expect(await screen.findByText('K7P2QX9M')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ limit: 50, status: undefined, search: undefined });
    expect(screen.getByText('Siku 1 · TZS 2,000')).toBeTruthy();
    expect(screen.getByText('Mwisho: 2025-04-01')).toBeTruthy();
    // Dated as used though isUsed is false: used, with its date.
    expect(screen.getByText('Saa 3 · TZS 0')).toBeTruthy();
    expect(screen.getByText('Imetumika: 2025-03-02')).toBeTruthy();
    expect(screen.getAllByText('USED')).toHaveLength(2);
    expect(screen.getAllByText('UNUSED')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  test.each([
    ['Expired', { status: 'expired' }],
    ['Used', { status: 'used' }],
  ])('the %s chip reads that state', async (chip, params) => {
    open();
    await screen.findByText('K7P2QX9M');
    // The chip, below the summary cell of the same name.
    fireEvent.press(screen.getAllByText(chip).at(-1)!);
    await waitFor(() => expect(list).toHaveBeenLastCalledWith({ limit: 50, search: undefined, ...params }));
  });

  test('a search is sent trimmed when submitted; blanks search for nothing under the same entry', async () => {
    open();
    await screen.findByText('K7P2QX9M');
    const box = screen.getByPlaceholderText('Search code, package...');
    fireEvent.changeText(box, ' wk24 ');
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(1);
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(list).toHaveBeenLastCalledWith({ limit: 50, status: undefined, search: 'wk24' }));
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('K7P2QX9M')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('copying puts the code on the clipboard, then says so', async () => {
    open();
    await screen.findByText('K7P2QX9M');
    fireEvent.press(screen.getByRole('button', { name: 'Copy HULLXHWE' }));
    expect(await screen.findByText('Code copied!')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith('HULLXHWE');
  });

  test('neither a copy nor a refresh with the same vouchers draws a row again', async () => {
    open();
    await screen.findByText('K7P2QX9M');
    const drawn = mockRowDrawn.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Copy HULLXHWE' }));
    expect(await screen.findByText('Code copied!')).toBeTruthy();
    // Answered a moment later, so the page draws its refreshing state in between.
    list.mockImplementation(() => new Promise((answer) => setTimeout(() => answer({ vouchers: VOUCHERS.vouchers.map((v) => ({ ...v })) }), 30)));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(list).toHaveBeenCalledTimes(2);
    expect(mockRowDrawn.mock.calls.length).toBe(drawn);
  });

  test('without vouchers the empty state offers to create some', async () => {
    list.mockResolvedValue([]);
    open();
    fireEvent.press(await screen.findByText('Create vouchers'));
    expect(await screen.findByText('Quantity')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
  });

  test('a failed read shows its own message with the empty state', async () => {
    list.mockRejectedValue(new ApiError('Vouchers are unavailable', 503));
    open();
    expect(await screen.findByText('Vouchers are unavailable')).toBeTruthy();
    expect(screen.getByText('No vouchers')).toBeTruthy();
  });
});

describe('a batch', () => {
  test('needs a package and a quantity', async () => {
    await openSheet();
    expect(createButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Saa 1'));
    expect(createButton()).not.toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('1'), '');
    expect(createButton()).toBeDisabled();
  });

  test('sends the package as given, the quantity as read and the note as typed, then reads the list again', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Saa 1'));
    fireEvent.changeText(screen.getByPlaceholderText('1'), '12ab');
    fireEvent.changeText(screen.getByPlaceholderText('WK2024'), 'HARUSI ');
    fireEvent.press(createButton());
    expect(await screen.findByText('Vouchers created!')).toBeTruthy();
    expect(generate).toHaveBeenCalledWith({ packageId: 7, quantity: 12, note: 'HARUSI ' });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('Quantity')).toBeNull();

    // The sheet opens afresh; a copy then replaces the line.
    fireEvent.press(screen.getByLabelText('Create vouchers'));
    expect(await screen.findByPlaceholderText('1')).toHaveProp('value', '1');
    expect(screen.getByPlaceholderText('WK2024')).toHaveProp('value', '');
    expect(createButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy K7P2QX9M' }));
    expect(await screen.findByText('Code copied!')).toBeTruthy();
    expect(screen.queryByText('Vouchers created!')).toBeNull();
  });

  test('a refusal stays in the sheet with its values, also after closing, until a batch goes through', async () => {
    generate.mockRejectedValueOnce(new ApiError('Quantity must be between 1 and 100', 400, 'VALIDATION_ERROR'));
    await openSheet();
    fireEvent.press(screen.getByText('Siku 1'));
    fireEvent.changeText(screen.getByPlaceholderText('1'), '150');
    fireEvent.press(createButton());
    expect(await screen.findByText('Quantity must be between 1 and 100')).toBeTruthy();
    expect(generate).toHaveBeenCalledWith({ packageId: 'pkg_siku1', quantity: 150 });
    expect(screen.getByPlaceholderText('1')).toHaveProp('value', '150');

    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByLabelText('Create vouchers'));
    expect(await screen.findByText('Quantity must be between 1 and 100')).toBeTruthy();
    expect(screen.getByPlaceholderText('1')).toHaveProp('value', '150');

    fireEvent.changeText(screen.getByPlaceholderText('1'), '50');
    fireEvent.press(createButton());
    expect(await screen.findByText('Vouchers created!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Create vouchers'));
    await screen.findByText('Quantity');
    expect(screen.queryByText('Quantity must be between 1 and 100')).toBeNull();
  });
});
