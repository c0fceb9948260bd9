/*
 * Drives the app provider on fake services through its initial set-up, the start-up deadline and
 * the hourly ad counters. Building the app starts the set-up, so tests either await
 * `setupFinished` or move the fake clock, then read the app's fields, the calls recorded by the
 * fakes and the debug lines. The log text is part of the contract here: some tests compare it word
 * for word, others take a line's presence as the sign that a network's ids were applied. Remote
 * Config's hourly maxima run through it all, since a network counts as on only above 0.
 */
import type { AppProvider } from './appProvider';
import {
  type FakePlatform,
  type FakePlatformOptions,
  createFakePlatform,
} from '@/testing/fakePlatform';
import { createTestAppProvider } from '@/testing/testApp';

/**
 * These differ from every value in `allIds`, so a test can tell a built-in id that was kept from
 * one Remote Config supplied.
 */
const defaults = {
  adMob: {
    banner: 'admob-banner-default',
    native: 'admob-native-default',
    interstitial: 'admob-i-default',
  },
  fb: { banner: 'fb-banner-default', native: 'fb-native-default', interstitial: 'fb-i-default' },
};

/**
 * With no options every hourly maximum is 0, so both networks are off.
 */
function startApp(options: FakePlatformOptions = {}): { platform: FakePlatform; app: AppProvider } {
  const platform = createFakePlatform(options);
  return { platform, app: createTestAppProvider(platform, defaults) };
}

/**
 * Each id has a value of its own, so one landing in the wrong field fails the comparison. The
 * managers are expected to hold the Android values; the iOS ones show up at most in the log lines.
 */
const allIds = {
  admob_banner_ad_android: 'ab-android',
  admob_banner_ad_ios: 'ab-ios',
  admob_native_ad_android: 'an-android',
  admob_native_ad_ios: 'an-ios',
  admob_interstitial_ad_android: 'ai-android',
  admob_interstitial_ad_ios: 'ai-ios',
  fb_banner_ad_android: 'fb-android',
  fb_banner_ad_ios: 'fb-ios',
  fb_native_ad_android: 'fn-android',
  fb_native_ad_ios: 'fn-ios',
  fb_interstitial_ad_android: 'fi-android',
  fb_interstitial_ad_ios: 'fi-ios',
};

