import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityService } from '../ports';

const kindByNetInfoType: Readonly<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.unknown]: 'unknown',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.other]: 'other',
};

export function connectionKindOf(type: NetInfoStateType): ConnectionKind {
  return kindByNetInfoType[type] ?? 'unknown';
}

export function createNetInfoConnectivity(): ConnectivityService {
  // Only mirror what the phone reports: no reachability probes of any host.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    async checkConnectivity() {
      const state = await NetInfo.fetch();
      return connectionKindOf(state.type);
    },
    onConnectivityChanged(listener) {
      return NetInfo.addEventListener((state) => listener(connectionKindOf(state.type)));
    },
  };
}
