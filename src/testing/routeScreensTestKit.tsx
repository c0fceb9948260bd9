import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import type { AppPage } from '@/shell/navigation/appPage';
import {
  navigationRef,
  openRoute,
  type RouteArguments,
  useRouteArguments,
} from '@/shell/navigation/appNavigation';
import type { AppProvider } from '@/shell/appProvider';
import type { AppRouteParams, RouteName } from '@/shell/navigation/routeNames';
import type { FakePlatform } from './fakePlatform';
import { renderScreens } from './testApp';
import { settleAfterPaint } from './settle';
import { storedJourneys } from '@/shell/journeys/journeyList';
import { type AdsOptions, startAds } from './adSlotsTestKit';
import { FareAndRouteJourneyScreen } from '@/journey/view/FareAndRouteJourneyScreen';
import { FareAndRouteScreen } from '@/journey/view/FareAndRouteScreen';
import { FareAndRoutesDetailsScreen } from '@/journey/view/FareAndRoutesDetailsScreen';
import { SelectMetroStationScreen } from '@/journey/view/SelectMetroStationScreen';

const homeText = 'home';

/** The bottom of the stack, as the dashboard is in the app. */
function HomeScreen() {
  return <Text>{homeText}</Text>;
}

/** Stands in for the map: shows the arguments it was opened with. */
function MapProbe() {
  return <Text>map of {JSON.stringify(useRouteArguments<'/map'>())}</Text>;
}

const pages: readonly AppPage[] = [
  { name: '/dashboard', screen: HomeScreen },
  { name: '/map', screen: MapProbe },
  { name: '/fare-and-route', screen: FareAndRouteScreen },
  { name: '/fare-and-route-journey', screen: FareAndRouteJourneyScreen },
  { name: '/select-metro-station', screen: SelectMetroStationScreen },
  { name: '/fare-and-route-details', screen: FareAndRoutesDetailsScreen },
];

export interface RouteScreensWorld {
  readonly platform: FakePlatform;
  readonly app: AppProvider;
  /** Runs a navigation (an `openRoute` call) as a tap in the app would, without awaiting its result. */
  navigate(action: () => Promise<unknown>): Promise<void>;
}

/**
 * The journey planner screens under the app's navigator and app-wide state, on fake platform
 * services, with ads off unless asked for; the train-timings sheet is mounted as in the app.
 */
export async function renderRouteScreens(ads: AdsOptions = {}): Promise<RouteScreensWorld> {
  const world = await startAds({ maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, ...ads });
  renderScreens(world, pages);
  await screen.findByText(homeText);
  return {
    platform: world.platform,
    app: world.app,
    async navigate(action) {
      await act(async () => {
        // The result arrives only when the opened screen closes.
        void action();
      });
    },
  };
}

/**
 * Opens a route with the arguments a web address may carry: entries left out, or none at all.
 * Opening by name (`openRoute`) always hands over the complete map.
 */
export async function openFromAddress<Name extends RouteName>(
  name: Name,
  args: RouteArguments<Name>,
): Promise<void> {
  navigationRef.dispatch(StackActions.push(name, args as AppRouteParams[Name]));
}

/** Journeys by their two station ids, as a test names them. */
export type StationPair = readonly [source: number, destination: number];

/** Puts a list of journeys on the device under the key, as the app stores them. */
export function seedJourneys(platform: FakePlatform, key: string, ...pairs: StationPair[]): void {
  platform.storage.items.set(
    key,
    storedJourneys(pairs.map(([sourceId, destinationId]) => ({ sourceId, destinationId }))),
  );
}

/** The journeys the device holds under the key, in their order. */
export function storedPairs(platform: FakePlatform, key: string): StationPair[] {
  const text = platform.storage.items.get(key);
  if (text === undefined) return [];
  const { journeys } = JSON.parse(text) as {
    journeys: { sourceId: number; destinationId: number }[];
  };
  return journeys.map(({ sourceId, destinationId }) => [sourceId, destinationId]);
}

/** Opens the results of a journey by name, after `arrange` has set up the device. */
export async function openJourneyResults(
  [source, destination]: StationPair,
  arrange: (platform: FakePlatform) => void = () => undefined,
): Promise<FakePlatform> {
  const world = await renderRouteScreens();
  arrange(world.platform);
  await world.navigate(() =>
    openRoute('/fare-and-route-journey', {
      arguments_source_metro_station_id: source,
      arguments_destination_metro_station_id: destination,
    }),
  );
  await screen.findByText(lookupText('strRouteAndFare'));
  // The recent-journey write and the banner wait for the first paint.
  await settleAfterPaint();
  return world.platform;
}

/** The station a field of the route request shows, or the empty text. */
export function stationFieldText(field: 'source' | 'destination'): string {
  const shown = within(screen.getByTestId(`${field}-station-field`)).getByTestId('field-text');
  return String(shown.props.children);
}

/** The messages of the toasts shown so far, oldest first. */
export function toastMessages(platform: FakePlatform): string[] {
  return platform.toasts.map((toast) => toast.message);
}

export const texts = {
  sourceHint: lookupText('strFromHint'),
  destinationHint: lookupText('strToHint'),
  searchHint: lookupText('strSearchStationHint'),
  showRouteAndFare: lookupText('strShowRouteAndFare'),
  selectSource: lookupText('strSelectSourceMetroStation'),
  selectDestination: lookupText('strSelectDestinationMetroStation'),
  sameStation: lookupText('strInvalidMetroSelection'),
  noRecords: lookupText('strNoRecordsFound'),
} as const;
