import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import ClientDetailScreen from '@/screens/(app)/clients/[id]';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { deferred } from '@/test-utils/deferred';
import { renderScreen } from '@/test-utils/renderScreen';

const payment = (n: number) => ({ id: `p${n}`, amount: 1000 * n, createdAt: `2026-12-1${n}T09:00:00.000Z` });
const DETAIL = {
  name: 'Neema Kimaro',
  phone: '+255754111222',
  email: 'neema@mail.tz',
  mac: 'AA:AA:AA:00:00:01',
  siteId: 12,
  isBlocked: false,
  totalSpent: 24000,
  devices: [{ mac: 'BB:BB:BB:00:00:02' }, { mac: 'CC:CC:CC:00:00:03' }],
  payments: [1, 2, 3, 4, 5, 6, 7].map(payment),
  sessions: [{}, {}, {}],
};

let get: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(resellerApi.clients, 'get').mockResolvedValue(DETAIL);
});

afterEach(() => jest.restoreAllMocks());

async function open(id = 'g1') {
  const view = renderScreen({ '(app)/clients/[id]': ClientDetailScreen }, `/clients/${id}`);
  await screen.findByText('Back');
  return view;
}

test('identity, spend, counters, device MACs and the first five payments', async () => {
  await open();
  expect(get).toHaveBeenCalledWith('g1');
  expect(screen.getByText('Neema Kimaro')).toBeTruthy();
  expect(screen.getByText('ACTIVE')).toBeTruthy();
  expect(screen.getByText('Simu: +255754111222')).toBeTruthy();
  expect(screen.getByText('Email: neema@mail.tz')).toBeTruthy();
  expect(screen.getByText('TZS 24,000')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('BB:BB:BB:00:00:02')).toBeTruthy();
  expect(screen.getByText('CC:CC:CC:00:00:03')).toBeTruthy();
  expect(screen.getByText('TZS 5,000')).toBeTruthy();
  expect(screen.getByText('2026-12-15')).toBeTruthy();
  expect(screen.queryByText('TZS 6,000')).toBeNull();
});

test('a record with "blocked" true and no name or phone: "Mteja", BLOCKED, Allow; empty payments win over recent ones', async () => {
  get.mockResolvedValue({ blocked: true, isBlocked: false, payments: [], recentPayments: [payment(1)], recentSessions: [{}] });
  await open();
  expect(await screen.findByText('Mteja')).toBeTruthy();
  expect(screen.getByText('BLOCKED')).toBeTruthy();
  expect(screen.getByText('Allow')).toBeTruthy();
  expect(screen.queryByText('Recent payments')).toBeNull();
  expect(screen.queryByText('Devices (MAC)')).toBeNull();
  expect(screen.queryByText('Simu: ')).toBeNull();
});

test('block sends the record\'s own MAC at once, then reads the record again', async () => {
  const patch = jest.spyOn(resellerApi.clients, 'patch').mockResolvedValue({});
  await open();
  fireEvent.press(screen.getByText('Block'));
  expect(await screen.findByText('Client blocked')).toBeTruthy();
  expect(patch).toHaveBeenCalledWith('g1', { action: 'block', mac: 'AA:AA:AA:00:00:01' });
  await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
});

test('allow of a record without any MAC sends the route\'s id', async () => {
  get.mockResolvedValue({ name: 'Juma', isBlocked: true });
  const patch = jest.spyOn(resellerApi.clients, 'patch').mockResolvedValue({});
  await open('guest_09');
  fireEvent.press(await screen.findByText('Allow'));
  expect(await screen.findByText('Client allowed')).toBeTruthy();
  expect(patch).toHaveBeenCalledWith('guest_09', { action: 'unblock', mac: 'guest_09' });
});

test('every tap of the chip sends its own request', async () => {
  const pending = deferred<unknown>();
  const patch = jest.spyOn(resellerApi.clients, 'patch').mockReturnValue(pending.promise as never);
  await open();
  fireEvent.press(screen.getByText('Block'));
  fireEvent.press(screen.getByText('Block'));
  await waitFor(() => expect(patch).toHaveBeenCalledTimes(2));
  await act(async () => pending.resolve({}));
});

test('disconnect asks first, closes before the answer, and sends the first device\'s MAC with the site as text', async () => {
  const pending = deferred<unknown>();
  const kick = jest.spyOn(resellerApi.clients, 'kick').mockReturnValue(pending.promise as never);
  await open();
  fireEvent.press(screen.getByText('Disconnect WiFi'));
  expect(await screen.findByText('The client will be disconnected from the network.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ghairi'));
  await waitFor(() => expect(screen.queryByText('Disconnect WiFi?')).toBeNull());
  expect(kick).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Disconnect WiFi'));
  fireEvent.press(await screen.findByText('Disconnect'));
  await waitFor(() => expect(screen.queryByText('Disconnect WiFi?')).toBeNull());
  expect(kick).toHaveBeenCalledWith({ mac: 'BB:BB:BB:00:00:02', siteId: '12' });
  expect(screen.queryByText('Client disconnected from WiFi')).toBeNull();
  await act(async () => pending.resolve({}));
  expect(await screen.findByText('Client disconnected from WiFi')).toBeTruthy();
});

test('a refused change shows its text and keeps the success line', async () => {
  jest.spyOn(resellerApi.clients, 'patch').mockResolvedValueOnce({}).mockRejectedValueOnce(new ApiError('Client not found', 404, 'NOT_FOUND'));
  await open();
  fireEvent.press(screen.getByText('Block'));
  expect(await screen.findByText('Client blocked')).toBeTruthy();
  fireEvent.press(screen.getByText('Block'));
  expect(await screen.findByText('Client not found')).toBeTruthy();
  expect(screen.getByText('Client blocked')).toBeTruthy();
});

test('a failed read shows the error line with a retry and an empty record with its chips', async () => {
  get.mockRejectedValue(new ApiError('', 0, 'NETWORK_ERROR'));
  await open();
  expect(await screen.findByText('No internet connection. Check your network and try again.')).toBeTruthy();
  expect(screen.getByText('Mteja')).toBeTruthy();
  expect(screen.getByText('TZS 0')).toBeTruthy();
  expect(screen.getByText('Block')).toBeTruthy();

  get.mockResolvedValue(DETAIL);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Neema Kimaro')).toBeTruthy();
});
