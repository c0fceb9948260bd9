/*
 * Runs the real dashboard against a fake platform and checks the saved journeys through what a
 * user sees, what storage holds and what the debug log says. Most tests seed storage with a list,
 * open the dashboard and wait for its reads to settle, then press buttons by their accessible
 * names. Expected times and fares come from shared network and clock helpers instead of being
 * typed in, so they follow the network data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConstants } from '@/network/appConstants';
import { minuteOf, firstDeparture, lastDeparture, twelveHour } from '@/testing/clockFacts';
import {
  firstStation,
  journeyCardTexts,
  lastStation,
  rideMinutesBetween,
} from '@/testing/networkFacts';
import * as networkLoader from '@/shell/networkLoader';
import { navigationRef } from '@/shell/navigation/appNavigation';
import { storedJourneys } from '@/shell/journeys/journeyList';
import { type FakePlatform, createFakePlatform } from '@/testing/fakePlatform';
import { createTestAppProvider, renderScreens, stackRouteNames } from '@/testing/testApp';
import { DashboardScreen } from './DashboardScreen';

/**
 * A stub is enough here: the tests look at the route and its parameters, not at the results.
 */
function Results() {
  return <Text>results screen</Text>;
}

const pages = [
  { name: '/dashboard', screen: DashboardScreen },
  { name: '/fare-and-route-journey', screen: Results },
] as const;

type Pair = readonly [source: number, destination: number];

const savedKey = 'savedJourneys';

/**
 * An id not in the station list gives an empty name.
 */
function name(id: number): string {
  return AppConstants.metroStationList.find((station) => station.id === id)?.name ?? '';
}

function label([source, destination]: Pair): string {
  return `${name(source)} → ${name(destination)}`;
}

/**
 * Uses a query that returns an empty array when there are no cards, so the same helper can assert
 * an empty list.
 */
function savedLabels(): string[] {
  // A card is named by its ends, then its fare, its ride and when it arrives.
  return screen
    .queryAllByTestId('saved-journey')
    .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
}

/**
 * Anchored at the start and closed by a comma, the pattern skips the Reverse and Remove buttons,
 * whose names hold the same label after other words.
 */
function card(pair: Pair) {
  return screen.getByLabelText(new RegExp(`^${label(pair)}, `));
}

/**
 * Storage is filled before the app is created, so the dashboard's first read already finds the
 * list.
 */
async function openDashboard(stored?: string): Promise<FakePlatform> {
  const platform = createFakePlatform({ packageInfo: { version: '1.0.0', buildNumber: '1' } });
  if (stored !== undefined) platform.storage.items.set(savedKey, stored);
  const app = createTestAppProvider(platform);
  await app.setupFinished;
  renderScreens({ platform, app }, pages);
  await screen.findByText('Route & Fare');
  // An empty async act lets pending promises, such as the storage read, settle before a test looks
  // at the screen.
  await act(async () => {});
  return platform;
}

/**
 * Writes the list with the app's own serializer, so a test can compare stored text exactly.
 */
function saved(...pairs: Pair[]): string {
  return storedJourneys(pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId })));
}

