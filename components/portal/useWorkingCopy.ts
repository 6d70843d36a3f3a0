import { useCallback, useState } from 'react';

import type { JsonRecord } from '@/services/records/read';

import { EMPTY_WORKING_COPY, seedWorkingCopy, type WorkingCopy } from './rules';

type Held = { from: JsonRecord | undefined; copy: WorkingCopy; revision: number };

export type WorkingCopyState = {
  copy: WorkingCopy;
  change: (change: (copy: WorkingCopy) => WorkingCopy) => void;
  /** Counts the records seeded so far: it moves only when a different branding arrived. */
  revision: number;
};

/**
 * The editor's working copy: seeded from the branding record and replaced whenever a different
 * record arrives. The cache hands back the same object for equal data, so a refresh that brings
 * nothing new keeps unsaved edits; without a record the copy stays as it was.
 */
export function useWorkingCopy(config: JsonRecord | undefined): WorkingCopyState {
  const [held, setHeld] = useState<Held>({ from: undefined, copy: EMPTY_WORKING_COPY, revision: 0 });
  let current = held;
  if (config !== undefined && config !== held.from) {
    // Adjusted while rendering, so no frame shows the old copy beside the new answer.
    current = { from: config, copy: seedWorkingCopy(config), revision: held.revision + 1 };
    setHeld(current);
  }
  const update = useCallback(
    (change: (copy: WorkingCopy) => WorkingCopy) => setHeld((h) => ({ ...h, copy: change(h.copy) })),
    [],
  );
  return { copy: current.copy, change: update, revision: current.revision };
}
