import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useI18n, type TextKey, type Translate } from '@/i18n/I18nProvider';
import { failureText, type FailureRule } from '@/services/errors';

/** A failed run carries the text it left in `failure` (empty when the press sent nothing). */
export type ActionResult<TData> = { ok: true; answer: TData } | { ok: false; error: unknown; failure: string };

/** What a screen's own rule makes of a failure: a dictionary text or a text as it stands. */
export type FailureMessage = { key: TextKey } | { text: string };

export type ActionOptions = {
  /**
   * "own" (the default) or "friendly", as `FailureRule` says; or a function, the screen's own
   * rule (pass one that stays the same between renders).
   */
  message?: FailureRule | ((error: unknown) => FailureMessage);
};

export type Action<TData, TVariables> = {
  /** Sends once; a press while a run is in flight sends nothing and resolves as not run. */
  run: (variables: TVariables) => Promise<ActionResult<TData>>;
  busy: boolean;
  /** The text of the last failure; emptied by the next run. */
  failure: string;
  clearFailure: () => void;
};

const NOT_RUN = { ok: false, error: null, failure: '' } as const;

function textOf(error: unknown, message: NonNullable<ActionOptions['message']>, t: Translate): string {
  if (typeof message === 'function') {
    const shown = message(error);
    return 'key' in shown ? t(shown.key) : shown.text;
  }
  return failureText(error, message, t);
}

/** One guarded change: a double press sends one request, and a failure leaves its text. */
export function useAction<TData, TVariables>(
  mutation: Pick<UseMutationResult<TData, unknown, TVariables, unknown>, 'mutateAsync' | 'isPending'>,
  options: ActionOptions = {},
): Action<TData, TVariables> {
  const { t } = useI18n();
  const [failure, setFailure] = useState('');
  // Set synchronously, so a second press before the next render cannot send a second request.
  const running = useRef(false);
  const { mutateAsync } = mutation;
  const { message = 'own' } = options;

  const run = useCallback(
    async (variables: TVariables): Promise<ActionResult<TData>> => {
      if (running.current) return NOT_RUN;
      running.current = true;
      setFailure('');
      try {
        const answer = await mutateAsync(variables);
        return { ok: true, answer };
      } catch (error) {
        const text = textOf(error, message, t);
        setFailure(text);
        return { ok: false, error, failure: text };
      } finally {
        running.current = false;
      }
    },
    [mutateAsync, message, t],
  );

  const clearFailure = useCallback(() => setFailure(''), []);

  return { run, busy: mutation.isPending, failure, clearFailure };
}
