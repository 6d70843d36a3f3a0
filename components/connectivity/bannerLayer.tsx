import type { ReactNode } from 'react';

/**
 * On the phone the banner lies in the app's own window, where its stacking order puts it on top;
 * the platform's modal windows carry a copy of their own (`ModalLayer`).
 */
export function BannerLayer({ children }: { children: ReactNode }) {
  return children;
}
