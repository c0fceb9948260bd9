/** A journey kept on the device, by its two station ids. */
export interface StoredJourney {
  readonly sourceId: number;
  readonly destinationId: number;
}

// The shape of the stored text; a later app that changes it raises the number.
const storedFormat = 1;

export function sameJourney(a: StoredJourney, b: StoredJourney): boolean {
  return a.sourceId === b.sourceId && a.destinationId === b.destinationId;
}

/** The stored text of a list, in its order. */
export function storedJourneys(list: readonly StoredJourney[]): string {
  return JSON.stringify({
    format: storedFormat,
    journeys: list.map(({ sourceId, destinationId }) => ({ sourceId, destinationId })),
  });
}

/** A stored list, or why it cannot be used. */
export type StoredJourneysReading =
  | { readonly readable: true; readonly journeys: readonly StoredJourney[] }
  | { readonly readable: false; readonly reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Why a journey cannot be in a list, or undefined when it can. */
export function journeyFault(
  { sourceId, destinationId }: StoredJourney,
  isStationId: (id: number) => boolean,
): string | undefined {
  if (!isStationId(sourceId) || !isStationId(destinationId)) {
    return `unknown station in ${sourceId} → ${destinationId}`;
  }
  if (sourceId === destinationId) return `same station twice in ${sourceId} → ${destinationId}`;
  return undefined;
}

function journeyOf(value: unknown, isStationId: (id: number) => boolean): StoredJourney | string {
  if (!isRecord(value)) return 'an entry is not a journey';
  const { sourceId, destinationId } = value;
  if (typeof sourceId !== 'number' || typeof destinationId !== 'number') {
    return 'an entry is not a journey';
  }
  const journey = { sourceId, destinationId };
  return journeyFault(journey, isStationId) ?? journey;
}

/**
 * Reads a stored list: anything it cannot trust whole (not its format, a newer format, an unknown
 * station) is unreadable, never half read. A repeat keeps its first place, and at most `limit`
 * journeys are kept.
 */
export function readStoredJourneys(
  stored: string,
  isStationId: (id: number) => boolean,
  limit: number,
): StoredJourneysReading {
  const value = parsed(stored);
  if (!isRecord(value) || typeof value.format !== 'number' || !Array.isArray(value.journeys)) {
    return { readable: false, reason: 'not a list of journeys' };
  }
  if (value.format !== storedFormat) {
    return { readable: false, reason: `format ${value.format} is not ${storedFormat}` };
  }
  let journeys: readonly StoredJourney[] = [];
  for (const entry of value.journeys as unknown[]) {
    const journey = journeyOf(entry, isStationId);
    if (typeof journey === 'string') return { readable: false, reason: journey };
    if (!journeys.some((known) => sameJourney(known, journey))) {
      journeys = [...journeys, journey];
    }
  }
  return { readable: true, journeys: journeys.slice(0, limit) };
}
