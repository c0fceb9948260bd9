/*
 * Feeds the route request its recent journeys. Each focus loads the stored id pairs, which are
 * turned into rows holding full stations, and clearing empties the store first and the rows after.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';
import type { RecentJourney } from './recentJourneyList';
import type { RecentJourneysStore } from './recentJourneysStore';

/** A recent journey with its two network stations, as the route request lists it. */
export interface RecentJourneyRow {
  readonly key: string;
  readonly source: Station;
  readonly destination: Station;
}

function networkStation(id: number): Station | undefined {
  return AppConstants.metroStationList.find((station) => station.id === id);
}

/**
 * A journey with an id the network lacks yields an empty array, which flatMap drops. Ids 3 and 8
 * give the key "3-8".
 */
function rowsOf(journeys: readonly RecentJourney[]): readonly RecentJourneyRow[] {
  return journeys.flatMap(({ sourceId, destinationId }) => {
    const source = networkStation(sourceId);
    const destination = networkStation(destinationId);
    return source === undefined || destination === undefined
      ? []
      : [{ key: `${sourceId}-${destinationId}`, source, destination }];
  });
}

/** The stored journeys, read again each time the screen comes to the top. */
export function useRecentJourneys(store: RecentJourneysStore) {
  const [rows, setRows] = useState<readonly RecentJourneyRow[]>([]);

  useFocusEffect(
    useCallback(() => {
      // A load that ends after the screen lost focus must not set rows.
      let focused = true;
      void store.load().then((journeys) => {
        if (focused) setRows(rowsOf(journeys));
      });
      return () => {
        focused = false;
      };
    }, [store]),
  );

  const clear = useCallback(async () => {
    // If the removal fails, the rows stay, matching what is still stored.
    if (await store.clear()) setRows([]);
  }, [store]);

  return { rows, clear };
}
