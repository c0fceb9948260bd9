import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/appNavigation';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { openOnTop, openScreen, startWithScreen } from '@/testing/informationScreensTestKit';
import { MapScreen } from './MapScreen';

async function openMapTwice(maxFbAdsPerHour: number, fbAdCount = 0) {
  const { platform, app } = await startWithScreen('/map', MapScreen, {
    remoteInts: { fb_max_ads_per_hour: maxFbAdsPerHour },
  });
  app.fbAdCount = fbAdCount;
  await openOnTop('/map');
  await act(async () => navigationRef.goBack());
  await openOnTop('/map');
  return platform;
}

describe('MapScreen', () => {
  afterEach(() => timeTableSheetOpen.set(false));

  it.each([
    { network: 'off', maximum: 0, count: 0, requests: 0 },
    { network: 'on', maximum: 2, count: 0, requests: 2 },
    // Interstitials are not counted against the hourly maximum.
    { network: 'on, its hour used up', maximum: 2, count: 2, requests: 2 },
  ])(
    'two openings with Audience Network $network ask for $requests interstitials',
    async ({ maximum, count, requests }) => {
      const platform = await openMapTwice(maximum, count);
      expect(platform.audienceNetwork.interstitialLoads.map((load) => load.placementId)).toEqual(
        Array.from({ length: requests }, () => 'fb-i-placement'),
      );
    },
  );

  it('shows the interstitial over the map as soon as it has loaded', async () => {
    const { platform } = await openScreen('/map', MapScreen, {
      remoteInts: { fb_max_ads_per_hour: 1 },
    });
    // The load is asked for once the screen has appeared; a slow machine may take a moment.
    await waitFor(() => expect(platform.audienceNetwork.interstitialLoads).toHaveLength(1));
    await act(async () => platform.audienceNetwork.interstitialLoads[0].emit('loaded'));
    expect(platform.audienceNetwork.showCount).toBe(1);
  });

  it('opens the train-timings sheet from its information button', async () => {
    await openScreen('/map', MapScreen);
    fireEvent.press(screen.getByTestId('appbar-information'));
    expect(timeTableSheetOpen.get()).toBe(true);
  });
});
