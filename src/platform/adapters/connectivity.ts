/*
 * Answers connectivity queries and change subscriptions through NetInfo, translating its types
 * into the port's kinds. Both paths share one lazily loaded library per service.
 */
import type { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityService } from '../ports';

const kindByNetInfoType: Readonly<Record<`${NetInfoStateType}`, ConnectionKind>> = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'mobile',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'other',
  vpn: 'vpn',
  other: 'other',
};

export function connectionKindOf(type: NetInfoStateType): ConnectionKind {
  // The table covers the declared types; the fallback catches a value outside them at run time.
  return kindByNetInfoType[type] ?? 'unknown';
}

type NetInfo = (typeof import('@react-native-community/netinfo'))['default'];

/** The library, fetched on first use: the dashboard is drawn before anyone asks. */
function loadNetInfo(): Promise<NetInfo> {
  return import('./netInfoLibrary').then(({ netInfo }) => {
    // Only mirror what the phone reports: no reachability probes of any host.
    netInfo.configure({ reachabilityShouldRun: () => false });
    return netInfo;
  });
}

export function createNetInfoConnectivity(): ConnectivityService {
  let loaded: Promise<NetInfo> | undefined;
  // Keeps the promise and not its result, so callers that arrive during loading share one load and
  // one configuration.
  const netInfo = () => (loaded ??= loadNetInfo());
  return {
    async checkConnectivity() {
      const state = await (await netInfo()).fetch();
      return connectionKindOf(state.type);
    },
    onConnectivityChanged(listener) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      void netInfo().then((library) => {
        // Unsubscribed while the library was still loading: never subscribe, as nobody could
        // remove that listener later.
        if (stopped) return;
        unsubscribe = library.addEventListener((state) => listener(connectionKindOf(state.type)));
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}
