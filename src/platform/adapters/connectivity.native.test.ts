/*
 * Checks how the native connectivity adapter turns NetInfo states into the port's connection
 * kinds, with the library mocked. A test sets the state that `fetch` resolves to, creates the
 * service, and then awaits a query or passes a state to the handler the adapter registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind } from '../ports';
import { createConnectivity } from './connectivity.native';

const netInfo = jest.mocked(NetInfo);

/**
 * `isConnected` defaults to false for 'none' and true for other types. An explicit null stays
 * null, as only undefined takes the default. The cast admits types and combinations the library's
 * union would reject.
 */
function stateOf(type: string, isConnected: boolean | null = type !== 'none'): NetInfoState {
  return {
    type,
    isConnected,
    isInternetReachable: null,
    details: null,
  } as NetInfoState;
}

// Clears the recorded calls, so `mock.calls[0]` is the running test's own first call;
// implementations set on the mocks stay.
afterEach(() => jest.clearAllMocks());

describe('NetInfo connectivity', () => {
  it('never probes a host to judge reachability', async () => {
    netInfo.fetch.mockResolvedValueOnce(stateOf('wifi'));
    await createConnectivity().checkConnectivity();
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
    const connectivity = createConnectivity();
    const changes: ConnectionKind[] = [];
    connectivity.onConnectivityChanged((changed) => changes.push(changed));
    await expect(connectivity.checkConnectivity()).resolves.toBe(kind);
    // Read only after the awaited query, by which time the adapter has registered its handler with
    // the library.
    const [handler] = netInfo.addEventListener.mock.calls[0];

    handler(stateOf(type));

    expect(changes).toEqual([kind]);
  });

  it.each<[string, boolean | null, ConnectionKind]>([
    // A desktop browser offline: no kind named, navigator.onLine false.
    ['unknown', false, 'none'],
    ['unknown', null, 'unknown'],
    ['other', true, 'other'],
  ])('reports the %s type with isConnected %s as the %s kind', async (type, connected, kind) => {
    netInfo.fetch.mockResolvedValueOnce(stateOf(type, connected));
    await expect(createConnectivity().checkConnectivity()).resolves.toBe(kind);
  });

  it('stops listening when unsubscribed, before the library has loaded or after', async () => {
    const unsubscribeFromLibrary = jest.fn();
    netInfo.addEventListener.mockReturnValue(unsubscribeFromLibrary);
    netInfo.fetch.mockResolvedValue(stateOf('wifi'));
    const connectivity = createConnectivity();

    // Subscribes and unsubscribes in one statement, before anything is awaited. This listener must
    // never reach the library, which leaves one registration, the later one, to count below.
    connectivity.onConnectivityChanged(() => undefined)();
    const later = connectivity.onConnectivityChanged(() => undefined);
    await connectivity.checkConnectivity();

    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    later();
    expect(unsubscribeFromLibrary).toHaveBeenCalledTimes(1);
  });
});
