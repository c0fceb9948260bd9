import { render, screen } from '@testing-library/react-native';

import { AppProviderContext } from '../../appProviderContext';
import { AppNavigator } from '../../navigation/AppNavigator';
import { navigationRef } from '../../navigation/appNavigation';
import type { RouteName } from '../../navigation/routeNames';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { AppPages } from '../../utils/appPages';
import { setWindow, startAds } from '../../widgets/ads/adSlotsTestKit';

/**
 * Opens the app's route table at a route, on fake platform services with both ad networks on.
 * Needs fake timers (the hourly ad resets); resolves once the route's app bar title shows.
 */
export async function openGuideRoute(route: RouteName, title: string): Promise<FakePlatform> {
  setWindow(375, 812);
  const { platform, app } = await startAds();
  render(
    <AppProviderContext.Provider value={app}>
      <AppNavigator pages={AppPages.appPages} initialRoute={route} />
    </AppProviderContext.Provider>,
  );
  await screen.findByText(title);
  return platform;
}

/** The name of the route on top of the stack. */
export function topRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
