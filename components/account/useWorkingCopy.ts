import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * An editing screen's working copy: seeded from the answer held, and replaced whenever an answer
 * arrives that really differs from the last one seen (an equal refresh keeps unsaved edits).
 * `seed` may give undefined to leave the copy as it is for that answer.
 */
export function useWorkingCopy<A, C>(
  answer: A | null | undefined,
  seed: (answer: A) => C | undefined,
  empty: C,
): [C, Dispatch<SetStateAction<C>>] {
  const fingerprint = answer === undefined || answer === null ? null : JSON.stringify(answer);
  const [copy, setCopy] = useState<C>(() => (answer === undefined || answer === null ? empty : (seed(answer) ?? empty)));
  const [seen, setSeen] = useState(fingerprint);
  if (answer !== undefined && answer !== null && fingerprint !== seen) {
    // Adjusting state while rendering: React redraws at once with the new copy, before any paint.
    setSeen(fingerprint);
    const next = seed(answer);
    if (next !== undefined) setCopy(next);
  }
  return [copy, setCopy];
}
