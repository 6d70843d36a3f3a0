import NetInfo from '@react-native-community/netinfo';

export interface NetReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

function toReport(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): NetReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable ?? null };
}

export function subscribeNetReports(listener: (report: NetReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}

export async function fetchNetReport(): Promise<NetReport> {
  return toReport(await NetInfo.fetch());
}
