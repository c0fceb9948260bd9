import type { KeyValueStorage } from '@/platform/ports';
import { AppConstants } from '@/network/appConstants';
import { errorText } from '@/shell/errorText';
import {
  readRecentJourneys,
  recentJourneyFault,
  type RecentJourney,
  storedRecentJourneys,
  withRecentJourney,
} from './recentJourneyList';

const storageKey = 'recentJourneys';

function isNetworkStationId(id: number): boolean {
  return AppConstants.metroStationList.some((station) => station.id === id);
}

/** What a read of the device's store gave: the list, or nothing to build on. */
type Loaded = { readonly journeys: readonly RecentJourney[] } | undefined;

/**
 * The recent journeys on the device. A list it cannot read is dropped with one log line; a
 * failing read or write changes nothing that is stored. Changes run one after another, so two
 * journeys remembered at once both stay.
 */
export class RecentJourneysStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly log: (line: string) => void,
    private readonly isStationId: (id: number) => boolean = isNetworkStationId,
  ) {}

  /** The stored journeys, newest first; empty when there are none or they cannot be read. */
  load(): Promise<readonly RecentJourney[]> {
    return this.inTurn(async () => (await this.read())?.journeys ?? []);
  }

  /** Puts the journey on top of the stored list; one the list could not read back is left out. */
  remember(journey: RecentJourney): Promise<void> {
    return this.inTurn(async () => {
      if (recentJourneyFault(journey, this.isStationId) !== undefined) return;
      const loaded = await this.read();
      // Without the stored list a write would lose it.
      if (loaded === undefined) return;
      await this.write(storedRecentJourneys(withRecentJourney(loaded.journeys, journey)));
    });
  }

  /** Forgets every journey; resolves with whether the store is now empty. */
  clear(): Promise<boolean> {
    return this.inTurn(async () => {
      try {
        await this.storage.removeItem(storageKey);
        return true;
      } catch (error) {
        this.log(`recentJourneys clear error: ${errorText(error)}`);
        return false;
      }
    });
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<Loaded> {
    let stored: string | null;
    try {
      stored = await this.storage.getItem(storageKey);
    } catch (error) {
      this.log(`recentJourneys read error: ${errorText(error)}`);
      return undefined;
    }
    const reading = readRecentJourneys(stored, this.isStationId);
    if (reading.readable) return { journeys: reading.journeys };
    this.log(`recentJourneys dropped: ${reading.reason}`);
    return { journeys: [] };
  }

  private async write(text: string): Promise<void> {
    try {
      await this.storage.setItem(storageKey, text);
    } catch (error) {
      this.log(`recentJourneys write error: ${errorText(error)}`);
    }
  }
}
