import { useEffect, useState } from 'react';

/**
 * False while the first frame with the caller in it is drawn, true from the next one. On the web
 * the Home tab comes right after sign-in, with nothing cached: its first commit holds the tab bar
 * and the navigators, and the dashboard with its reads follows a frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
