import { resellerApi } from '@/services/endpoints';
import { describeChanges, type ChangeRow } from '@/test-utils/changeTable';
import { describeReads } from '@/test-utils/readTable';

import { useCaptivePortalQuery, useCaptivePortalSaveMutation, usePortalAssetUploadMutation, usePortalSyncMutation } from '../captivePortal';
import { KEY } from '../keys';

afterEach(() => jest.restoreAllMocks());

// The reader is the screen's; the one given here shows that the answer reaches it.
const reader = (answer: unknown) => ({ read: answer });

describeReads([
  {
    name: 'captive-portal',
    use: () => useCaptivePortalQuery(reader),
    key: ['captive-portal'],
    operation: () => jest.spyOn(resellerApi.captivePortal, 'get'),
    args: [],
    answer: { config: { companyName: 'Posta' } },
    reader,
  },
]);

const UPLOAD_FORM = new FormData();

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
    // Stored at once but live only after a save, so nothing is read again.
    name: 'image upload',
    use: usePortalAssetUploadMutation,
    variables: UPLOAD_FORM,
    operation: () => jest.spyOn(resellerApi.captivePortal, 'uploadAsset'),
    invalidates: [],
    untouched: [KEY.captivePortal(), KEY.onboarding()],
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
