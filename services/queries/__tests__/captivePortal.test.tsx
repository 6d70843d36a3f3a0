import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { useCaptivePortalQuery, useCaptivePortalSaveMutation, usePortalSyncMutation } from '../captivePortal';
import { KEY } from '../keys';

afterEach(() => jest.restoreAllMocks());

describe('the captive-portal read', () => {
  const reader = (answer: unknown) => ({ read: answer });

  test('fills ["captive-portal"] from GET /captive-portal, through the reader it is given', async () => {
    const client = createTestQueryClient();
    const answer = { config: { companyName: 'Posta' } };
    const spy = jest.spyOn(resellerApi.captivePortal, 'get').mockResolvedValue(answer);
    const { result } = renderHook(() => useCaptivePortalQuery(reader), { wrapper: hookWrapper(client) });
    await waitFor(() => expect(result.current.data).toEqual({ read: answer }));
    expect(spy).toHaveBeenCalledWith();
    expect(client.getQueryData(['captive-portal'])).toEqual(answer);
  });

  test('an answer without data settles as null, not as a failure', async () => {
    const client = createTestQueryClient();
    jest.spyOn(resellerApi.captivePortal, 'get').mockResolvedValue(undefined);
    const { result } = renderHook(() => useCaptivePortalQuery(reader), { wrapper: hookWrapper(client) });
    await waitFor(() => expect(result.current.data).toEqual({ read: null }));
  });
});

type ChangeRow = {
  name: string;
  use: () => { mutateAsync: (variables: never) => Promise<unknown> };
  variables: unknown;
  operation: () => jest.SpyInstance;
  args: unknown[];
  invalidates: (readonly unknown[])[];
  untouched: (readonly unknown[])[];
};

const CHANGES: ChangeRow[] = [
  {
    name: 'portal save',
    use: useCaptivePortalSaveMutation,
    variables: { termsText: null, companyName: 'Posta' },
    operation: () => jest.spyOn(resellerApi.captivePortal, 'update'),
    args: [{ termsText: null, companyName: 'Posta' }],
    invalidates: [KEY.captivePortal(), KEY.onboarding()],
    untouched: [KEY.sites()],
  },
  {
    // The Network tab's sync refreshes the fleet instead; this one only the portal.
    name: 'Portal tab sync',
    use: usePortalSyncMutation,
    variables: undefined,
    operation: () => jest.spyOn(resellerApi.omada, 'syncPortal'),
    args: [{}],
    invalidates: [KEY.captivePortal()],
    untouched: [KEY.devices(), KEY.sites(), KEY.ssids(), KEY.onboarding()],
  },
];

describe.each(CHANGES)('the $name', ({ use, variables, operation, args, invalidates, untouched }) => {
  function seeded() {
    const client = createTestQueryClient();
    for (const key of [...invalidates, ...untouched]) client.setQueryData(key, { held: true });
    return client;
  }

  test('sends its operation and marks its keys stale on success', async () => {
    const client = seeded();
    const spy = operation().mockResolvedValue({} as never);
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await act(() => result.current.mutateAsync(variables as never));
    expect(spy).toHaveBeenCalledWith(...args);
    for (const key of invalidates) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    for (const key of untouched) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });

  test('marks nothing stale when it fails', async () => {
    const client = seeded();
    operation().mockRejectedValue(new Error('refused'));
    const { result } = renderHook(use, { wrapper: hookWrapper(client) });
    await act(() => result.current.mutateAsync(variables as never).catch(() => undefined));
    for (const key of invalidates) expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});
