import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { resellerApi } from '@/services/endpoints';
import type { AccountDeleteBody, SettingsUpdateBody } from '@/services/records';

import { answerOrNull } from './answer';
import { KEY } from './keys';

export function useSettingsQuery<T>(select: (answer: unknown) => T) {
  return useQuery({ queryKey: KEY.settings(), queryFn: () => answerOrNull(resellerApi.settings.get()), select });
}

/** The password change and the alert preferences: one change, two bodies. */
export function useSettingsUpdateMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: SettingsUpdateBody) => resellerApi.settings.update(body),
    onSuccess: () => void client.invalidateQueries({ queryKey: KEY.settings() }),
  });
}

/** Refreshes nothing: the screen signs out next, which clears the whole cache. */
export function useAccountDeleteMutation() {
  return useMutation({ mutationFn: (body: AccountDeleteBody) => resellerApi.account.delete(body) });
}
