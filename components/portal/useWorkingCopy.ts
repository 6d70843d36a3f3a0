import { useCallback, useState } from 'react';

import type { JsonRecord } from '@/services/records/read';

import { EMPTY_WORKING_COPY, seedWorkingCopy, type WorkingCopy } from './rules';

type Held = { from: JsonRecord | undefined; copy: WorkingCopy };

/**
 * The editor's working copy: seeded from the branding record and replaced whenever a different
 * record arrives. The cache hands back the same object for equal data, so a refresh that brings
 * nothing new keeps unsaved edits; without a record the copy stays as it was.
 */
export function useWorkingCopy(config: JsonRecord | undefined): [WorkingCopy, (change: (copy: WorkingCopy) => WorkingCopy) => void] {
  const [held, setHeld] = useState<Held>({ from: undefined, copy: EMPTY_WORKING_COPY });
  let current = held;
  if (config !== undefined && config !== held.from) {
    // Adjusted while rendering, so no frame shows the old copy beside the new answer.
    current = { from: config, copy: seedWorkingCopy(config) };
    setHeld(current);
  }
  const update = useCallback(
    (change: (copy: WorkingCopy) => WorkingCopy) => setHeld((h) => ({ ...h, copy: change(h.copy) })),
    [],
  );
  return [current.copy, update];
}
