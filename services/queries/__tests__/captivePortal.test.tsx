import { renderHook, waitFor } from '@testing-library/react-native';

import { resellerApi } from '@/services/endpoints';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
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

describeChanges(CHANGES);
