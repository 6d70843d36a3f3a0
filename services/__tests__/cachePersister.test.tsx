import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CACHE_STORAGE_KEY } from '../config';
import { clearCache, createQueryClient, persistOptions, queryClient as appClient } from '../queryClient';

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => AsyncStorage.clear());

// The store's own behaviour comes back after each test that made it refuse.
const store = jest.mocked(AsyncStorage);
const own = { getItem: store.getItem.getMockImplementation(), setItem: store.setItem.getMockImplementation(), removeItem: store.removeItem.getMockImplementation() };
afterEach(() => {
  store.getItem.mockImplementation(own.getItem);
  store.setItem.mockImplementation(own.setItem);
  store.removeItem.mockImplementation(own.removeItem);
});

function Dashboard() {
  const { data } = useQuery({ queryKey: ['dashboard'], queryFn: async () => ({ label: 'fresh' }) });
  return <Text>{data ? data.label : 'none'}</Text>;
}

function startApp() {
  const client = createQueryClient({ queries: { retryDelay: 0 } });
  clients.push(client);
  render(
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      <Dashboard />
    </PersistQueryClientProvider>,
  );
  return client;
}

const refusal = () => Promise.reject(new Error('QuotaExceededError: the store is full'));

describe('a store that refuses the stored copy', () => {
  test.each([
    ['refuses every write', () => store.setItem.mockImplementation(refusal)],
    ['cannot read the copy back', () => store.getItem.mockImplementationOnce(refusal)],
  ])('the app still reads and shows its answers when the store %s', async (_label, refuse) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    refuse();
    startApp();
    expect(await screen.findByText('fresh')).toBeTruthy();
    // Past the throttle, so the refused write has been tried.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled(), { timeout: 4000 });
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  test('an expired copy whose removal is refused does not hold the start back', async () => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify({ timestamp: 1, buster: '', clientState: { queries: [], mutations: [] } }));
    store.removeItem.mockImplementation(refusal);
    startApp();
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(CACHE_STORAGE_KEY);
    // The new answers still replace the old copy.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(CACHE_STORAGE_KEY, expect.stringContaining('fresh')), {
      timeout: 4000,
    });
  });

  test('clearing the cache at a session end empties memory even when the removal is refused', async () => {
    store.removeItem.mockImplementation(refusal);
    appClient.setQueryData(['dashboard'], { label: 'account data' });
    await expect(clearCache()).resolves.toBeUndefined();
    expect(appClient.getQueryData(['dashboard'])).toBeUndefined();
  });
});
