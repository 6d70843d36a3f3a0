import type { BannerStrip } from './bannerState';

// The strip the app's one banner shows right now, for the copies drawn inside modal layers: a
// modal opened during the back-online notice shows the same notice, not a fresh state.
let current: BannerStrip = null;
const listeners = new Set<() => void>();

export function publishStrip(strip: BannerStrip): void {
  if (strip === current) return;
  current = strip;
  for (const listener of listeners) listener();
}

export function currentStrip(): BannerStrip {
  return current;
}

export function subscribeStrip(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
