import { useEffect, useLayoutEffect, useState } from 'react';

import { useNetwork } from '@/services/network';

import { BannerLayer } from './bannerLayer';
import { BannerStrip } from './BannerStrip';
import { BANNER_START, bannerStrip, onConnectivity } from './bannerState';
import { publishStrip } from './stripStore';

/** How long the back-online notice stays. */
export const BACK_ONLINE_MS = 2500;

/** The strip under the status bar: red while offline, green for a moment after a return. */
export function NetworkBanner() {
  const { isOnline } = useNetwork();
  const [state, setState] = useState(() => onConnectivity(BANNER_START, isOnline));

  // Answered while drawing, so red turns green (or back) without a bare frame between them.
  const current = state.online === isOnline ? state : onConnectivity(state, isOnline);
  if (current !== state) setState(current);

  // Going offline again clears the notice, which cancels its timer; a later return starts a fresh one.
  useEffect(() => {
    if (!current.backOnline) return;
    const timer = setTimeout(() => setState((prev) => ({ ...prev, backOnline: false })), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [current.backOnline]);

  const kind = bannerStrip(isOnline, current);
  // The copies inside modal layers follow this one.
  useLayoutEffect(() => publishStrip(kind), [kind]);
  useLayoutEffect(() => () => publishStrip(null), []);

  if (!kind) return null;
  return (
    <BannerLayer>
      <BannerStrip kind={kind} />
    </BannerLayer>
  );
}
