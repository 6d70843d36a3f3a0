import { useSyncExternalStore } from 'react';

import { BannerStrip } from './BannerStrip';
import { currentStrip, subscribeStrip } from './stripStore';

/** The banner's current strip, drawn again inside a modal window that covers the app's own. */
export function ModalStrip() {
  const kind = useSyncExternalStore(subscribeStrip, currentStrip, currentStrip);
  return kind ? <BannerStrip kind={kind} /> : null;
}
