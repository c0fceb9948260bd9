import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { lookupTextWithParams } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { AppConstants } from '@/network/appConstants';
import type { StoredJourney } from './journeyList';
import type { JourneyListStore } from './journeyListStore';

/** A stored journey with its two network stations, as a list row shows it. */
export interface StoredJourneyRow {
  readonly key: string;
  readonly journey: StoredJourney;
  readonly source: Station;
  readonly destination: Station;
}

/** The journey's label, as a row shows it and a screen reader says it: "Corvelle → Kestwick". */
export function storedJourneyLabel({ source, destination }: StoredJourneyRow): string {
  return lookupTextWithParams('strRecentJourney', [
    ['source', source.name],
    ['destination', destination.name],
  ]);
}

function networkStation(id: number): Station | undefined {
  return AppConstants.metroStationList.find((station) => station.id === id);
}

function rowsOf(journeys: readonly StoredJourney[]): readonly StoredJourneyRow[] {
  return journeys.flatMap((journey) => {
    const source = networkStation(journey.sourceId);
    const destination = networkStation(journey.destinationId);
    return source === undefined || destination === undefined
      ? []
      : [{ key: `${journey.sourceId}-${journey.destinationId}`, journey, source, destination }];
  });
}

/**
 * A stored list as a screen shows it, read again each time the screen comes to the top. A
 * change made through `withUndo` can be taken back until the screen leaves the top or the
 * offer is dismissed; the undo puts back exactly the list there was.
 */
export function useStoredJourneys(store: JourneyListStore) {
  const [journeys, setJourneys] = useState<readonly StoredJourney[]>([]);
  // Each offer has its own number, so that a second change restarts the notice's time.
  const [undoOffer, setUndoOffer] = useState<
    { readonly list: readonly StoredJourney[]; readonly serial: number } | undefined
  >();

  const reload = useCallback(async () => setJourneys(await store.load()), [store]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void store.load().then((loaded) => {
        if (focused) setJourneys(loaded);
      });
      return () => {
        focused = false;
        // Undoing later could overwrite what another screen stored meanwhile.
        setUndoOffer(undefined);
      };
    }, [store]),
  );

  /** Runs a change that resolves with the list as it was before, and offers to undo it. */
  const withUndo = useCallback(
    async (change: () => Promise<readonly StoredJourney[] | undefined>) => {
      const before = await change();
      if (before === undefined) return;
      setUndoOffer((offer) => ({ list: before, serial: (offer?.serial ?? 0) + 1 }));
      await reload();
    },
    [reload],
  );

  const undo = useCallback(async () => {
    if (undoOffer === undefined) return;
    setUndoOffer(undefined);
    if (await store.restore(undoOffer.list)) setJourneys(undoOffer.list);
  }, [store, undoOffer]);

  const dismissUndo = useCallback(() => setUndoOffer(undefined), []);
  const rows = useMemo(() => rowsOf(journeys), [journeys]);

  return {
    journeys,
    rows,
    reload,
    withUndo,
    /** The number of the undo on offer, or undefined when there is none. */
    undoOffer: undoOffer?.serial,
    undo,
    dismissUndo,
  };
}
