import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { CaptivePortalUpdateBody, PortalAssetUploadBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY, refreshSetupGuide } from './keys';

/** The branding with its packages and addresses; read by the Portal tab alone, through its own reader. */
export function useCaptivePortalQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.captivePortal(), queryFn: () => answerOrNull(resellerApi.captivePortal.get()), select });
}

export function useCaptivePortalSaveMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: CaptivePortalUpdateBody) => resellerApi.captivePortal.update(body),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: KEY.captivePortal() });
      refreshSetupGuide(client);
    },
  });
}

/**
 * An image for the logo or the background. The back end stores it at once, but it goes live only
 * when a save sends its address, so nothing is read again.
 */
export function usePortalAssetUploadMutation() {
  return useMutation({ mutationFn: (form: PortalAssetUploadBody) => resellerApi.captivePortal.uploadAsset(form) });
}

/** The Portal tab's push of the portal to the controller; it re-reads the portal, not the fleet. */
export function usePortalSyncMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resellerApi.omada.syncPortal({}),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: KEY.captivePortal() });
    },
  });
}
