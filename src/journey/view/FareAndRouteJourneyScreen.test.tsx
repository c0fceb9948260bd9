/*
 * Opens the journey screen by its address and checks what a traveller reads there: the summary
 * card, the station rows and their track, the route tabs, and the no-records view. Small helpers
 * turn a drawn row into its name, dot colour and connectors, so the tests compare plain values.
 * The first group plans on the shipped line, apart from one test that puts a synthetic line in the
 * planner's place; the last group plans over a loop. A planner spy must be set before the screen
 * opens, since the journey is planned before the first draw, and restored so that later tests plan
 * normally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/shell/navigation/appNavigation';
import type { JourneyArguments } from '@/shell/navigation/routeNames';
import { AppConstants } from '@/network/appConstants';
import * as journeyPlanner from '@/network/journeyPlanner';
import { currentScaling, materialSwatches } from '@/kit/theme';
import { firstCommitOfEntries } from '../widgets/journeyRowSheet';
import { RoutePlanner } from '@/network/journeyPlanner';
import { lineNetwork } from '@/testing/syntheticNetworks';
import { planOverLoop } from '@/testing/loopNetworkFixture';
import { openFromAddress, renderRouteScreens, texts } from '@/testing/routeScreensTestKit';
import { fareSlabFor } from '@/network/fareSlabs';
import {
  firstStation,
  journeyCardTexts,
  lastStation,
  lineStations,
  namesBetween,
} from '@/testing/networkFacts';

type Row = ReturnType<typeof screen.getAllByTestId>[number];

/**
 * Resolves once the title is on screen, which the no-records view shows too, so it suits journeys
 * that cannot be planned. Leaving out the arguments opens the address with none.
 */
async function openJourney(args?: Partial<JourneyArguments>): Promise<void> {
  const world = await renderRouteScreens();
  await world.navigate(() => openFromAddress('/fare-and-route-journey', args));
  await screen.findByText('Route & Fare');
}

function journeyTo(source: number, destination: number): Promise<void> {
  return openJourney({
    arguments_source_metro_station_id: source,
    arguments_destination_metro_station_id: destination,
  });
}

/**
 * The query form gives an empty list where the get form would throw, so a test can also assert
 * that no rows are drawn.
 */
function stationRows(): Row[] {
  return screen.queryAllByTestId('journey-station-row');
}

/** The station rows once the whole journey is drawn: a long one draws its first screenful first. */
async function drawnRows(count: number): Promise<Row[]> {
  // The rest follows on a frame and then a timer: let both run inside act().
  const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await nextTurn();
  await nextTurn();
  // Waits for the exact count, so a journey still at its first screenful is retried rather than
  // returned, and one that stays short fails here.
  await waitFor(() => expect(stationRows()).toHaveLength(count));
  return stationRows();
}

/** The journey list's items: a host view with no accessible name, so not found by role. */
function listItems(): Row[] {
  // The string type keeps host views alone; a component passing the same role down would otherwise
  // count the item a second time.
  return screen.UNSAFE_root.findAll(
    (node: Row) => typeof node.type === 'string' && node.props.role === 'listitem',
  );
}

function rowName(row: Row): string {
  // The name is the row's first text.
  return within(row).getAllByRole('text')[0].props.children as string;
}

/**
 * The line's colour is read from the border of the station dot. The style is flattened first, as
 * it may be a nested list.
 */
function rowColor(row: Row): string {
  return StyleSheet.flatten(within(row).getByTestId('station-dot').props.style).borderColor;
}

/** Whether the row's track goes on above its dot and below it. */
function hasConnectors(row: Row): [boolean, boolean] {
  // A row without a track line counts as having no connector on either side.
  const line = within(row).queryByTestId('track-line');
  if (line === null) return [false, false];
  const { top, height } = StyleSheet.flatten(line.props.style) as { top: number; height: number };
  const dot = StyleSheet.flatten(within(row).getByTestId('station-dot').props.style) as {
    top: number;
    height: number;
  };
  // Both edges are compared strictly. With a line at top 0 and height 40, and a dot at top 12 and
  // height 16, 0 < 12 and 40 > 28 give [true, true]; a line starting at 12 would give [false,
  // true].
  return [top < dot.top, top + height > dot.top + dot.height];
}

/**
 * The ends and the length are taken from the network's facts, so these expectations follow the
 * station list when it changes.
 */
const [firstId, lastId] = [firstStation().id, lastStation().id];
const lineLength = lineStations().length;

/** The summary card's figures as the results card writes them. */
const cardFigures = (source: number, destination: number) =>
  Object.values(journeyCardTexts(source, destination));

