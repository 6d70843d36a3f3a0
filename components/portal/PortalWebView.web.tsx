import { useEffect } from 'react';

import type { PortalWebViewProps } from './PortalWebView';

export type { PortalWebViewProps } from './PortalWebView';

/**
 * The browser's web view: a frame on the page. A frame reports only its loads' ends, so a new
 * address counts as a load's start (the callbacks are expected to be stable).
 */
export function PortalWebView({ uri, title, background, onLoadStart, onLoadEnd }: PortalWebViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);
  return (
    <iframe
      src={uri}
      title={title}
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background }}
    />
  );
}
