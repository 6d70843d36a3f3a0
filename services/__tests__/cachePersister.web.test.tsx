import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, useQuery } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cachePersister } from '../cachePersister.web';
import { CACHE_STORAGE_KEY } from '../config';
import { persistOptions } from '../queryClient';

// The browser build's persister, with the app's other persistence settings.
jest.mock('../cachePersister', () => jest.requireActual('../cachePersister.web'));

const LOCALE_KEY = 'meravona_locale';

describe('the data cache in a browser', () => {
  let client: QueryClient;
  beforeEach(async () => {
    await AsyncStorage.clear();
    client = new QueryClient();
  });
  afterEach(() => client.clear());

  test('a copy left by an earlier version is removed at start, and no answer is ever written', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'sw');
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { queries: [], mutations: [] } }));
    function Guests() {
      const { data } = useQuery({ queryKey: ['clients'], queryFn: async () => ({ phone: '+255712000111' }) });
      return <Text>{data ? data.phone : 'none'}</Text>;
    }
    render(
      <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
        <Guests />
      </PersistQueryClientProvider>,
    );
    expect(await screen.findByText('+255712000111')).toBeTruthy();
    // Well past the throttle of a write.
    await act(() => new Promise((done) => setTimeout(done, 2500)));
    expect(await AsyncStorage.getAllKeys()).toEqual([LOCALE_KEY]);
  });

  test('clearing removes a copy too, and a refused removal is no failure', async () => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{}');
    await cachePersister.removeClient();
    expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('SecurityError'));
    await expect(cachePersister.removeClient()).resolves.toBeUndefined();
  });
});
