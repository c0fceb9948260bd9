/*
 * Mounts the map screen inside the test app and checks what reaches the traveller, the ad network
 * and the shared stores. Tests open the screen through the navigation kit, then act on it by
 * presses, by setting app state or by emitting ad events. Because the map appears in stages, a
 * test that reads its stations or texts calls mapDrawn() first. The sheet store and the window
 * size outlive a single test, so hooks put them back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppConstants } from '@/network/appConstants';
import { navigationRef, openRoute } from '@/shell/navigation/appNavigation';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { openOnTop, openScreen, startWithScreen } from '@/testing/informationScreensTestKit';
import { lastStation, lineStations, stationName } from '@/testing/networkFacts';
import { MapScreen } from './MapScreen';

const stationCount = lineStations().length;
const corvelle = stationName(7);

/**
 * Starting the app is not one of the two openings: each openOnTop() call is. The screen asks for
 * an interstitial in an effect that runs on mount, so going back in between lets the second
 * opening mount anew and ask again.
 */
async function openMapTwice(
  maxFbAdsPerHour: number,
  fbAdCount = 0,
  remoteStrings: Record<string, string> = {},
) {
  const { platform, app } = await startWithScreen('/map', MapScreen, {
    remoteInts: { fb_max_ads_per_hour: maxFbAdsPerHour },
    remoteStrings,
  });
  // Set before the first opening, so that both openings see the used-up count.
  app.fbAdCount = fbAdCount;
  await openOnTop('/map');
  await act(async () => navigationRef.goBack());
  await openOnTop('/map');
  return platform;
}