// Stored text that parses as JSON but is no list of journeys ends up like an empty list, with one
// log line to tell the two cases apart.
describe('saved journeys on the dashboard', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing is saved', undefined, []],
    ['the saved list cannot be read', '[1,16]', ['savedJourneys dropped: not a list of journeys']],
  ])('says how to save a journey when %s', async (_case, stored, logged) => {
    const platform = await openDashboard(stored);
    expect(screen.getByText('Saved Journeys')).toBeTruthy();
    expect(screen.getByText('Tap ☆ Save on a journey to keep it here')).toBeTruthy();
    expect(savedLabels()).toEqual([]);
    expect(platform.debugLines.filter((line) => line.startsWith('savedJourneys'))).toEqual(logged);
  });

  it('gives no hint while the saved list cannot be read yet', async () => {
    const platform = createFakePlatform({ packageInfo: { version: '1.0.0', buildNumber: '1' } });
    // The error stays set, so the list remains unknown instead of known to be empty, and the hint
    // must not claim that nothing is saved.
    platform.storage.readError = new Error('Disk busy');
    const app = createTestAppProvider(platform);
    await app.setupFinished;
    renderScreens({ platform, app }, pages);
    await screen.findByText('Route & Fare');
    await act(async () => {});
    expect(screen.getByText('Saved Journeys')).toBeTruthy();
    expect(screen.queryByText('Tap ☆ Save on a journey to keep it here')).toBeNull();
  });

  it('lists the saved journeys in their order, and one tap opens a journey’s results', async () => {
    await openDashboard(saved([7, 12], [1, 16]));
    expect(screen.getByText('Saved Journeys')).toBeTruthy();
    expect(savedLabels()).toEqual([label([7, 12]), label([1, 16])]);

    // Pressing the second card proves that a tap opens its own journey and not the first in the
    // list.
    fireEvent.press(card([1, 16]));
    await screen.findByText('results screen');
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route-journey']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 1,
      arguments_destination_metro_station_id: 16,
    });
  });

  it('removes a journey, and the undo puts back exactly the list there was', async () => {
    // The middle journey is the one removed, so an undo that merely appended it would give a
    // different order and fail.
    const before = saved([7, 12], [1, 16], [16, 1]);
    const platform = await openDashboard(before);
    fireEvent.press(screen.getByRole('button', { name: `Remove saved journey ${label([1, 16])}` }));
    await act(async () => {});
    expect(savedLabels()).toEqual([label([7, 12]), label([16, 1])]);
    expect(screen.getByText('Saved journey removed.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await act(async () => {});
    // Compares the raw stored text, so both the entries and their order must be back.
    expect(platform.storage.items.get(savedKey)).toBe(before);
    expect(savedLabels()).toEqual([label([7, 12]), label([1, 16]), label([16, 1])]);
  });

  it('gives a second removal five seconds of its own, and the undo takes back that one', async () => {
    await openDashboard(saved([7, 12], [1, 16], [16, 1]));
    // Fake timers start only after the dashboard has opened, so its loading still runs on real
    // ones.
    jest.useFakeTimers();
    try {
      const remove = async (pair: Pair) => {
        fireEvent.press(
          screen.getByRole('button', { name: `Remove saved journey ${label(pair)}` }),
        );
        await act(async () => {});
      };
      await remove([7, 12]);
      act(() => jest.advanceTimersByTime(4_000));
      await remove([16, 1]);
      // Eight seconds after the first removal but four after the second: a notice still counting
      // from the first would be gone by now.
      act(() => jest.advanceTimersByTime(4_000));
      expect(screen.getByTestId('undo-notice')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
      await act(async () => {});
      // Only the second removal is undone; the first journey stays out.
      expect(savedLabels()).toEqual([label([1, 16]), label([16, 1])]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the journey when the device refuses the removal, and offers no undo', async () => {
    const platform = await openDashboard(saved([7, 12]));
    // Set after opening, so the list loads normally and it is the removal's write that fails.
    platform.storage.writeError = new Error('Read-only');
    fireEvent.press(screen.getByRole('button', { name: `Remove saved journey ${label([7, 12])}` }));
    await act(async () => {});
    expect(savedLabels()).toEqual([label([7, 12])]);
    expect(screen.queryByTestId('undo-notice')).toBeNull();
    expect(platform.debugLines).toContain('savedJourneys write error: Read-only');
  });

  it('reads the saved list again by itself when the network did not come the first time', async () => {
    // Only the first load is rejected; the next call reaches the real loader.
    jest.spyOn(networkLoader, 'loadNetwork').mockRejectedValueOnce(new Error('chunk failed'));
    await openDashboard(saved([7, 12]));
    expect(savedLabels()).toEqual([]);
    // Real timers run here, so the wait leaves up to three seconds for the retry to bring the
    // card.
    expect(await screen.findAllByTestId('saved-journey', {}, { timeout: 3_000 })).toHaveLength(1);
    expect(savedLabels()).toEqual([label([7, 12])]);
    jest.restoreAllMocks();
  });

  describe('a card says when, on a Monday by the network clock', () => {
    afterEach(() => jest.restoreAllMocks());

    // From mid-line to the end of the line: the ride is the planner's; the trains leave the
    // other end at the timetable's first and last departures and pass the card's station after
    // the ride from there, every 4 to 8 minutes at 09:00.
    const [source, terminal] = [7, lastStation().id];
    // The ride towards the terminal, and the time a train from the first station needs to reach
    // the card's station. The second is added to the timetable's end-of-line departures.
    const ride = rideMinutesBetween(source, terminal);
    const fromOtherEnd = rideMinutesBetween(firstStation().id, source);
    // The earliest arrival assumes a train at once, the latest a wait of 8 minutes: a ride of 20
    // from 09:00 gives 9:20 to 9:28.
    const arriving = (from: number) =>
      `arrive about ${twelveHour(from + ride)} to ${twelveHour(from + ride + 8)}`;

    it.each<[string, string]>([
      ['09:00', arriving(minuteOf('09:00'))],
      ['21:50', `last train about ${twelveHour(lastDeparture + fromOtherEnd)}`],
      ['23:30', `first train about ${twelveHour(firstDeparture + fromOtherEnd)}`],
    ])('at %s: its fare, its ride and %s', async (clock, when) => {
      // The offset is written out, so the instant is the same whatever time zone the test machine
      // is in.
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`2027-01-04T${clock}:00+05:30`));
      await openDashboard(saved([source, terminal]));
      // Strips everything but the digits, leaving the bare fare for both texts below.
      const fare = journeyCardTexts(source, terminal).regularFare.replace(/\D+/g, '');
      expect(card([source, terminal]).props.accessibilityLabel).toBe(
        `${label([source, terminal])}, Regular fare ₹ ${fare}, ${ride} minutes by train, ${when}`,
      );
      // The shown line writes the window with a dash where the spoken one says "to"; the first and
      // last train texts have no such word and pass through unchanged.
      expect(
        screen.getByText(`₹ ${fare} · ${ride} min · ${when.replace(' to ', '–')}`),
      ).toBeTruthy();
    });

    it('reverses with one tap, and opens the way back with another', async () => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-04T09:00:00+05:30'));
      const platform = await openDashboard(saved([source, terminal]));
      fireEvent.press(screen.getByRole('button', { name: `Reverse ${label([source, terminal])}` }));
      // From the terminal the way back leaves at once.
      const back = rideMinutesBetween(terminal, source);
      expect(card([terminal, source]).props.accessibilityLabel).toMatch(
        new RegExp(
          `, ${back} minutes by train, arrive about ${twelveHour(minuteOf('09:00') + back)} to ${twelveHour(minuteOf('09:00') + back + 8)}$`,
        ),
      );
      // Turning a card is a matter of display, so the stored list must still hold the original
      // direction.
      expect(platform.storage.items.get(savedKey)).toBe(saved([source, terminal]));
      // Its buttons name the journey the card now shows.
      expect(
        screen.getByRole('button', { name: `Remove saved journey ${label([terminal, source])}` }),
      ).toBeTruthy();

      // The card opens the journey it now shows, so the two ids arrive swapped.
      fireEvent.press(card([terminal, source]));
      await screen.findByText('results screen');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        arguments_source_metro_station_id: terminal,
        arguments_destination_metro_station_id: source,
      });
    });
  });
});
