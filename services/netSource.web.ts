import type { NetReport } from './netSource';

export type { NetReport } from './netSource';

// The browser's own flag: no probe of any host on the internet, so a machine that reaches
// only the back end still counts as online.
function current(): NetReport {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online ? null : false };
}

export function subscribeNetReports(listener: (report: NetReport) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => listener(current());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export async function fetchNetReport(): Promise<NetReport> {
  return current();
}