/** A fare of the loop fixture's options, as the card writes it. */
const loopFares = (km: number) => {
  // The regular fare is written as it stands and the smart card fare with two decimals: 20 and 18
  // would read "₹ 20" and "₹ 18.00".
  const { regularFare, smartCardFare } = fareSlabFor(km);
  return [`₹ ${regularFare}`, `₹ ${smartCardFare.toFixed(2)}`];
};

describe('FareAndRouteJourneyScreen on the shipped line', () => {
  it.each([
    [firstId, lastId],
    [7, 12],
  ])('shows %i to %i as the traveller reads it', async (source, destination) => {
    await journeyTo(source, destination);
    const figures = cardFigures(source, destination);

    const names = namesBetween(source, destination);
    const rows = await drawnRows(names.length);
    // The card names both ends, and so does the journey.
    expect(screen.getAllByText(names[0])).toHaveLength(2);
    // Exact counts matter here: one match would mean that the card or the list lost the name,
    // three that a row was drawn twice.
    expect(screen.getAllByText(names[names.length - 1])).toHaveLength(2);
    for (const figure of figures) expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText('Regular Fare:')).toBeTruthy();
    expect(screen.getByText('Smart Card Fare:')).toBeTruthy();
    // The tabs appear from two options up, so a journey with a single way to go has none.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(rows.map(rowName)).toEqual(names);
  });

  it('draws the track open at both ends: no connector above the first row, none below the last', async () => {
    await journeyTo(firstId, lastId);
    const rows = await drawnRows(lineLength);
    expect(hasConnectors(rows[0])).toEqual([false, true]);
    for (const row of rows.slice(1, -1)) expect(hasConnectors(row)).toEqual([true, true]);
    expect(hasConnectors(rows[rows.length - 1])).toEqual([true, false]);
  });

  it.each([
    ['a 16-station journey', 16],
    ['a 30-station journey', 30],
  ])(
    'draws the first screenful of %s in the first commit, and the rest below it after',
    async (_case, to) => {
      // Both cases run on the same 30-station line, so the shorter journey ends midway along it,
      // at station 16.
      const { graph, distances } = lineNetwork(30);
      const long = new RoutePlanner(graph, distances);
      const plan = jest
        .spyOn(journeyPlanner, 'planRouteAndFare')
        .mockImplementation((source, destination, sink) => [
          ...long.plan(source, destination, sink),
        ]);
      // Frame callbacks are collected instead of run, which holds the screen at its first commit
      // until the test releases them. The returned length serves as a handle, starting at 1.
      const frames: FrameRequestCallback[] = [];
      const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });
      // names(3) is Station 1, Station 2, Station 3: the journey starts at station 1, so any first
      // part of it is a run from 1.
      const names = (count: number) => Array.from({ length: count }, (_, i) => `Station ${i + 1}`);
      const scaling = currentScaling();
      const first = firstCommitOfEntries(scaling);
      const place = (row: Row) => StyleSheet.flatten(row.props.style) as { minHeight: number };
      let drawnFirst: Row[] = [];
      try {
        await journeyTo(1, to);
        drawnFirst = stationRows();
        // Guards the test itself: if the first commit already held the whole journey, nothing
        // would be left to arrive later.
        expect(first).toBeLessThan(to);
        expect(drawnFirst.map(rowName)).toEqual(names(first));
        // Enough rows to fill the window even if the list had all of it.
        const height = drawnFirst.reduce((sum, row) => sum + place(row).minHeight, 0);
        // Adding up minimum heights gives a lower bound, so rows that grow with their text still
        // fill the window.
        expect(height).toBeGreaterThanOrEqual(scaling.screen.height);
        // Every row already counts the whole journey, and the list holds what is drawn.
        expect(drawnFirst[0].props.accessibilityLabel).toContain(String(to));
        expect(listItems()).toHaveLength(first);
        // The last row drawn is not the end of the journey: its track goes on below.
        expect(hasConnectors(drawnFirst[first - 1])).toEqual([true, true]);
      } finally {
        // Real frames are back before the second half; the callbacks already collected stay in the
        // array and are run by hand below.
        frame.mockRestore();
      }
      try {
        // Run inside act() so that any state they change is applied before the next step.
        act(() => frames.forEach((callback) => callback(0)));
        // The rest follows on the timer the frame started.
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        const all = await drawnRows(to);
        expect(all.map(rowName)).toEqual(names(to));
        expect(listItems()).toHaveLength(to);
        // The rows drawn first stay as they were, in their places; the rest come after them.
        drawnFirst.forEach((row, index) => {
          // Compares identity, not content: a row that was thrown away and drawn anew would fail
          // even with the same name.
          expect(all[index]).toBe(row);
          expect(place(all[index])).toEqual(place(row));
        });
        expect(hasConnectors(all[to - 1])).toEqual([true, false]);
      } finally {
        // The synthetic planner stays in place while the screen may still draw, and is removed
        // even when an expectation above fails.
        plan.mockRestore();
      }
    },
  );

  // From 10 to 12 the journey passes station 11, the interchange, without changing line, so all
  // three dots keep one colour.
  it('draws the interchange it passes like any other station: orange', async () => {
    await journeyTo(10, 12);
    expect(stationRows().map(rowColor)).toEqual(Array(3).fill(materialSwatches.orange));
  });

  it('opens the details of a tapped station, named as in its row', async () => {
    await journeyTo(7, 12);
    // Taken by position, so index 6 must hold a station at one end of this journey: an end is
    // named twice, and the press below needs the second match, the one in the row under the card.
    const corvelle = AppConstants.metroStationDetailList[6];
    fireEvent.press(screen.getAllByText(corvelle.name)[1]);

    expect(await screen.findByText(corvelle.introduction ?? '')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      argumentsMetroStationName: corvelle.name,
    });
    expect(screen.getByText(corvelle.address ?? '')).toBeTruthy();
  });
});

