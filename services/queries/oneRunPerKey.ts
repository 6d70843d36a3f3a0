import { useCallback, useRef } from 'react';

/**
 * Runs keyed by what they change (a row's switch): while one key's run is in flight, another for
 * that key sends nothing and gives null. A switch flips a flag on the back end, so two presses in
 * a row would put it back where it was while the screen says it was saved; other keys run freely.
 */
export function useOneRunPerKey() {
  // Marked at once, so a second press before the next draw finds the first still running.
  const running = useRef(new Set<string>());
  return useCallback(<T>(key: string, send: () => Promise<T>): Promise<T> | null => {
    if (running.current.has(key)) return null;
    running.current.add(key);
    return send().finally(() => running.current.delete(key));
  }, []);
}
