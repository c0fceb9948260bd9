/*
 * Drives the quick ways into and out of a journey: the recent list on the route request, the
 * reverse, share and map buttons on the results, and the nearest station row in the picker. Each
 * test renders the app on a fake platform, prepares its storage, share or position answers,
 * presses what a user would press, then checks the screen, the navigation state and what the
 * platform recorded. Preparation has to come before the step that reads it: stored journeys before
 * the request opens, a share outcome before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import { settings } from '@/shell/settings';
import { AppConstants } from '@/network/appConstants';
import { lookupText } from '@/localization/appTranslations';
import type { FakePlatform } from '@/testing/fakePlatform';
import {
  openJourneyResults,
  renderRouteScreens,
  seedJourneys,
  type StationPair,
  type RouteScreensWorld,
  stationFieldText,
  storedPairs,
  texts,
} from '@/testing/routeScreensTestKit';
import {
  firstStation,
  journeyAddress,
  journeyCardTexts,
  lastStation,
  lineStations,
  networkStation,
} from '@/testing/networkFacts';
import { stackRouteNames } from '@/testing/testApp';
import { settleAfterPaint } from '@/testing/settle';

type Pair = StationPair;

const storageKey = 'recentJourneys';

const recentPairs = (platform: FakePlatform) => storedPairs(platform, storageKey);

/**
 * Builds the expected accessibility label from the network's own names, so the direction of the
 * pair shows in the text.
 */
function label([source, destination]: Pair): string {
  return `${networkStation(source).name} → ${networkStation(destination).name}`;
}

/**
 * Returns an empty list when no row is rendered, which lets the clearing tests compare with []
 * rather than catch an error.
 */
function recentLabels(): string[] {
  return screen.queryAllByTestId('recent-journey').map((row) => row.props.accessibilityLabel);
}

/**
 * The list is seeded after the app renders but before the request screen opens, so the screen
 * finds it in storage. The closing empty act lets the stored list reach the screen before a test
 * looks at the rows.
 */
async function openRequest(...seeded: Pair[]): Promise<FakePlatform> {
  const world = await renderRouteScreens();
  seedJourneys(world.platform, storageKey, ...seeded);
  await world.navigate(() => openRoute('/fare-and-route'));
  await screen.findByText(texts.showRouteAndFare);
  await act(async () => {});
  return world.platform;
}

const openJourney = (pair: Pair) => openJourneyResults(pair);

