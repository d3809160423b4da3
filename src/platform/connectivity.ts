// Connectivity reports from the device. The library's default reachability probe points at a
// host that is out of reach from here and would mark every run offline, so it asks ours.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { REACHABILITY_URL } from '@/config';

export type ConnectivityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
export type ConnectivityStatus = ConnectivityReport;

NetInfo.configure({
  reachabilityUrl: REACHABILITY_URL,
  reachabilityTest: async (response) => response.status === 204,
  reachabilityShortTimeout: 5000,
  reachabilityLongTimeout: 60000,
  reachabilityRequestTimeout: 10000,
  useNativeReachability: false,
});

/**
 * Whether a report means offline. iOS goes by the connection alone; elsewhere the device must be
 * connected with the internet reachable. A reachability not yet known (null) is not a verdict:
 * the probe has not answered, so it does not count as offline.
 */
export function isOfflineReport(report: ConnectivityReport, os: string = Platform.OS): boolean {
  if (os === 'ios') return report.isConnected === false;
  return isUnreachableReport(report);
}

/** Offline unless connected, with a reachability that is not known to have failed. */
export function isUnreachableReport({ isConnected, isInternetReachable }: ConnectivityReport): boolean {
  return isConnected !== true || isInternetReachable === false;
}

export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function fetchConnectivity(): Promise<ConnectivityReport> {
  return NetInfo.fetch();
}