// The hourly timers run for the whole life of the app: fake ones keep them out of the test run.
beforeEach(() => jest.useFakeTimers());
// Nothing in these tests shuts the app down, so its repeating hourly timers are dropped here,
// while the fake clock is still in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('initialSetup', () => {
  it('runs its steps in order, logs the values and ends the splash', async () => {
    const { platform, app } = startApp({
      remoteInts: {
        admob_max_ads_per_hour: 3,
        fb_max_ads_per_hour: 2,
        force_update_build_number: 13,
      },
      remoteStrings: allIds,
    });
    // Still in time although the set-up has begun: its steps are asynchronous, so nothing can
    // finish before the first `await` below.
    const notified = jest.fn();
    app.subscribe(notified);
    expect(app.isSplashVisible).toBe(true);
    await app.setupFinished;

    // Compares the complete log, so an extra error line or a changed order fails too. The id lines
    // come after the counts, which decide whether ids are taken at all.
    expect(platform.debugLines).toEqual([
      'Perform Initial Setup',
      'ConnectionStatus :: => wifi',
      'ConnectionStatus :: => wifi',
      'maxAdMobAdsPerHour: 3, maxFbAdsPerHour: 2, forceUpdateBuildNumber: 13',
      'adMobBannerAdAndroid:ab-android, adMobInterstitialAdAndroid: ai-android, adMobBannerAdIOS: ab-ios, adMobInterstitialAdIOS: ai-ios',
      'fbBannerAdAndroid: fb-android, fbInterstitialAdAndroid: fi-android, fbBannerAdIOS: fb-ios, fbInterstitialAdIOS: fi-ios',
    ]);
    expect(platform.remoteConfig.initializeCalls).toHaveLength(1);
    // `connected` is derived from the connection query, here wifi. The fetch timeout equals the 15
    // s start-up deadline.
    expect(platform.remoteConfig.refreshCalls).toEqual([
      {
        fetchTimeoutMillis: 15_000,
        minimumFetchIntervalMillis: 0,
        withActivatedValuesMillis: 2_000,
        connected: true,
      },
    ]);
    expect(platform.adMob.initializeCount).toBe(1);
    expect(platform.audienceNetwork.initializeCalls).toEqual([
      { testingId: 'test-device', iOSAdvertiserTrackingEnabled: false },
    ]);
    expect(app).toMatchObject({
      isSplashVisible: false,
      maxAdMobAdsPerHour: 3,
      maxFbAdsPerHour: 2,
      forceUpdateBuildNumber: 13,
    });
    expect(app.adMobManager).toMatchObject({
      bannerAdUnitId: 'ab-android',
      nativeAdUnitId: 'an-android',
      interstitialAdUnitId: 'ai-android',
    });
    expect(app.fbAdManager).toMatchObject({
      bannerPlacementId: 'fb-android',
      nativePlacementId: 'fn-android',
      interstitialPlacementId: 'fi-android',
    });
    // One notification for the whole set-up. `AdConsent` calls its `onChange` for the answer and
    // again once the Audience Network has started, but during start-up neither reaches subscribers
    // separately.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('starts with nothing on when offline: the fetch fails, every value is 0', async () => {
    const { platform, app } = startApp({ connectionKind: 'none' });
    // The app is already running its set-up, yet this still takes effect: the refresh waits for
    // the connection query and so has not been called.
    platform.remoteConfig.refreshOutcome = 'fail';
    await app.setupFinished;
    expect(platform.debugLines).toContain('remoteConfig load error : Remote Config fetch failed.');
    expect(platform.debugLines).toContain(
      'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0',
    );
    // A maximum of 0 means the network is off, so its ids are neither logged nor applied and the
    // built-in ones remain.
    expect(platform.debugLines.some((line) => line.startsWith('adMobBanner'))).toBe(false);
    expect(app.adMobManager.bannerAdUnitId).toBe(defaults.adMob.banner);
    expect(app.isSplashVisible).toBe(false);
  });

  // Only a definite "none" gives false. An unknown kind or a failed query counts as connected, so
  // doubt about the connection never keeps Remote Config from asking the server.
  it.each([
    ['no connection', false, (p: FakePlatform) => (p.connectivity.kind = 'none')],
    ['ethernet', true, (p: FakePlatform) => (p.connectivity.kind = 'ethernet')],
    ['an unknown kind', true, (p: FakePlatform) => (p.connectivity.kind = 'unknown')],
    ['a failed query', true, (p: FakePlatform) => (p.connectivity.queryMode = 'throw')],
  ])('after %s, lets Remote Config ask the server: %s', async (_, connected, arrange) => {
    const platform = createFakePlatform();
    // Runs before the app is built because the connection query is among the first steps; a later
    // change could miss it.
    arrange(platform);
    await createTestAppProvider(platform, defaults).setupFinished;
    // The one-element list also checks that the refresh is asked for exactly once.
    expect(platform.remoteConfig.refreshCalls.map((call) => call.connected)).toEqual([connected]);
  });

  // Each row breaks one service and names the line it must leave. No failure may stop the set-up
  // from reaching its end.
  it.each([
    [
      'connectivity',
      (p: FakePlatform) => (p.connectivity.queryMode = 'throw'),
      'ConnectionStatus :: => Failed to get connectivity.',
    ],
    [
      'Firebase',
      (p: FakePlatform) => (p.remoteConfig.initializeOutcome = 'fail'),
      'firebase init error : Firebase initialisation failed.',
    ],
    [
      'AdMob',
      (p: FakePlatform) => (p.adMob.initializeError = new Error('no SDK')),
      'admob init error : no SDK',
    ],
    [
      'Audience Network',
      (p: FakePlatform) => (p.audienceNetwork.initializeError = new Error('no FAN')),
      'audience network init error : no FAN',
    ],
    [
      'Remote Config',
      (p: FakePlatform) => (p.remoteConfig.refreshOutcome = 'fail'),
      'remoteConfig load error : Remote Config fetch failed.',
    ],
  ])('ends the splash after a failure of %s, with one log line', async (_step, breakIt, line) => {
    const platform = createFakePlatform({ remoteInts: { fb_max_ads_per_hour: 1 } });
    breakIt(platform);
    const app = createTestAppProvider(platform, defaults);
    await app.setupFinished;
    // The Audience Network's start is not awaited by the set-up, so its error line may need one
    // more turn of the promise queue.
    await Promise.resolve();
    expect(platform.debugLines).toContain(line);
    expect(app.isSplashVisible).toBe(false);
  });

  // A maximum turns a network on only when it is above 0: -1 behaves like 0, with no ids taken, no
  // counter timer and no error.
  it.each([
    ['AdMob off, Audience Network on', 0, 4, false, true],
    ['a negative maximum', -1, 0, false, false],
    ['AdMob on, Audience Network off', 2, 0, true, false],
  ])(
    'with %s takes only the ids of the networks that are on',
    async (_case, admob, fb, admobOn, fbOn) => {
      // All ids are offered in every case, so a built-in id found afterwards means the network was
      // off, not that Remote Config had nothing to give.
      const { platform, app } = startApp({
        remoteInts: { admob_max_ads_per_hour: admob, fb_max_ads_per_hour: fb },
        remoteStrings: allIds,
      });
      await app.setupFinished;
      expect(platform.debugLines.some((line) => line.startsWith('adMobBannerAdAndroid:'))).toBe(
        admobOn,
      );
      expect(platform.debugLines.some((line) => line.startsWith('fbBannerAdAndroid:'))).toBe(fbOn);
      expect(app.adMobManager.bannerAdUnitId).toBe(admobOn ? 'ab-android' : defaults.adMob.banner);
      expect(app.fbAdManager.bannerPlacementId).toBe(fbOn ? 'fb-android' : defaults.fb.banner);
      // One hourly timer runs for each network that is on: 0 + 1 = 1 in the first row, 0 in the
      // second. The total also shows that no deadline timer is left after a set-up in time.
      expect(jest.getTimerCount()).toBe(Number(admobOn) + Number(fbOn));
    },
  );

  it('keeps the built-in id for every id Remote Config leaves empty', async () => {
    // Both networks are on, so their ids are taken, but only one string is set. Each empty id is
    // skipped by itself and does not hold back the one that has a value.
    const { app } = startApp({
      remoteInts: { admob_max_ads_per_hour: 1, fb_max_ads_per_hour: 1 },
      remoteStrings: { admob_native_ad_android: 'an-android' },
    });
    await app.setupFinished;
    expect(app.adMobManager).toMatchObject({
      bannerAdUnitId: defaults.adMob.banner,
      nativeAdUnitId: 'an-android',
      interstitialAdUnitId: defaults.adMob.interstitial,
    });
    expect(app.fbAdManager.interstitialPlacementId).toBe(defaults.fb.interstitial);
  });

  // JavaScript's `Number` would read "0x10" as 16 and "1e3" as 1000; both are refused here and the
  // count stays 0. Spaces around the digits are accepted: " 7 " gives 7 and leaves no error line.
  it('keeps the default of a count that is not decimal digits, with a line naming it', async () => {
    const { platform, app } = startApp({
      remoteInts: {
        admob_max_ads_per_hour: '0x10',
        fb_max_ads_per_hour: ' 7 ',
        force_update_build_number: '1e3',
      },
    });
    await app.setupFinished;
    expect(app).toMatchObject({
      maxAdMobAdsPerHour: 0,
      maxFbAdsPerHour: 7,
      forceUpdateBuildNumber: 0,
    });
    // Looks only for these lines, in whatever order and among others.
    expect(platform.debugLines).toEqual(
      expect.arrayContaining([
        'remoteConfig read error : admob_max_ads_per_hour "0x10" is not a count in decimal digits',
        'remoteConfig read error : force_update_build_number "1e3" is not a count in decimal digits',
        'maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 7, forceUpdateBuildNumber: 0',
      ]),
    );
  });
});