describe('recent journeys on the route request', () => {
  it('lists the stored journeys newest first, and one tap opens a journey', async () => {
    await openRequest([2, 16], [7, 12]);
    expect(recentLabels()).toEqual([label([2, 16]), label([7, 12])]);

    fireEvent.press(screen.getByLabelText(label([7, 12])));
    expect(await screen.findByText(journeyCardTexts(7, 12).time)).toBeTruthy();
    await settleAfterPaint();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 7,
      arguments_destination_metro_station_id: 12,
    });

    // Back on the request, the journey is in the fields and has moved to the top.
    act(() => navigationRef.goBack());
    await screen.findByText(texts.showRouteAndFare);
    await act(async () => {});
    expect([stationFieldText('source'), stationFieldText('destination')]).toEqual([
      networkStation(7).name,
      networkStation(12).name,
    ]);
    // The opened pair moves rather than being added again: [2, 16], [7, 12] becomes [7, 12], [2,
    // 16], still two rows.
    expect(recentLabels()).toEqual([label([7, 12]), label([2, 16])]);
  });

  // Each row holds the case name, the raw stored text and the log lines expected. Nothing stored
  // is an ordinary state and logs nothing, while the JSON cut off in the middle logs one line; the
  // request screen must still work in both.
  it.each<[string, string | undefined, string[]]>([
    ['nothing is stored', undefined, []],
    [
      'what is stored cannot be read',
      '{"format":1,"journeys":[{"sourceId":1',
      ['recentJourneys dropped: not a list of journeys'],
    ],
  ])('shows no list when %s', async (_case, stored, logged) => {
    const world = await renderRouteScreens();
    // The raw text goes straight into the storage map, because seedJourneys takes only well-formed
    // pairs.
    if (stored !== undefined) world.platform.storage.items.set(storageKey, stored);
    await world.navigate(() => openRoute('/fare-and-route'));
    await screen.findByText(texts.showRouteAndFare);
    await act(async () => {});
    expect(screen.queryByText('Recent Journeys')).toBeNull();
    expect(screen.getByText(texts.showRouteAndFare)).toBeTruthy();
    // Only lines with this prefix are compared, so logging from other parts of the app can't break
    // the test.
    expect(world.platform.debugLines.filter((line) => line.startsWith('recentJourneys'))).toEqual(
      logged,
    );
  });

  it('clears the list on the device and on the screen', async () => {
    const platform = await openRequest([2, 16], [7, 12]);
    fireEvent.press(screen.getByLabelText('Clear recent journeys'));
    await act(async () => {});
    expect(recentLabels()).toEqual([]);
    expect(screen.queryByText('Recent Journeys')).toBeNull();
    // Clearing removes the key itself; an empty list left under it would fail here.
    expect(platform.storage.items.has(storageKey)).toBe(false);
  });

  it('offers to undo the clearing for five seconds, and the undo puts back the same list', async () => {
    const platform = await openRequest([2, 16], [7, 12]);
    // Keeps the stored string as it is, so the later toBe demands the identical text back, order
    // included.
    const before = platform.storage.items.get(storageKey);
    fireEvent.press(screen.getByLabelText('Clear recent journeys'));
    await act(async () => {});
    expect(screen.getByText('Recent journeys cleared.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await act(async () => {});
    expect(platform.storage.items.get(storageKey)).toBe(before);
    expect(recentLabels()).toEqual([label([2, 16]), label([7, 12])]);
    expect(screen.queryByTestId('undo-notice')).toBeNull();
  });

  it('lets the undo offer go after five seconds', async () => {
    await openRequest([2, 16]);
    // Fake timers start after the screen has opened on real ones, but before the press, so that
    // the notice's countdown runs on the clock the test controls.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Clear recent journeys'));
      await act(async () => {});
      // Checks both sides of the limit: at 4,999 ms the notice is still there, and one more
      // millisecond makes 5,000 and removes it.
      act(() => jest.advanceTimersByTime(4_999));
      expect(screen.getByTestId('undo-notice')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('undo-notice')).toBeNull();
      expect(recentLabels()).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or the following tests would wait on a clock
      // that doesn't move.
      jest.useRealTimers();
    }
  });

  it('keeps the list when the device refuses to clear it', async () => {
    const platform = await openRequest([2, 16]);
    // Set only once openRequest has finished, so the error meets the clearing and not the seeding.
    // The row has to stay on screen, since the stored list was not removed.
    platform.storage.writeError = new Error('Read-only');
    fireEvent.press(screen.getByLabelText('Clear recent journeys'));
    await act(async () => {});
    expect(recentLabels()).toEqual([label([2, 16])]);
    expect(platform.debugLines).toContain('recentJourneys clear error: Read-only');
  });
});