describe('FareAndRouteJourneyScreen without a journey', () => {
  // The cases cover absent, unknown, non-numeric and equal ids. They go through openJourney, since
  // journeyTo cannot leave an id out.
  it.each<[string, Partial<JourneyArguments> | undefined]>([
    ['no arguments at all', undefined],
    ['a missing destination id', { arguments_source_metro_station_id: 1 }],
    [
      'ids that name no station',
      { arguments_source_metro_station_id: 0, arguments_destination_metro_station_id: 99 },
    ],
    [
      'ids that are not numbers',
      {
        arguments_source_metro_station_id: Number.NaN,
        arguments_destination_metro_station_id: 16,
      },
    ],
    [
      'a station to itself',
      { arguments_source_metro_station_id: 1, arguments_destination_metro_station_id: 1 },
    ],
    [
      'the interchange to itself',
      { arguments_source_metro_station_id: 11, arguments_destination_metro_station_id: 11 },
    ],
  ])('shows the no-records view for %s', async (_case, args) => {
    await openJourney(args);
    expect(screen.getByText(texts.noRecords)).toBeTruthy();
    expect(stationRows()).toEqual([]);
    expect(screen.queryByText('Regular Fare:')).toBeNull();
    // The actions are drawn with a selected option, so without one there is nothing to share.
    expect(screen.queryByText('Share')).toBeNull();
  });
});

describe('FareAndRouteJourneyScreen with two ways to go', () => {
  beforeEach(() => {
    // Set anew before each test because the restore after each one removes it.
    jest.spyOn(journeyPlanner, 'planRouteAndFare').mockImplementation(planOverLoop);
  });
  afterEach(() => jest.restoreAllMocks());

  function selectedTabs(): boolean[] {
    // Comparing with true makes a tab that carries no selected state count as not selected.
    return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
  }

  it('shows the first option, its change note and the line colours around the change', async () => {
    await journeyTo(1, 3);

    expect(screen.getByText('Route 1')).toBeTruthy();
    expect(screen.getByText('Route 2')).toBeTruthy();
    expect(selectedTabs()).toEqual([true, false]);
    // Three stations although four rows follow: the station of the change has a row for each line
    // but is counted once.
    for (const figure of [...loopFares(2.5), '2.50 KM', '3 Stations', '1 Changes']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.getByText('Change To Blue Line')).toBeTruthy();
    const rows = stationRows();
    expect(rows.map(rowName)).toEqual(['Alder', 'Birch', 'Birch', 'Cedar']);
    // Birch is reached on the orange line and left on the blue one.
    expect(rows.map(rowColor)).toEqual([
      materialSwatches.orange,
      materialSwatches.orange,
      materialSwatches.blue,
      materialSwatches.blue,
    ]);
  });

  it('changes the card and the journey together when another tab is tapped', async () => {
    await journeyTo(1, 3);

    fireEvent.press(screen.getByText('Route 2'));

    expect(selectedTabs()).toEqual([false, true]);
    // The second way is longer, 5 km against 2.5, but needs no change, so the fares, distance and
    // change count must all come from the newly selected option.
    for (const figure of [...loopFares(5), '5.00 KM', '3 Stations', '0 Changes']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.queryByText('2.50 KM')).toBeNull();
    expect(screen.queryByText('Change To Blue Line')).toBeNull();
    expect(stationRows().map(rowName)).toEqual(['Alder', 'Dune', 'Cedar']);

    // Going back checks that the choice is not one-way: the tab just picks an index in the options
    // already planned, so the first journey returns whole, with its doubled row.
    fireEvent.press(screen.getByText('Route 1'));
    expect(screen.getByText('2.50 KM')).toBeTruthy();
    expect(stationRows().map(rowName)).toEqual(['Alder', 'Birch', 'Birch', 'Cedar']);
  });
});
