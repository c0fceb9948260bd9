/*
 * Checks that the NetInfo-backed service turns the library's reported types into the app's
 * connection kinds, both for a direct query and for a pushed change. NetInfo is a jest mock here,
 * so the tests read what the service handed to `configure` and `addEventListener` from the
 * recorded calls.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from '../ports';
import { createNetInfoConnectivity } from './connectivity';

const netInfo = jest.mocked(NetInfo);

/**
 * Only `none` is given as not connected; `unknown` arrives with `isConnected` true, so its kind
 * can come from the type alone.
 */
function stateOf(type: string): NetInfoState {
  return {
    type,
    isConnected: type !== 'none',
    isInternetReachable: null,
    details: null,
  } as NetInfoState;
}

// The tests read `mock.calls[0]`, which would be an earlier test's call if the calls were kept.
afterEach(() => jest.clearAllMocks());

describe('NetInfo connectivity', () => {
  it('never probes a host to judge reachability', () => {
    createNetInfoConnectivity();
    const [configuration] = netInfo.configure.mock.calls[0];
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  it.each<[string, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['bluetooth', 'bluetooth'],
    ['vpn', 'vpn'],
    ['none', 'none'],
    ['other', 'other'],
    ['wimax', 'other'],
    ['unknown', 'unknown'],
  ])('reports the %s type as the %s kind, in queries and in changes', async (type, kind) => {
    netInfo.fetch.mockResolvedValueOnce(stateOf(type));
    const connectivity = createNetInfoConnectivity();
    const changes: ConnectionKind[] = [];
    connectivity.onConnectivityChanged((changed) => changes.push(changed));
    const [handler] = netInfo.addEventListener.mock.calls[0];

    handler(stateOf(type));

    await expect(connectivity.checkConnectivity()).resolves.toBe(kind);
    expect(changes).toEqual([kind]);
  });
});
