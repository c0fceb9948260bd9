import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { lookupTextWithParams } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { useFetchAgain } from '../FetchAgainQuietly';
import { type Network, useArrivedNetwork } from '../networkLoader';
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

function rowsOf(
  journeys: readonly StoredJourney[],
  { networkStation }: Network,
): readonly StoredJourneyRow[] {
  return journeys.flatMap((journey) => {
    const source = networkStation(journey.sourceId);
    const destination = networkStation(journey.destinationId);
    return source === undefined || destination === undefined
      ? []
      : [{ key: `${journey.sourceId}-${journey.destinationId}`, journey, source, destination }];
  });
}

/**
 * A stored list as a screen shows it, its rows once both the list and the network have arrived,
 * read again each time the screen comes to the top. A change made through `withUndo` can be
 * taken back until the screen leaves the top or the offer is dismissed; the undo puts back
 * exactly the list there was.
 */
export function useStoredJourneys(store: JourneyListStore) {
  // Undefined until the list has been read: a list that cannot be read is not an empty one.
  const [readList, setJourneys] = useState<readonly StoredJourney[] | undefined>();
  const journeys = useMemo(() => readList ?? [], [readList]);
  // Each offer has its own number, so that a second change restarts the notice's time.
  const [undoOffer, setUndoOffer] = useState<
    { readonly list: readonly StoredJourney[]; readonly serial: number } | undefined
  >();

  // Reads that failed in a row (the storage, or the network to check the list against): the
  // list is read again until it comes.
  const [loadFailures, setLoadFailures] = useState(0);
  const settle = useCallback((loaded: readonly StoredJourney[] | undefined) => {
    setJourneys(loaded);
    setLoadFailures((failures) => (loaded === undefined ? failures + 1 : 0));
  }, []);

  const reload = useCallback(async () => settle(await store.load()), [store, settle]);
  const readAgain = useCallback(() => void reload(), [reload]);
  useFetchAgain(readAgain, loadFailures);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void store.load().then((loaded) => {
        if (focused) settle(loaded);
      });
      return () => {
        focused = false;
        // Undoing later could overwrite what another screen stored meanwhile.
        setUndoOffer(undefined);
      };
    }, [store, settle]),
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
  // A store reads a list back only once the network has arrived to check it against.
  const network = useArrivedNetwork();
  const rows = useMemo(
    () => (network === undefined ? [] : rowsOf(journeys, network)),
    [journeys, network],
  );

  return {
    journeys,
    /** Whether the list has been read, so that an empty one is known to be empty. */
    known: readList !== undefined,
    rows,
    reload,
    withUndo,
    /** The number of the undo on offer, or undefined when there is none. */
    undoOffer: undoOffer?.serial,
    undo,
    dismissUndo,
  };
}
