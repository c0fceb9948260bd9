import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppProvider } from '@/shell/appProvider';
import { AppProviderContext } from '@/shell/appProviderContext';
import { AppUtils } from '@/shell/appUtils';
import { ConnectionHelper } from '@/shell/connectionHelper';
import { LanguageChoice } from '@/shell/languageChoice';
import type { AppPage } from '@/shell/navigation/appPage';
import { navigationRef } from '@/shell/navigation/appNavigation';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { RouteName } from '@/shell/navigation/routeNames';
import { PlatformServicesProvider } from '@/platform/platformServices';
import type { FakePlatform } from './fakePlatform';
import { AdMobManager } from '@/ads/adMobManager';
import { logUiError } from '@/app/errorHook';
import { type AdMobUnitIds, settings } from '@/shell/settings';
import { type FbPlacementIds, FbAdManager } from '@/ads/fbAdManager';
import { TimeTableSheetHost } from '@/kit/bottomSheet/TimeTableSheetHost';
import { timeTableSheetOpen } from '@/kit/bottomSheet/timeTableSheet';
import { type NoticeClock, NoticeClockContext, systemClock } from '@/kit/clock/noticeClock';

export interface TestAdIds {
  readonly adMob?: AdMobUnitIds;
  readonly fb?: FbPlacementIds;
}

export const testAdIds = {
  adMob: { banner: 'admob-banner-unit', native: 'admob-native-unit', interstitial: 'admob-i-unit' },
  fb: {
    banner: 'fb-banner-placement',
    native: 'fb-native-placement',
    interstitial: 'fb-i-placement',
  },
} as const;

/** The fakes and the app-wide state built on them, as a test renders them. */
export interface TestApp {
  readonly platform: FakePlatform;
  readonly app: AppProvider;
}

// The app's hourly timers never stop, and a start-up that hangs keeps its deadline: the ones
// tests start are stopped after each test, so that none keeps the test process alive.
const testTimers: ReturnType<typeof setInterval>[] = [];
const testDeadlines: (() => void)[] = [];
afterEach(() => {
  for (const timer of testTimers.splice(0)) clearInterval(timer);
  for (const cancel of testDeadlines.splice(0)) cancel();
});

/** The app-wide state and fresh helpers on the fakes; its start-up runs at once, as in the app. */
export function createTestAppProvider(platform: FakePlatform, ids: TestAdIds = {}): AppProvider {
  const { services } = platform;
  return new AppProvider({
    services,
    connectionHelper: new ConnectionHelper(services.connectivity, services.debugLog),
    adMobManager: new AdMobManager(services.adMob, ids.adMob ?? testAdIds.adMob, services.debugLog),
    fbAdManager: new FbAdManager(
      services.audienceNetwork,
      ids.fb ?? testAdIds.fb,
      services.debugLog,
    ),
    appUtils: new AppUtils(services),
    languageChoice: new LanguageChoice(services.storage, services.locale, (line) =>
      services.debugLog.log(line),
    ),
    firebaseOptions: {
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      storageBucket: 'bucket',
    },
    fbTestDeviceId: 'test-device',
    maxAdContentRating: settings.maxAdContentRating,
    startPeriodicTimer: (tick, periodMillis) => testTimers.push(setInterval(tick, periodMillis)),
    startTimer: (run, millis) => {
      const timer = setTimeout(run, millis);
      const cancel = () => clearTimeout(timer);
      testDeadlines.push(cancel);
      return cancel;
    },
  });
}

/**
 * The system clock, its minute ticks inside act(): a screen's hours notice may turn a minute
 * while a test runs.
 */
const clockInAct: NoticeClock = {
  now: systemClock.now,
  after: (millis, tick) => systemClock.after(millis, () => act(tick)),
};

/** Renders an element with the fakes and the app-wide state above it, as the root view does. */
export function renderInApp({ platform, app }: TestApp, element: ReactElement) {
  return render(
    <PlatformServicesProvider services={platform.services}>
      <AppProviderContext value={app}>
        <NoticeClockContext value={clockInAct}>{element}</NoticeClockContext>
      </AppProviderContext>
    </PlatformServicesProvider>,
  );
}

/**
 * Screens under the navigator and the app-wide state, starting at `initialRoute`, with the
 * train-timings sheet mounted (closed) as in the app.
 */
export function renderScreens(
  testApp: TestApp,
  pages: readonly AppPage[],
  initialRoute: RouteName = pages[0].name,
) {
  timeTableSheetOpen.set(false);
  const { debugLog } = testApp.platform.services;
  return renderInApp(
    testApp,
    <View style={{ flex: 1 }}>
      {/* Screens take presses as soon as they show; the press guard has tests of its own. */}
      <AppNavigator
        pages={pages}
        initialRoute={initialRoute}
        onScreenError={(error, stack) => logUiError(debugLog, error, stack)}
      />
      <TimeTableSheetHost />
    </View>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route on top of the stack, with its arguments. */
export function topRoute(): { name: string; params: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route === undefined ? undefined : { name: route.name, params: route.params };
}
