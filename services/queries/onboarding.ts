import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { resellerApi } from '@/services/endpoints';
import { readOnboardingGuide, type OnboardingGuide, type PortalSetupRequestBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY, refreshSetupGuide } from './keys';

/** Polls only while the guide runs and the platform's team has not confirmed it. */
export function guidePollInterval(guide: OnboardingGuide | null, every: number): number | false {
  return guide !== null && guide.wizardActive && !guide.adminApproved ? every : false;
}

/** The setup guide's progress, polled every `pollMs` while the guide is active and not approved. */
export function useSetupGuideQuery(pollMs: number) {
  return useQuery({
    queryKey: KEY.onboarding(),
    queryFn: () => answerOrNull(resellerApi.onboarding.get()),
    select: readOnboardingGuide,
    refetchInterval: (query) => guidePollInterval(readOnboardingGuide(query.state.data), pollMs),
  });
}

/** Asks the platform team to set the portal up on the controller ({} from the guide). */
export function usePortalSetupRequestMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PortalSetupRequestBody) => resellerApi.portalSetupRequest(body),
    onSuccess: () => refreshSetupGuide(client),
  });
}

export function useSetupGuideDismissMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => resellerApi.onboarding.post({ action: 'dismiss' }),
    onSuccess: () => refreshSetupGuide(client),
  });
}

/** Marks the guide stale from a component (the pop-up re-reads it at every navigation). */
export function useSetupGuideRefresh(): () => void {
  const client = useQueryClient();
  return useCallback(() => refreshSetupGuide(client), [client]);
}
