/*
 * Drives both interstitial managers against the fake platform, whose SDKs answer only when a test
 * tells them to. The AdMob tests settle each pending request by hand, then let the promise chains
 * run before checking the request list, the debug log and the held ad. That order matters, because
 * a retry or a follow-up load appears only after the previous answer has been processed. The
 * Audience Network tests emit SDK events instead, and check that an ad is shown without any
 * separate call to show it.
 */
import { type FakePlatform, createFakePlatform } from '@/testing/fakePlatform';
import { AdMobManager } from './adMobManager';
import { FbAdManager } from './fbAdManager';

/**
 * Serves as the default ids of both managers, since each takes the same banner, native and
 * interstitial fields.
 */
const ids = { banner: 'b', native: 'n', interstitial: 'unit-i' };

/** Lets the managers' chained promises (load, retry) run; no component is involved. */
async function flushMicrotasks(): Promise<void> {
  // Each await gives way to one round of queued promise callbacks; five rounds cover the short
  // chains here without needing timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('AdMobManager interstitial', () => {
  let platform: FakePlatform;
  let manager: AdMobManager;
  beforeEach(() => {
    platform = createFakePlatform();
    manager = new AdMobManager(platform.services.adMob, ids, platform.services.debugLog);
  });

  const interstitialRequests = () =>
    platform.adMob.requests.filter((request) => request.kind === 'interstitial');

  it('tries three times in a row, then only on the next trigger, which does not retry', async () => {
    // Not awaited, because the request stays pending until the test settles it below.
    void manager.loadInterstitialAd();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await flushMicrotasks();
      // Index 0 is the sole open request: the manager asks again only after the previous attempt
      // has failed.
      platform.adMob.pending('interstitial')[0].resolveFailed();
    }
    await flushMicrotasks();
    expect(interstitialRequests()).toHaveLength(3);
    expect(platform.adMob.pending('interstitial')).toEqual([]);
    // One full stop comes from the error's own text and the other is added by the manager's log
    // line.
    expect(platform.debugLines).toContain('InterstitialAd failed to load: No fill..');

    // The count still stands at 3, so this failure makes it 4, which is not below the limit of 3,
    // and no fifth request follows.
    void manager.loadInterstitialAd();
    await flushMicrotasks();
    platform.adMob.pending('interstitial')[0].resolveFailed();
    await flushMicrotasks();
    expect(interstitialRequests()).toHaveLength(4);
    expect(manager.interstitialAd).toBeUndefined();
  });

  it('shows a loaded ad once, and warns when asked again before the next one loads', async () => {
    void manager.loadInterstitialAd();
    await flushMicrotasks();
    platform.adMob.pending('interstitial')[0].resolveLoaded();
    const ad = interstitialRequests()[0].interstitial;
    expect(manager.interstitialAd).toBe(ad);
    expect(manager.interstitialLoadAttempts).toBe(0);

    manager.showInterstitialAd();
    ad?.fireShowed();
    ad?.fireDismissed();
    // By now the first ad has been given up and its replacement is still pending, so this call can
    // only log the warning.
    manager.showInterstitialAd();
    await flushMicrotasks();

    expect(ad?.showCount).toBe(1);
    expect(ad?.disposed).toBe(true);
    expect(platform.debugLines).toEqual([
      `${ad?.description} loaded`,
      'ad onAdShowedFullScreenContent.',
      `${ad?.description} onAdDismissedFullScreenContent.`,
      'Warning: attempt to show interstitial before loaded.',
    ]);
    // Comes from the dismissal, which started the next load; the refused second show adds no
    // request of its own.
    expect(platform.adMob.pending('interstitial')).toHaveLength(1);
  });

  it('loads the next ad after one fails to show', async () => {
    void manager.loadInterstitialAd();
    await flushMicrotasks();
    platform.adMob.pending('interstitial')[0].resolveLoaded();
    const ad = interstitialRequests()[0].interstitial;
    manager.showInterstitialAd();
    ad?.fireFailedToShow(new Error('busy'));
    await flushMicrotasks();
    expect(platform.debugLines).toContain(
      `${ad?.description} onAdFailedToShowFullScreenContent: busy`,
    );
    // A failed show must release the ad just as a dismissal does, before its successor is
    // requested.
    expect(ad?.disposed).toBe(true);
    expect(platform.adMob.pending('interstitial')).toHaveLength(1);
  });

  it('requests nothing without an interstitial id', async () => {
    manager = new AdMobManager(
      platform.services.adMob,
      { ...ids, interstitial: '' },
      platform.services.debugLog,
    );
    await manager.loadInterstitialAd();
    expect(interstitialRequests()).toEqual([]);
  });
});

describe('FbAdManager interstitial', () => {
  it('shows the interstitial as soon as it has loaded and logs every event', async () => {
    const platform = createFakePlatform();
    const manager = new FbAdManager(
      platform.services.audienceNetwork,
      ids,
      platform.services.debugLog,
    );
    await manager.loadInterstitialAd();
    const [load] = platform.audienceNetwork.interstitialLoads;
    expect(load.placementId).toBe('unit-i');
    // An event other than loaded is logged but must not trigger the show.
    load.emit('displayed', 'x');
    expect(platform.audienceNetwork.showCount).toBe(0);
    load.emit('loaded', 'ready');
    await flushMicrotasks();
    expect(platform.audienceNetwork.showCount).toBe(1);
    expect(platform.debugLines).toEqual([
      'Interstitial Ad: displayed --> x',
      'Interstitial Ad: loaded --> ready',
    ]);
  });

  it('requests nothing without a placement id', async () => {
    const platform = createFakePlatform();
    await new FbAdManager(
      platform.services.audienceNetwork,
      { ...ids, interstitial: '' },
      platform.services.debugLog,
    ).loadInterstitialAd();
    expect(platform.audienceNetwork.interstitialLoads).toEqual([]);
  });
});
