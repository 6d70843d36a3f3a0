import { useState, type Dispatch, type SetStateAction } from 'react';

import { sameData } from './rules';

type Seen<A> = { answer: A | undefined; revision: number };

const wholeAnswer = (answer: unknown) => answer;

/**
 * An editing screen's working copy: seeded from the answer held, and replaced whenever an answer
 * arrives whose data differs from the last one seen (`sameData`); a refresh that brings equal data
 * keeps unsaved edits, and so does a read without an answer. `seed` may give undefined to leave the
 * copy as it is for that answer. `basis` is what of the answer the copy is set from (the whole
 * answer unless given): a change elsewhere in the answer, such as a counter, keeps the edits. The
 * third value counts the differing answers taken in, for what must start afresh with each of them.
 */
export function useWorkingCopy<A, C>(
  answer: A | null | undefined,
  seed: (answer: A) => C | undefined,
  empty: C,
  basis: (answer: A) => unknown = wholeAnswer,
): [C, Dispatch<SetStateAction<C>>, number] {
  const held = answer ?? undefined;
  const [copy, setCopy] = useState<C>(() => (held === undefined ? empty : (seed(held) ?? empty)));
  const [seen, setSeen] = useState<Seen<A>>(() => ({ answer: held, revision: held === undefined ? 0 : 1 }));
  if (held !== undefined && (seen.answer === undefined || !sameData(basis(held), basis(seen.answer)))) {
    // Adjusting state while rendering: React redraws at once with the new copy, before any paint.
    setSeen({ answer: held, revision: seen.revision + 1 });
    const next = seed(held);
    if (next !== undefined) setCopy(next);
  }
  return [copy, setCopy, seen.revision];
}
