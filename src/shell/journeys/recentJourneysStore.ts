import { sameJourney, type StoredJourney } from './journeyList';
import { type JourneyListKind, JourneyListStore } from './journeyListStore';

/** How many distinct journeys are remembered. */
export const recentJourneyLimit = 5;

/** The list with this journey on top: a repeat moves up, the oldest beyond the limit falls off. */
export function withRecentJourney(
  list: readonly StoredJourney[],
  journey: StoredJourney,
): readonly StoredJourney[] {
  const others = list.filter((entry) => !sameJourney(entry, journey));
  return [journey, ...others].slice(0, recentJourneyLimit);
}

/** The journeys the results screen has shown, newest first. */
export class RecentJourneysStore extends JourneyListStore {
  protected readonly kind: JourneyListKind = {
    storageKey: 'recentJourneys',
    logName: 'recentJourneys',
    limit: recentJourneyLimit,
  };

  /** Puts the journey on top of the stored list; one the list could not read back is left out. */
  async remember(journey: StoredJourney): Promise<void> {
    if (!(await this.canHold(journey))) return;
    await this.update((list) => withRecentJourney(list, journey));
  }
}