describe('start-up deadline', () => {
  // What hangs, and the steps started up to and including the one that hangs.
  const hangs: readonly [string, (p: FakePlatform) => void, readonly string[]][] = [
    [
      'the connectivity query',
      (p) => (p.connectivity.queryMode = 'hold'),
      ['connectivity', 'admob', 'audience network'],
    ],
    [
      'Firebase initialisation',
      (p) => (p.remoteConfig.initializeOutcome = 'hang'),
      ['connectivity', 'firebase', 'admob', 'audience network'],
    ],
    [
      'AdMob initialisation',
      (p) => (p.adMob.initializeHangs = true),
      ['connectivity', 'firebase', 'admob', 'remote config'],
    ],
    [
      'the Remote Config refresh',
      (p) => (p.remoteConfig.refreshOutcome = 'hang'),
      ['connectivity', 'firebase', 'admob', 'audience network', 'remote config'],
    ],
    [
      'the consent answer',
      (p) => (p.adsConsent.gatherAnswer = 'neverAnswers'),
      ['connectivity', 'firebase', 'remote config'],
    ],
  ];

  /** Which steps were started, in order. */
  function startedSteps(platform: FakePlatform): string[] {
    // The names come out in this fixed sequence whatever the timing of the calls; each tells only
    // that its service was called at least once. Expected lists must follow the same sequence.
    return [
      platform.connectivity.queryCount > 0 ? ['connectivity'] : [],
      platform.remoteConfig.initializeCalls.length > 0 ? ['firebase'] : [],
      platform.adMob.initializeCount > 0 ? ['admob'] : [],
      platform.audienceNetwork.initializeCalls.length > 0 ? ['audience network'] : [],
      platform.remoteConfig.refreshCalls.length > 0 ? ['remote config'] : [],
    ].flat();
  }

  // The expected lists show two chains running side by side. A held connection query stops
  // Firebase and Remote Config, but consent and both SDKs go on. A consent answer that never comes
  // stops both SDKs, but not Remote Config. A hung AdMob holds back the Audience Network, because
  // `apply` awaits the first before starting the second.
  it.each(hangs)(
    'ends the splash 15 s after start when %s never settles',
    async (_, hang, started) => {
      // The Audience Network's maximum is 0 here, yet its SDK is still expected to start in most
      // rows: the start follows consent, not the hourly maximum.
      const platform = createFakePlatform({ remoteInts: { admob_max_ads_per_hour: 2 } });
      hang(platform);
      const app = createTestAppProvider(platform, defaults);
      const notified = jest.fn();
      app.subscribe(notified);

      // Stops at 14,999 ms, so the next single millisecond pins the deadline exactly.
      await jest.advanceTimersByTimeAsync(15_000 - 1);
      expect(app.isSplashVisible).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(app.isSplashVisible).toBe(false);
      // Ending the splash and taking over the values are announced together, in one call.
      expect(notified).toHaveBeenCalledTimes(1);
      expect(platform.debugLines).toContain(
        'initialSetup error : start-up took longer than 15000 ms',
      );
      // The values are those Remote Config reports when the deadline comes.
      expect(platform.debugLines).toContain(
        'maxAdMobAdsPerHour: 2, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0',
      );
      expect(startedSteps(platform)).toEqual(started);
    },
  );

  it('starts no step and changes nothing when a hung step answers after the deadline', async () => {
    const platform = createFakePlatform({ remoteInts: { fb_max_ads_per_hour: 1 } });
    platform.connectivity.queryMode = 'hold';
    const app = createTestAppProvider(platform, defaults);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(app.isSplashVisible).toBe(false);
    // A copy, because the fake goes on adding to its own array. With the live array, the length
    // used below would include the late lines, the slice would be empty and `every` would pass
    // without checking anything.
    const linesAtDeadline = [...platform.debugLines];
    // Added after the deadline, so the notification that ended the splash is not counted.
    const notified = jest.fn();
    app.subscribe(notified);

    // Differs from the 1 read at the deadline: if the late set-up read the values again,
    // `maxFbAdsPerHour` would turn to 5.
    platform.remoteConfig.ints.fb_max_ads_per_hour = 5;
    platform.connectivity.releaseHeldQueries();
    // Long enough for a resumed step to show itself, yet far below the 3600 s after which the
    // hourly reset would run.
    await jest.advanceTimersByTimeAsync(60_000);

    // Firebase and Remote Config come after the query in their chain and stay unstarted even once
    // it answers; the other two had begun before the deadline.
    expect(startedSteps(platform)).toEqual(['connectivity', 'admob', 'audience network']);
    expect(app.maxFbAdsPerHour).toBe(1);
    expect(notified).not.toHaveBeenCalled();
    const lateLines = platform.debugLines.slice(linesAtDeadline.length);
    expect(lateLines.every((line) => line.startsWith('ConnectionStatus :: => '))).toBe(true);
  });

  it('keeps each failed step’s own line and sets no deadline line when start-up is in time', async () => {
    const platform = createFakePlatform();
    platform.remoteConfig.initializeOutcome = 'fail';
    const app = createTestAppProvider(platform, defaults);
    await app.setupFinished;
    // Passes the moment at which the deadline would strike, so the check below shows that a
    // finished start-up is no longer affected by it.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(platform.debugLines).toContain('firebase init error : Firebase initialisation failed.');
    expect(platform.debugLines.some((line) => line.startsWith('initialSetup error'))).toBe(false);
    // Both maxima are 0, so no hourly timer may exist either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('hourly ad counters', () => {
  it('counts up to the maximum, then stays until the hourly reset', async () => {
    const { app } = startApp({ remoteInts: { admob_max_ads_per_hour: 2, fb_max_ads_per_hour: 1 } });
    await app.setupFinished;
    const notified = jest.fn();
    app.subscribe(notified);
    app.showAdMobAd();
    app.showAdMobAd();
    app.showAdMobAd();
    app.showFbAd();
    app.showFbAd();
    expect([app.adMobAdCount, app.fbAdCount]).toEqual([2, 1]);
    // Two AdMob ads and one Audience Network ad were counted: 2 + 1 = 3. The calls made at the
    // maximum change nothing and notify no one.
    expect(notified).toHaveBeenCalledTimes(3);

    // The hour runs from the end of set-up, not from the first ad; no fake time has passed since,
    // so 3,599,999 ms is just short of the reset.
    jest.advanceTimersByTime(3600 * 1000 - 1);
    expect(app.adMobAdCount).toBe(2);
    jest.advanceTimersByTime(1);
    expect([app.adMobAdCount, app.fbAdCount]).toEqual([0, 0]);
    // Counting works again after a reset, and a second full hour shows that the reset repeats.
    app.showAdMobAd();
    jest.advanceTimersByTime(3600 * 1000);
    expect(app.adMobAdCount).toBe(0);
  });

  it('never counts a network that is off', async () => {
    // With a maximum of 0 the counter is already at its limit, so the first call is refused like
    // one made after the last allowed ad.
    const { app } = startApp();
    await app.setupFinished;
    app.showAdMobAd();
    app.showFbAd();
    expect([app.adMobAdCount, app.fbAdCount]).toEqual([0, 0]);
  });
});
