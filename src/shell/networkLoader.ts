import { useSyncExternalStore } from 'react';

import type * as NetworkLookups from '@/network/networkLookups';
import { loadTexts, type TextPartName } from '@/localization/appTranslations';
import { arrivedExport } from '@/kit/arrivedExport';
import { fetchOnce } from '@/kit/fetchOnce';
import { Observable } from '@/kit/observable';

/** What the start looks up in the network once it has arrived. */
export type Network = typeof NetworkLookups;

/** The texts the station records read: they come with the network, never before it is used. */
export const networkTextParts: readonly TextPartName[] = ['stations'];

// The network is fetched apart from the start, so the first screen does not wait for it.
const arrived = new Observable<Network | undefined>(undefined);
const fetchNetwork = fetchOnce(() =>
  Promise.all([import('@/network/networkLookups'), loadTexts(networkTextParts)]).then(
    ([network]) => {
      arrivedExport(network.networkStation, 'networkLookups');
      arrived.set(network);
      return network;
    },
  ),
);

/**
 * The network with its stations' texts, fetched at the first call; a failed fetch is tried
 * again at the next.
 */
export function loadNetwork(): Promise<Network> {
  return fetchNetwork();
}

/** The network if it has arrived, without fetching it. */
export function arrivedNetwork(): Network | undefined {
  return arrived.get();
}

/** The network once it has arrived: the view is drawn again when it does. */
export function useArrivedNetwork(): Network | undefined {
  return useSyncExternalStore(arrived.subscribe, arrived.get);
}
