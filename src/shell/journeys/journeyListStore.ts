import type { KeyValueStorage } from '@/platform/ports';
import { errorText } from '../errorText';
import { loadNetwork } from '../networkLoader';
import {
  journeyFault,
  readStoredJourneys,
  type StoredJourney,
  storedJourneys,
} from './journeyList';

type StationCheck = (id: number) => boolean;

/** Which list a store keeps: where it is stored, what its log lines say, how long it gets. */
export interface JourneyListKind {
  readonly storageKey: string;
  readonly logName: string;
  readonly limit: number;
}

/** What a read of the device's store gave: the list, or nothing to build on. */
type Loaded = { readonly journeys: readonly StoredJourney[] } | undefined;

/**
 * A list of journeys on the device. A list it cannot read is dropped with one log line; a
 * failing read or write changes nothing that is stored. Changes run one after another, so two
 * made at once both stay.
 */
export abstract class JourneyListStore {
  private queue: Promise<unknown> = Promise.resolve();
  protected abstract readonly kind: JourneyListKind;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * The stored journeys in the list's order; empty when there are none or they were dropped,
   * undefined while they cannot be read, so that no one takes such a list for an empty one.
   */
  load(): Promise<readonly StoredJourney[] | undefined> {
    return this.inTurn(async () => (await this.read())?.journeys);
  }

  /**
   * Whether a journey could be in the list at all: two different stations of the network. False
   * while the network cannot be fetched, with one log line.
   */
  protected async canHold(journey: StoredJourney): Promise<boolean> {
    const isStationId = await this.stationCheck('check');
    return isStationId !== undefined && journeyFault(journey, isStationId) === undefined;
  }

  /**
   * Stores what `change` makes of the stored list, cut to the limit. Resolves with the list now
   * stored; undefined when the list could not be read, `change` gave nothing, or the write failed.
   */
  protected update(
    change: (list: readonly StoredJourney[]) => readonly StoredJourney[] | undefined,
  ): Promise<readonly StoredJourney[] | undefined> {
    return this.inTurn(async () => {
      const loaded = await this.read();
      // Without the stored list a write would lose it.
      if (loaded === undefined) return undefined;
      const next = change(loaded.journeys)?.slice(0, this.kind.limit);
      if (next === undefined) return undefined;
      return (await this.write(storedJourneys(next))) ? next : undefined;
    });
  }

  /** Puts a list back exactly as it was (an undo); resolves with whether it is stored. */
  restore(list: readonly StoredJourney[]): Promise<boolean> {
    return this.inTurn(async () => {
      const isStationId = await this.stationCheck('write');
      if (isStationId === undefined) return false;
      const held = list.filter((journey) => journeyFault(journey, isStationId) === undefined);
      return this.write(storedJourneys(held));
    });
  }

  /** Forgets every journey; resolves with the list it forgot, or undefined when it could not. */
  clear(): Promise<readonly StoredJourney[] | undefined> {
    return this.inTurn(async () => {
      const loaded = await this.read();
      // A list that cannot be read could not be given back by an undo: it stays.
      if (loaded === undefined) return undefined;
      const forgotten = loaded.journeys;
      try {
        await this.storage.removeItem(this.kind.storageKey);
        return forgotten;
      } catch (error) {
        this.log(`${this.kind.logName} clear error: ${errorText(error)}`);
        return undefined;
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
      stored = await this.storage.getItem(this.kind.storageKey);
    } catch (error) {
      this.log(`${this.kind.logName} read error: ${errorText(error)}`);
      return undefined;
    }
    // Nothing stored needs no network to check it against.
    if (stored === null) return { journeys: [] };
    const isStationId = await this.stationCheck('read');
    if (isStationId === undefined) return undefined;
    const reading = readStoredJourneys(stored, isStationId, this.kind.limit);
    if (reading.readable) return { journeys: reading.journeys };
    this.log(`${this.kind.logName} dropped: ${reading.reason}`);
    return { journeys: [] };
  }

  /** Which ids are network stations; undefined, with one log line, while it cannot be fetched. */
  private async stationCheck(step: 'read' | 'write' | 'check'): Promise<StationCheck | undefined> {
    try {
      return (await loadNetwork()).isNetworkStationId;
    } catch (error) {
      this.log(`${this.kind.logName} ${step} error: ${errorText(error)}`);
      return undefined;
    }
  }

  private async write(text: string): Promise<boolean> {
    try {
      await this.storage.setItem(this.kind.storageKey, text);
      return true;
    } catch (error) {
      this.log(`${this.kind.logName} write error: ${errorText(error)}`);
      return false;
    }
  }
}
