import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { appConfigUrl } from '@/api/manifests/requests';

/**
 * The app counts as online while its own backend answers, not while some
 * outside address does: that is what the app needs to be usable. Pings go on
 * while the app is in the background so the right screen shows on return.
 */
export function configureReachability(baseUrl?: string): void {
  const configuration = {
    reachabilityUrl: appConfigUrl(baseUrl),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response: Response) => response.status < 500,
    useNativeReachability: false,
  } as const;
  // NetInfo's first fetch or listener asks the platform twice, and each answer
  // starts a check: the second cancels the first, which is already on its way.
  // A configuration over an existing state asks once. So the state is made
  // first without checks, then made again with them, before anyone listens.
  NetInfo.configure({ ...configuration, reachabilityShouldRun: () => false });
  void NetInfo.fetch();
  NetInfo.configure({ ...configuration, reachabilityShouldRun: () => true });
}

/** Offline only once a check says so; before the first answer the app counts as online. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setOnline(isOnline(state))), []);
  return online;
}

/** Asks again now, rather than at the next scheduled ping. */
export function checkNetworkAgain(): Promise<NetInfoState> {
  return NetInfo.refresh();
}
