/*
 * Opens each journey planner route in turn and checks which ad slot asked for an ad. The table
 * gives the route, the expected slot and a text that shows the screen is ready; the body then
 * moves fake timers on, lets the work settle and reads the requests recorded by the fake platform.
 */
import { act, screen } from '@testing-library/react-native';

import { openRoute } from '@/shell/navigation/appNavigation';
import type { FakePlatform } from '@/testing/fakePlatform';
import { settle } from '@/testing/settle';
import { renderRouteScreens } from '@/testing/routeScreensTestKit';
import { lastStation } from '@/testing/networkFacts';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the return to real
// timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Slot = 'AdMob native' | 'AdMob banner' | 'Audience Network banner';

/**
 * Turns the platform's records into slot names in a fixed order. An AdMob banner is recognised by
 * its size query, the other two by the kind recorded. Repeated requests of one kind still give one
 * name.
 */
const requestedSlots = (platform: FakePlatform): Slot[] => [
  ...(platform.adMob.requests.some((request) => request.kind === 'native')
    ? (['AdMob native'] as const)
    : []),
  ...(platform.adMob.sizeQueries.length > 0 ? (['AdMob banner'] as const) : []),
  ...(platform.audienceNetwork.views.some((view) => view.kind === 'banner')
    ? (['Audience Network banner'] as const)
    : []),
];

describe('the journey planner screens’ ad slots', () => {
  it.each<[string, Slot, () => Promise<unknown>, string]>([
    ['the route request', 'AdMob native', () => openRoute('/fare-and-route'), 'Show Route & Fare'],
    [
      'the station picker',
      'AdMob banner',
      () => openRoute('/select-metro-station'),
      'Select Metro Station',
    ],
    [
      'the journey results',
      'Audience Network banner',
      () =>
        openRoute('/fare-and-route-journey', {
          arguments_source_metro_station_id: 1,
          arguments_destination_metro_station_id: 2,
        }),
      'Route & Fare',
    ],
    [
      'the station details',
      'AdMob banner',
      () => openRoute('/fare-and-route-details', { argumentsMetroStationName: lastStation().name }),
      lastStation().name,
    ],
  ])('%s carries one slot, the %s', async (_screen, slot, open, readyText) => {
    const world = await renderRouteScreens({ maxAdMobAdsPerHour: 3, maxFbAdsPerHour: 3 });
    await world.navigate(open);
    await screen.findAllByText(readyText);
    // A frame paints (a slot may wait for that to ask for its ad), and what it started settles.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await settle();
    // Comparing the whole list also rules out extra slots: the results screen must give ['Audience
    // Network banner'], so an added native request would fail it.
    expect(requestedSlots(world.platform)).toEqual([slot]);
  });
});
