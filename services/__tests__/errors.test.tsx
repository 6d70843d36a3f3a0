import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, INVALID_RESPONSE_CODE } from '@/services/api';
import { formatApiError, isNetworkFailure, useQueryDisplayState, type DisplayRead } from '@/services/errors';

// Shows which dictionary key was asked for, so the tests do not depend on the texts.
const t = (key: string) => `<${key}>`;
const TIMEOUT = '<connectivity.timeout>';
const OFFLINE = '<connectivity.offlineOrUnreachable>';
const SERVER = '<connectivity.serverError>';
const UNKNOWN = '<connectivity.unknownError>';

describe('formatApiError', () => {
  test.each<[string, unknown, string]>([
    ['nothing', undefined, UNKNOWN],
    ['null', null, UNKNOWN],
    ['an empty text', '', UNKNOWN],
    ['a timeout', new ApiError('Request timed out', 0, 'TIMEOUT'), TIMEOUT],
    ['a lost connection', new ApiError('Network request failed', 0, 'NETWORK_ERROR'), OFFLINE],
    ['NETWORK_ERROR with any message', new ApiError('socket closed', 404, 'NETWORK_ERROR'), OFFLINE],
    ['status 0 without message or code', new ApiError('', 0), OFFLINE],
    ['status 0 with its own message', new ApiError('Proxy refused', 0), 'Proxy refused'],
    ['status 0 with a transport message', new ApiError('Failed to fetch', 0), OFFLINE],
    ['a server fault hides its text', new ApiError('Bad gateway from nginx', 502), SERVER],
    ['status 500 without message', new ApiError('', 500), SERVER],
    ['a success status whose body is not JSON', new ApiError('Invalid response from server', 200, INVALID_RESPONSE_CODE), SERVER],
    ['a refusal on 200 without a text', new ApiError('', 200), UNKNOWN],
    ['401 shows the back end text', new ApiError('Invalid credentials', 401, 'UNAUTHORIZED'), 'Invalid credentials'],
    ['404 shows the back end text', new ApiError('Router not found', 404), 'Router not found'],
    ['404 with a transport message', new ApiError('Failed to fetch', 404), OFFLINE],
    ['an ApiError without a message', new ApiError('', 404), UNKNOWN],
    ['a type error from fetch', new TypeError('Network request failed'), OFFLINE],
    ['an aborted transfer', new Error('The operation was aborted.'), OFFLINE],
    ['OFFLINE in capitals', new Error('Device is OFFLINE'), OFFLINE],
    ['a plain error', new Error('Voucher already used'), 'Voucher already used'],
    ['a plain error without a message', new Error(''), UNKNOWN],
    ['an object with a message', { message: 'Quota reached' }, 'Quota reached'],
    ['a plain text', 'boom', UNKNOWN],
    ['a text with a transport word', 'you are offline', OFFLINE],
    ['a number', 42, UNKNOWN],
    ['an object without a message', { status: 3 }, UNKNOWN],
  ])('%s', (_label, error, expected) => {
    expect(formatApiError(error, t)).toBe(expected);
  });

  test('never throws, even for values that cannot become text', () => {
    const hostile = Object.create(null) as object;
    const throwing = {
      get message(): string {
        throw new Error('no');
      },
    };
    expect(formatApiError(hostile, t)).toBe(UNKNOWN);
    expect(formatApiError(throwing, t)).toBe(UNKNOWN);
    expect(isNetworkFailure(hostile)).toBe(false);
  });
});

describe('isNetworkFailure', () => {
  test.each<[string, unknown, boolean]>([
    ['status 0', new ApiError('whatever', 0), true],
    ['TIMEOUT', new ApiError('x', 408, 'TIMEOUT'), true],
    ['NETWORK_ERROR', new ApiError('x', 200, 'NETWORK_ERROR'), true],
    ['an ApiError is not judged by its message', new ApiError('Failed to fetch', 404), false],
    ['a server fault', new ApiError('x', 503), false],
    ['any type error', new TypeError('x'), true],
    ['failed to fetch in any case', new Error('FAILED TO FETCH'), true],
    ['internet connection', new Error('The Internet connection appears to be offline.'), true],
    ['network request failed as text', 'Network Request Failed', true],
    ['an unrelated error', new Error('Voucher already used'), false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_label, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe('useQueryDisplayState', () => {
  const refetch = jest.fn();
  const read = (over: Partial<DisplayRead>): DisplayRead => ({
    data: undefined,
    isPending: false,
    isError: false,
    error: null,
    refetch,
    ...over,
  });
  const failure = new ApiError('Server down', 503);

  test.each<[string, Partial<DisplayRead>, [boolean, boolean, boolean]]>([
    ['first read still loading', { isPending: true }, [true, false, false]],
    ['first read failed, nothing cached', { isError: true, error: failure }, [false, true, false]],
    ['refresh failed over cached data', { isError: true, error: failure, data: [{ id: 1 }] }, [false, false, true]],
    ['an empty list counts as data', { isError: true, error: failure, data: [] }, [false, false, true]],
    ['a zero answer counts as data', { isError: true, error: failure, data: 0 }, [false, false, true]],
    ['a null answer is no data', { isError: true, error: failure, data: null }, [false, true, false]],
    ['answered', { data: {} }, [false, false, false]],
  ])('%s', (_label, over, [loading, blocking, stale]) => {
    const { result } = renderHook(() => useQueryDisplayState(read(over)));
    expect(result.current).toEqual({
      showInitialLoading: loading,
      showBlockingError: blocking,
      showStaleBanner: stale,
      error: over.error ?? null,
      refetch,
    });
  });

  test('follows the read on every draw', () => {
    const { result, rerender } = renderHook((r: DisplayRead) => useQueryDisplayState(r), {
      initialProps: read({ isPending: true }),
    });
    expect(result.current.showInitialLoading).toBe(true);
    rerender(read({ isError: true, error: failure }));
    expect(result.current.showInitialLoading).toBe(false);
    expect(result.current.showBlockingError).toBe(true);
    expect(result.current.error).toBe(failure);
  });

  test('reads a real cached query: a failed refresh keeps the data and shows the stale notice', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    let fail = false;
    const fetchList = async () => {
      if (fail) throw failure;
      return ['a'];
    };
    const { result } = renderHook(() => useQueryDisplayState(useQuery({ queryKey: ['list'], queryFn: fetchList })), {
      wrapper,
    });
    expect(result.current.showInitialLoading).toBe(true);
    await waitFor(() => expect(result.current.showInitialLoading).toBe(false));
    fail = true;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(result.current).toMatchObject({ showStaleBanner: true, showBlockingError: false, error: failure }),
    );
    client.clear();
  });
});
