import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { appConfigUrl } from '@/api/manifests/requests';

// NetInfo checks again after every answer (a minute after a yes, 5 s after a
// no). The app needs no such polling: a check at start and at each change of
// connection, and the offline screen's button, say enough. The longest delay a
// timer takes puts the next check off for good (a longer one fires at once).
const NO_RECHECK_MS = 2 ** 31 - 1;

/**
 * The app counts as online while its own backend answers, not while some
 * outside address does: that is what the app needs to be usable.
 */
export function configureReachability(baseUrl?: string): void {
  const configuration = {
    reachabilityUrl: appConfigUrl(baseUrl),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response: Response) => response.status < 500,
    reachabilityLongTimeout: NO_RECHECK_MS,
    reachabilityShortTimeout: NO_RECHECK_MS,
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

/** Asks again now: after a failed check nothing asks by itself until the connection changes. */
export function checkNetworkAgain(): Promise<NetInfoState> {
  return NetInfo.refresh();
}
