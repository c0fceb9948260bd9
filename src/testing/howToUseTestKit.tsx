import { screen } from '@testing-library/react-native';

import type { RouteName } from '@/shell/navigation/routeNames';
import type { FakePlatform } from './fakePlatform';
import { renderScreens } from './testApp';
import { AppPages } from '@/app/appPages';
import { startAds } from './adSlotsTestKit';
import { setWindow } from './settle';

/**
 * Opens the app's route table at a route, on fake platform services with both ad networks on.
 * Needs fake timers (the hourly ad resets); resolves once the route's app bar title shows.
 */
export async function openGuideRoute(route: RouteName, title: string): Promise<FakePlatform> {
  setWindow(375, 812);
  const { platform, app } = await startAds();
  renderScreens({ platform, app }, AppPages.appPages, route);
  await screen.findByText(title);
  return platform;
}
