import { useState } from 'react';

type ShownRead = { data: unknown; isPlaceholderData: boolean };

/**
 * The value (a site, a filter) that a read's shown answer was read for. While a new key loads the
 * cache keeps the previous answer on screen, and that answer still belongs to the value before:
 * an action on one of its rows must go there, not to the value just chosen.
 */
export function useReadFor<T>(value: T, read: ShownRead): T {
  const [held, setHeld] = useState(value);
  const own = !read.isPlaceholderData && read.data !== undefined;
  // Kept from an earlier draw, as React's own pattern for a value derived from the one before.
  if (own && held !== value) setHeld(value);
  return read.isPlaceholderData ? held : value;
}