/** Lets the map draw its stages, a frame and a timer each, inside act(). */
async function mapDrawn(): Promise<void> {
  // Stops once every station is on screen, or after 30 turns of 20 ms, about 600 ms. Running out
  // of turns throws nothing; the caller's own queries then fail on the missing stations.
  for (
    let turn = 0;
    turn < 30 && screen.queryAllByTestId('map-station').length < stationCount;
    turn += 1
  ) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('MapScreen', () => {
  // A map left half drawn would draw its next stage after the test, outside act().
  afterEach(async () => {
    await mapDrawn();
    act(() => timeTableSheetOpen.set(false));
  });

  // A maximum of 0 turns the network off, so the expected list is empty. With a maximum of 2 both
  // openings ask, whether the count stands at 0 or already at 2.
  it.each([
    { network: 'off', maximum: 0, count: 0, requests: 0 },
    { network: 'on', maximum: 2, count: 0, requests: 2 },
    // Interstitials are not counted against the hourly maximum.
    { network: 'on, its hour used up', maximum: 2, count: 2, requests: 2 },
  ])(
    'two openings with Audience Network $network ask for $requests interstitials',
    async ({ maximum, count, requests }) => {
      const platform = await openMapTwice(maximum, count);
      // Comparing the whole list of placements checks the number of requests and their placement
      // together.
      expect(platform.audienceNetwork.interstitialLoads.map((load) => load.placementId)).toEqual(
        Array.from({ length: requests }, () => 'fb-i-placement'),
      );
    },
  );

  // Only the word false in lower case, with spaces around it ignored, stops the requests. A value
  // that is no switch, such as "no" or "False", leaves them on and writes a read error to the
  // debug log.
  it.each([
    ['unset', '', 2, false],
    ['on', 'true', 2, false],
    ['off', ' false ', 0, false],
    ['not a switch', 'no', 2, true],
    ['not the word in lower case', 'False', 2, true],
  ])(
    'with its Remote Config switch %s (%j) two openings ask for %s interstitials',
    async (_, value, requests, refused) => {
      // A maximum of 2 keeps the network on, so the switch alone decides the outcome.
      const platform = await openMapTwice(2, 0, { fb_map_interstitial_enabled: value });
      expect(platform.audienceNetwork.interstitialLoads).toHaveLength(requests);
      expect(
        platform.debugLines.some((line) =>
          line.startsWith('remoteConfig read error : fb_map_interstitial_enabled'),
        ),
      ).toBe(refused);
    },
  );

  it('shows the interstitial over the map as soon as it has loaded', async () => {
    const { platform } = await openScreen('/map', MapScreen, {
      remoteInts: { fb_max_ads_per_hour: 1 },
    });
    // The load is asked for once the screen has appeared; a slow machine may take a moment.
    await waitFor(() => expect(platform.audienceNetwork.interstitialLoads).toHaveLength(1));
    // The test fires the loaded event by hand, so the ad can't be shown before this point.
    await act(async () => platform.audienceNetwork.interstitialLoads[0].emit('loaded'));
    expect(platform.audienceNetwork.showCount).toBe(1);
  });

  it('opens a station’s details from the station on the map, as a journey row does', async () => {
    await openScreen('/map', MapScreen);
    // The map draws its stations a few frames after the screen shows.
    await mapDrawn();
    // The exact name also shows that, with no journey in the address, the label lacks its "on your
    // journey" ending.
    fireEvent.press(
      screen.getByRole('button', { name: `${corvelle}, station 7 of ${stationCount}` }),
    );
    expect(
      await screen.findByText(`details of {"argumentsMetroStationName":"${corvelle}"}`),
    ).toBeTruthy();
  });

  it('names the stations of the journey in its address as on the journey, and only those', async () => {
    await startWithScreen('/map', MapScreen);
    // The last three stations of the line.
    const journey = lineStations().slice(-3);
    // The route's arguments carry station ids, while the labels checked below carry names and
    // positions.
    await act(async () => {
      void openRoute('/map', { from: journey[0].id, to: lastStation().id });
    });
    await mapDrawn();
    const onJourney = screen
      .getAllByTestId('map-station')
      .map((station) => String(station.props.accessibilityLabel))
      .filter((name) => name.endsWith('on your journey'));
    // With 20 stations, for example, the three labels would read 18, 19 and 20 of 20. Comparing
    // whole lists also fails on an extra station or a changed order.
    expect(onJourney).toEqual(
      journey.map(
        (station, index) =>
          `${station.name}, station ${stationCount - 2 + index} of ${stationCount}, on your journey`,
      ),
    );
  });

  it('names the station nearest the traveller once the picker has found it', async () => {
    const { app } = await openScreen('/map', MapScreen);
    expect(screen.queryByTestId('map-nearest-station')).toBeNull();
    // Index 6 is station 7, since the list counts from zero; 0.43 km is shown with one decimal, as
    // 0.4.
    act(() =>
      app.nearestStationFound.set({ station: AppConstants.metroStationList[6], distanceKm: 0.43 }),
    );
    expect(screen.getByText(`You are near ${corvelle} · about 0.4 km`)).toBeTruthy();
  });

  describe('with a larger system font', () => {
    const window = { width: 390, height: 844, scale: 1 };
    // Dimensions is global, so a font scale left at 1.5 would enlarge the map in later tests.
    afterEach(() =>
      act(() => Dimensions.set({ window: { ...window, fontScale: 1 }, screen: window })),
    );

    // The second size works out at 14 × 1.04 × 1.5 = 21.84 px, which is 22.4 map units.
    it.each([
      { fontScale: 1, nameSize: 14, grows: false },
      // Body text of 14 is drawn at 14 × 390 / 375 × 1.5 px; the map's 400 units fill 390 px.
      { fontScale: 1.5, nameSize: 14 * (390 / 375) * 1.5 * (400 / 390), grows: true },
    ])(
      'at $fontScale times draws the names at $nameSize map units',
      async ({ fontScale, nameSize, grows }) => {
        // Set before the screen opens, so the first layout is already made at this font scale.
        act(() =>
          Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }),
        );
        await openScreen('/map', MapScreen);
        await mapDrawn();
        const name = screen.getByText(stationName(1), { exact: false });
        const { fontSize } = StyleSheet.flatten(name.props.style) as { fontSize: number };
        // The pattern accepts any white space between words, because a broken name is joined with
        // line feeds and an unbroken one with spaces.
        expect(fontSize).toBeCloseTo(nameSize, 3);
        // Grown, the longest names break between their words to stay in the frame.
        const longest = screen.getByText(new RegExp(stationName(6).split(' ').join('\\s')));
        expect(String(longest.props.children).includes('\n')).toBe(grows);
      },
    );
  });

  it('opens the train-timings sheet from its information button', async () => {
    await openScreen('/map', MapScreen);
    fireEvent.press(screen.getByTestId('appbar-information'));
    expect(timeTableSheetOpen.get()).toBe(true);
  });
});
