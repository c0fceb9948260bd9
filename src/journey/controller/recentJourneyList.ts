/** A journey the results screen has shown, by its two station ids. */
export interface RecentJourney {
  readonly sourceId: number;
  readonly destinationId: number;
}

/** How many distinct journeys are remembered. */
export const recentJourneyLimit = 5;

// The shape of the stored text; a later app that changes it raises the number.
const storedFormat = 1;

function sameJourney(a: RecentJourney, b: RecentJourney): boolean {
  return a.sourceId === b.sourceId && a.destinationId === b.destinationId;
}

/** The list with this journey on top: a repeat moves up, the oldest beyond the limit falls off. */
export function withRecentJourney(
  list: readonly RecentJourney[],
  journey: RecentJourney,
): readonly RecentJourney[] {
  const others = list.filter((entry) => !sameJourney(entry, journey));
  return [journey, ...others].slice(0, recentJourneyLimit);
}

/** The stored text of a list, newest first. */
export function storedRecentJourneys(list: readonly RecentJourney[]): string {
  return JSON.stringify({
    format: storedFormat,
    journeys: list.map(({ sourceId, destinationId }) => ({ sourceId, destinationId })),
  });
}

/** A stored list, or why it cannot be used. */
export type RecentJourneysReading =
  | { readonly readable: true; readonly journeys: readonly RecentJourney[] }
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

/** Why a journey cannot be in the list, or undefined when it can. */
export function recentJourneyFault(
  { sourceId, destinationId }: RecentJourney,
  isStationId: (id: number) => boolean,
): string | undefined {
  if (!isStationId(sourceId) || !isStationId(destinationId)) {
    return `unknown station in ${sourceId} → ${destinationId}`;
  }
  if (sourceId === destinationId) return `same station twice in ${sourceId} → ${destinationId}`;
  return undefined;
}

function journeyOf(value: unknown, isStationId: (id: number) => boolean): RecentJourney | string {
  if (!isRecord(value)) return 'an entry is not a journey';
  const { sourceId, destinationId } = value;
  if (typeof sourceId !== 'number' || typeof destinationId !== 'number') {
    return 'an entry is not a journey';
  }
  const journey = { sourceId, destinationId };
  return recentJourneyFault(journey, isStationId) ?? journey;
}

/**
 * Reads a stored list: nothing stored is an empty list; anything it cannot trust whole (not its
 * format, a newer format, an unknown station) is unreadable, never half read.
 */
export function readRecentJourneys(
  stored: string | null,
  isStationId: (id: number) => boolean,
): RecentJourneysReading {
  if (stored === null) return { readable: true, journeys: [] };
  const value = parsed(stored);
  if (!isRecord(value) || typeof value.format !== 'number' || !Array.isArray(value.journeys)) {
    return { readable: false, reason: 'not a list of journeys' };
  }
  if (value.format !== storedFormat) {
    return { readable: false, reason: `format ${value.format} is not ${storedFormat}` };
  }
  let journeys: readonly RecentJourney[] = [];
  for (const entry of value.journeys as unknown[]) {
    const journey = journeyOf(entry, isStationId);
    if (typeof journey === 'string') return { readable: false, reason: journey };
    // A repeat keeps its newer, earlier place.
    if (!journeys.some((known) => sameJourney(known, journey))) {
      journeys = [...journeys, journey];
    }
  }
  return { readable: true, journeys: journeys.slice(0, recentJourneyLimit) };
}
