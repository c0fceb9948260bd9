import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityService } from '../ports';
import type * as declared from './connectivity';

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

/** The kind of a reported state: a state that is not connected has no connection, whatever its type. */
export function connectionKindOf({ type, isConnected }: NetInfoState): ConnectionKind {
  if (isConnected === false) return 'none';
  return kindByNetInfoType[type] ?? 'unknown';
}

type NetInfo = (typeof import('@react-native-community/netinfo'))['default'];

/** The library, loaded on first use: the dashboard is drawn before anyone asks. */
function loadNetInfo(): Promise<NetInfo> {
  return import('@react-native-community/netinfo').then(({ default: netInfo }) => {
    // Only mirror what the phone reports: no reachability probes of any host.
    netInfo.configure({ reachabilityShouldRun: () => false });
    return netInfo;
  });
}

export function createConnectivity(): ConnectivityService {
  let loaded: Promise<NetInfo> | undefined;
  const netInfo = () => (loaded ??= loadNetInfo());
  return {
    async checkConnectivity() {
      const state = await (await netInfo()).fetch();
      return connectionKindOf(state);
    },
    onConnectivityChanged(listener) {
      let unsubscribe: (() => void) | undefined;
      let stopped = false;
      void netInfo().then((library) => {
        if (stopped) return;
        unsubscribe = library.addEventListener((state) => listener(connectionKindOf(state)));
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
  };
}

createConnectivity satisfies typeof declared.createConnectivity;