describe('the journey results', () => {
  it('remember the journey they show', async () => {
    const platform = await openJourney([1, 16]);
    expect(recentPairs(platform)).toEqual([[1, 16]]);
  });

  it('remember nothing for an address that names no journey', async () => {
    const platform = await openJourney([5, 5]);
    expect(recentPairs(platform)).toEqual([]);
  });

  it('show the way back in place, with the same fare', async () => {
    const platform = await openJourney([7, 12]);
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    await settleAfterPaint();

    // Still two routes deep: the reversed journey takes the place of the first instead of being
    // pushed on top, so going back leads to the dashboard.
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route-journey']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      arguments_source_metro_station_id: 12,
      arguments_destination_metro_station_id: 7,
    });
    const rows = screen.getAllByTestId('journey-station-row');
    // With exact set to false a row may hold more text than the station's name.
    expect(rows[0]).toHaveTextContent(networkStation(12).name, { exact: false });
    expect(rows[rows.length - 1]).toHaveTextContent(networkStation(7).name, { exact: false });
    const { regularFare, smartCardFare, distance } = journeyCardTexts(12, 7);
    for (const figure of [regularFare, smartCardFare, distance])
      expect(screen.getByText(figure)).toBeTruthy();
    // The two directions are separate entries, the reversed one first because it was shown last.
    expect(recentPairs(platform)).toEqual([
      [12, 7],
      [7, 12],
    ]);
  });

  it('share both stations, the two fares, the time and the journey’s address', async () => {
    const [first, last] = [firstStation(), lastStation()];
    const platform = await openJourney([first.id, last.id]);
    const { regularFare, smartCardFare, time } = journeyCardTexts(first.id, last.id);
    fireEvent.press(screen.getByRole('button', { name: 'Share journey' }));
    await act(async () => {});

    // Comparing the whole array also proves that one press shares once. The text is checked line
    // by line in order, with the address last.
    expect(platform.share.shares).toEqual([
      {
        subject: 'Share journey',
        text: [
          `${first.name} → ${last.name}`,
          `${lookupText('strOrangeLine')} towards ${last.name}`,
          `Regular Fare: ${regularFare}`,
          `Smart Card Fare: ${smartCardFare}`,
          `Travel Time: ${time}`,
          `${settings.webOrigin}${journeyAddress(first.id, last.id)}`,
        ].join('\n'),
      },
    ]);
  });

  it('shows the journey on the map, its two stations in the map’s address', async () => {
    await openJourney([1, 16]);
    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    expect(await screen.findByText('map of {"from":1,"to":16}')).toBeTruthy();
  });

  // Each row gives the test name, a step that sets the share result, the toasts expected and
  // whether the error line is logged. A copied text is reported to the user but not logged as that
  // error; a failure is the reverse.
  it.each<[string, (platform: FakePlatform) => void, string[], boolean]>([
    [
      'say so with a toast when the text was copied instead',
      (platform) => {
        platform.share.outcome = 'copied';
      },
      ['Share text copied, paste it to share.'],
      false,
    ],
    [
      'log a failed share and show nothing',
      (platform) => {
        platform.share.shareError = new Error('Share is not supported in this browser');
      },
      [],
      true,
    ],
  ])('%s', async (_case, arrange, toasts, logged) => {
    const platform = await openJourney([1, 16]);
    arrange(platform);
    fireEvent.press(screen.getByRole('button', { name: 'Share journey' }));
    await act(async () => {});
    expect(platform.toasts.map((toast) => toast.message)).toEqual(toasts);
    expect(
      platform.debugLines.includes('shareJourney error: Share is not supported in this browser'),
    ).toBe(logged);
  });
});

describe('the nearest station in the picker', () => {
  const corvelle = AppConstants.metroStationDetailList[6];

  // Enters through the source field, so a station chosen in the picker is expected in that field.
  async function openPicker(): Promise<RouteScreensWorld> {
    const world = await renderRouteScreens();
    await world.navigate(() => openRoute('/fare-and-route'));
    fireEvent.press(await screen.findByTestId('source-station-field'));
    await screen.findByLabelText(texts.searchHint);
    return world;
  }

  it('asks for nothing before the tap, then names the station, keeps it and chooses it', async () => {
    const { platform, app } = await openPicker();
    // The position is the station's own coordinates, which is why the row reads 0.0 km. The
    // fallback to 0 satisfies the type where a coordinate may be absent.
    platform.position.answer = {
      kind: 'found',
      point: { latitude: corvelle.latitude ?? 0, longitude: corvelle.longitude ?? 0 },
    };
    // Opening the picker must not ask for the position; the count stays 0 until the row is tapped.
    expect(platform.position.requestCount).toBe(0);
    expect(screen.getByText('Find the station closest to you')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nearest-station'));
    expect(await screen.findByText(`${corvelle.name} · about 0.0 km`)).toBeTruthy();
    // Kept for the rest of the app, so the map can mark it.
    expect(app.nearestStationFound.get()?.station.name).toBe(corvelle.name);
    // The first tap finds the station and the second chooses it. The second uses the answer
    // already found, so the request count ends at 1.
    fireEvent.press(screen.getByTestId('nearest-station'));

    await screen.findByText(texts.showRouteAndFare);
    expect(stationFieldText('source')).toBe(corvelle.name);
    expect(platform.position.requestCount).toBe(1);
  });

  it('says why when the permission is refused, and leaves the list as it was', async () => {
    const { platform, app } = await openPicker();
    platform.position.answer = { kind: 'denied' };
    fireEvent.press(screen.getByTestId('nearest-station'));
    expect(await screen.findByText('Location access was refused.')).toBeTruthy();
    expect(screen.getAllByTestId('station-row')).toHaveLength(lineStations().length);
    // The picker is still the top route after the refusal, so the user can pick a station by hand.
    expect(stackRouteNames()).toEqual(['/dashboard', '/fare-and-route', '/select-metro-station']);
    expect(app.nearestStationFound.get()).toBeUndefined();
  });
});
