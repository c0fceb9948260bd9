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
  const [undoList, setUndoList] = useState<readonly StoredJourney[] | undefined>();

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
        setUndoList(undefined);
      };
    }, [store]),
  );

  /** Runs a change that resolves with the list as it was before, and offers to undo it. */
  const withUndo = useCallback(
    async (change: () => Promise<readonly StoredJourney[] | undefined>) => {
      const before = await change();
      if (before === undefined) return;
      setUndoList(before);
      await reload();
    },
    [reload],
  );

  const undo = useCallback(async () => {
    if (undoList === undefined) return;
    setUndoList(undefined);
    if (await store.restore(undoList)) setJourneys(undoList);
  }, [store, undoList]);

  const dismissUndo = useCallback(() => setUndoList(undefined), []);
  const rows = useMemo(() => rowsOf(journeys), [journeys]);

  return {
    journeys,
    rows,
    reload,
    withUndo,
    undoOffered: undoList !== undefined,
    undo,
    dismissUndo,
  };
}
