import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { ProfileUpdateBody } from '@/services/records';

import { answerOrNull } from './answer';
import { invalidateKeys, KEY } from './keys';

// One request (GET /profile) under two keys: the Account tab's ["profile"] and the profile
// screen's ["profile-edit"]. Each screen passes its own reader.

export function useProfileQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.profile(), queryFn: () => answerOrNull(resellerApi.profile.get()), select });
}

export function useProfileEditQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.profileEdit(), queryFn: () => answerOrNull(resellerApi.profile.get()), select });
}

/** Saves the business profile; the Account tab and the profile screen both read it again. */
export function useProfileUpdateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: ProfileUpdateBody) => resellerApi.profile.update(body),
    onSuccess: () => invalidateKeys(client, [KEY.profile(), KEY.profileEdit()]),
  });
}
