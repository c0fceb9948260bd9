/*
 * Opens the journey results for a pair of station ids and checks which terminal the direction line
 * names, then how the star adds and removes the journey. The saved list is seeded through a
 * callback given to openJourneyResults, and the tests read the same storage key back from the fake
 * platform after each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import type { FakePlatform } from '@/testing/fakePlatform';
import { firstStation, lastStation, networkStation, plannedJourney } from '@/testing/networkFacts';
import { journeySummarySentence } from '../controller/journeySummary';
import {
  openJourneyResults,
  seedJourneys,
  type StationPair,
  storedPairs,
  toastMessages,
} from '@/testing/routeScreensTestKit';

type Pair = StationPair;

const savedKey = 'savedJourneys';
const orange = lookupText('strOrangeLine');

const savedPairs = (platform: FakePlatform) => storedPairs(platform, savedKey);

const openJourney = (pair: Pair, ...saved: Pair[]) =>
  openJourneyResults(pair, (platform) => seedJourneys(platform, savedKey, ...saved));

/**
 * With no direction row this gives an empty list, so a comparison fails with a readable
 * difference. A row without " towards " throws instead. The cast holds only while the text is a
 * single string child.
 */
function directions(): string[] {
  return screen
    .queryAllByTestId('journey-direction')
    .map((row) => within(row).getByText(/ towards /).props.children as string);
}

describe('which way to board', () => {
  const [first, last] = [firstStation().id, lastStation().id];

  // The order of the ids picks the terminal: 12 to 7 runs down the line, so it expects the first
  // station although the journey stops before it.
  it.each<[Pair, number]>([
    [[first, last], last],
    [[last, first], first],
    [[12, 7], first],
  ])('%j boards towards the terminal station %i', async (pair, terminal) => {
    await openJourney(pair);
    expect(directions()).toEqual([`${orange} towards ${networkStation(terminal).name}`]);
  });

  it('ends the sentence a screen reader hears for the summary card', async () => {
    await openJourney([7, 12]);
    const [source, destination] = [networkStation(7).name, networkStation(12).name];
    const figures = journeySummarySentence(plannedJourney(7, 12), source, destination);
    expect(
      screen.getByLabelText(`${figures}. Take the ${orange} towards ${lastStation().name}.`),
    ).toBeTruthy();
  });
});

describe('saving a journey from its results', () => {
  it('toggles the journey in the saved list, and the star says which', async () => {
    const platform = await openJourney([7, 12], [1, 16]);
    fireEvent.press(screen.getByRole('button', { name: 'Save journey' }));
    // The empty async act lets the promises started by the press finish before storage is read.
    await act(async () => {});
    // A newly saved pair goes to the end, after the seeded one.
    expect(savedPairs(platform)).toEqual([
      [1, 16],
      [7, 12],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove saved journey' }));
    await act(async () => {});
    expect(savedPairs(platform)).toEqual([[1, 16]]);
    expect(screen.getByRole('button', { name: 'Save journey' })).toBeTruthy();
  });

  it('shows the journey saved when it already is', async () => {
    await openJourney([1, 16], [1, 16]);
    expect(screen.getByRole('button', { name: 'Remove saved journey' })).toBeTruthy();
  });

  it('refuses a sixth journey with a toast and keeps the five', async () => {
    // The pairs [1, 16] and [16, 1] fill two of the five places, as each direction is kept
    // separately.
    const five: Pair[] = [
      [1, 16],
      [16, 1],
      [2, 9],
      [3, 4],
      [5, 6],
    ];
    const platform = await openJourney([7, 12], ...five);
    fireEvent.press(screen.getByRole('button', { name: 'Save journey' }));
    await act(async () => {});
    expect(toastMessages(platform)).toEqual([
      'You can save up to 5 journeys. Remove one to save this one.',
    ]);
    expect(savedPairs(platform)).toEqual(five);
    expect(screen.getByRole('button', { name: 'Save journey' })).toBeTruthy();
  });

  it('offers no star for an address that names no journey to keep', async () => {
    // Both ends are station 5, so there is no journey. queryByTestId returns null where
    // getByTestId would throw.
    await openJourney([5, 5]);
    expect(screen.queryByTestId('save-journey')).toBeNull();
  });
});
