import { sameJourney, type StoredJourney } from './journeyList';
import { type JourneyListKind, JourneyListStore } from './journeyListStore';

/** How many journeys the traveller can save. */
export const savedJourneyLimit = 5;

/** What a tap on the star did. */
export type SaveToggle = 'saved' | 'removed' | 'full' | 'failed';

/**
 * The list with the journey saved at its end, or taken out when it was saved. A full list takes
 * no more: saving never pushes out a journey the traveller chose to keep.
 */
export function toggledSavedJourney(
  list: readonly StoredJourney[],
  journey: StoredJourney,
): readonly StoredJourney[] | 'full' {
  if (list.some((entry) => sameJourney(entry, journey))) {
    return list.filter((entry) => !sameJourney(entry, journey));
  }
  return list.length >= savedJourneyLimit ? 'full' : [...list, journey];
}

/** The journeys the traveller saved, in the order they were saved; kept apart from the recents. */
export class SavedJourneysStore extends JourneyListStore {
  protected readonly kind: JourneyListKind = {
    storageKey: 'savedJourneys',
    logName: 'savedJourneys',
    limit: savedJourneyLimit,
  };

  /** Saves the journey, or removes it when it was saved. */
  async toggle(journey: StoredJourney): Promise<SaveToggle> {
    if (!(await this.canHold(journey))) return 'failed';
    let full = false;
    const stored = await this.update((list) => {
      const next = toggledSavedJourney(list, journey);
      full = next === 'full';
      return next === 'full' ? undefined : next;
    });
    if (full) return 'full';
    if (stored === undefined) return 'failed';
    return stored.some((entry) => sameJourney(entry, journey)) ? 'saved' : 'removed';
  }

  /** Takes the journey out of the list; resolves with the list as it was, for an undo. */
  remove(journey: StoredJourney): Promise<readonly StoredJourney[] | undefined> {
    let before: readonly StoredJourney[] = [];
    return this.update((list) => {
      before = list;
      return list.filter((entry) => !sameJourney(entry, journey));
    }).then((stored) => (stored === undefined ? undefined : before));
  }
}
