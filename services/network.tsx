import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { fetchNetReport, subscribeNetReports, type NetReport } from './netSource';

export interface NetworkState {
  isOnline: boolean;
  isInternetReachable: boolean | null;
}

const INITIAL_STATE: NetworkState = Object.freeze({ isOnline: true, isInternetReachable: null });

export function deriveOnline(report: Pick<NetReport, 'isConnected' | 'isInternetReachable'>): boolean {
  if (report.isConnected === false) return false;
  if (report.isInternetReachable === false) return false;
  return true;
}

/** Exported for tests that draw a screen under a fixed connection state. */
export const NetworkContext = createContext<NetworkState>(INITIAL_STATE);

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>(INITIAL_STATE);

  useEffect(() => {
    let active = true;
    const apply = (report: NetReport) => {
      if (!active) return;
      const next: NetworkState = { isOnline: deriveOnline(report), isInternetReachable: report.isInternetReachable };
      // Keep the same object when nothing changed, so readers are not redrawn.
      setState((prev) =>
        prev.isOnline === next.isOnline && prev.isInternetReachable === next.isInternetReachable ? prev : next,
      );
    };
    const unsubscribe = subscribeNetReports(apply);
    fetchNetReport().then(apply, () => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkState {
  return useContext(NetworkContext);
}
