import { useMutation } from '@tanstack/react-query';

import { authApi, type RegisterFields } from '@/services/endpoints';
import { useAuth } from '@/services/session';

// Registration's calls. They touch no cached read: the session hand-over empties the whole cache.

export type RegisterOtpSend = { email: string; resend: boolean };
export type RegisterOtpCheck = { email: string; code: string };

export function useRegisterOtpSendMutation() {
  return useMutation({ mutationFn: ({ email, resend }: RegisterOtpSend) => authApi.sendRegisterOtp(email, resend) });
}

export function useRegisterOtpVerifyMutation() {
  return useMutation({ mutationFn: ({ email, code }: RegisterOtpCheck) => authApi.verifyRegisterOtp(email, code) });
}

/**
 * Creates the account and hands its session to the session context, in one run, so the guard
 * covers both. Answers true once signed in; false for an answer without a token, which does
 * nothing further.
 */
export function useRegisterMutation() {
  const { establishSession } = useAuth();
  return useMutation({
    mutationFn: async (fields: RegisterFields) => {
      const answer = await authApi.register(fields);
      if (!answer?.token) return false;
      // The session context reads the user: anything but a reseller is refused and nothing stored.
      await establishSession(answer.token, answer.user);
      return true;
    },
  });
}
