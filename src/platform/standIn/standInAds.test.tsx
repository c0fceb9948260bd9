import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  AdFillMode,
  AdLoadListener,
  AudienceNetworkEvent,
  FullScreenContentCallbacks,
  InterstitialAd,
} from '../ports';
import { createStandInAdMob, standInLoadDelayMillis } from './standInAdMob';
import { createStandInAudienceNetwork } from './standInAudienceNetwork';
import { StandInOverlay } from './standInOverlay';

// Has to run before a load is started, because a timer set on the real clock would not react to
// the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Turns each outcome into one string, so a single array comparison checks the kind, the order and
 * the number of events. A null size is recorded as "loaded null".
 */
function recordingListener() {
  const events: string[] = [];
  const listener: AdLoadListener = {
    onAdLoaded: (info) => events.push(`loaded ${JSON.stringify(info.size)}`),
    onAdFailedToLoad: (error) => events.push(`failed ${error.message}`),
  };
  return { events, listener };
}

function answerLoads() {
  // Advancing by exactly the delay is enough, as a timer due at 300 ms fires when the clock
  // reaches 300. The act wrapper is needed because an answer changes the state of mounted views.
  act(() => jest.advanceTimersByTime(standInLoadDelayMillis));
}

function standIns(fillMode: AdFillMode) {
  // The overlay is returned too, so that a test can render the host on which these same SDKs
  // present.
  const overlay = new StandInOverlay();
  return {
    overlay,
    adMob: createStandInAdMob({ fillMode, overlay }),
    audienceNetwork: createStandInAudienceNetwork({ fillMode, overlay }),
  };
}

const bannerSize = { width: 360, height: 56 };
const nativeStyle = { mainBackgroundColor: '#FFFFFF1F' };

describe('stand-in AdMob banner and native ads', () => {
  // The third column is the size as the listener records it: the banner repeats the requested 360
  // by 56, the native ad gives null.
  it.each([
    ['banner', 'Test ad · AdMob banner', JSON.stringify(bannerSize)],
    ['native', 'Test ad · AdMob native', 'null'],
  ] as const)(
    'with test fill, a %s loads after a while and shows its creative',
    (kind, label, size) => {
      const { adMob } = standIns('test-fill');
      const { events, listener } = recordingListener();
      const ad =
        kind === 'banner'
          ? adMob.createBannerAd({ unitId: 'unit', size: bannerSize }, listener)
          : adMob.createNativeAd({ unitId: 'unit', templateStyle: nativeStyle }, listener);
      render(<ad.View />);

      act(() => ad.load());
      // Still empty, because load has merely set the timer; an answer given inside load would fail
      // here.
      expect(events).toEqual([]);
      answerLoads();

      expect(events).toEqual([`loaded ${size}`]);
      expect(screen.getByText(label)).toBeTruthy();

      // Release changes state held outside React, so act is needed for the view to redraw before
      // the next check.
      act(() => ad.release());
      expect(screen.queryByText(label)).toBeNull();
    },
  );

  it.each(['banner', 'native'] as const)('with no fill, a %s fails and shows nothing', (kind) => {
    const { adMob } = standIns('no-fill');
    const { events, listener } = recordingListener();
    const ad =
      kind === 'banner'
        ? adMob.createBannerAd({ unitId: 'unit', size: bannerSize }, listener)
        : adMob.createNativeAd({ unitId: 'unit', templateStyle: nativeStyle }, listener);
    render(<ad.View />);

    act(() => ad.load());
    answerLoads();

    expect(events).toEqual(['failed No fill.']);
    // The ad's view is the whole rendered tree, so null proves that a failed ad draws nothing at
    // all.
    expect(screen.toJSON()).toBeNull();
  });

  it('answers each request once and nothing after a release', () => {
    const { adMob } = standIns('test-fill');
    const first = recordingListener();
    const twice = adMob.createBannerAd({ unitId: 'unit', size: bannerSize }, first.listener);
    twice.load();
    // Finds the ad already loading and must not start a second timer; otherwise the first listener
    // would record two events.
    twice.load();
    const second = recordingListener();
    const released = adMob.createBannerAd({ unitId: 'unit', size: bannerSize }, second.listener);
    released.load();
    // Comes before the clock moves, so the answer is still pending and has to be cancelled.
    released.release();

    answerLoads();

    expect(first.events).toHaveLength(1);
    expect(second.events).toEqual([]);
  });

  it('gives no adaptive banner size for a width that holds none', async () => {
    const { adMob } = standIns('test-fill');
    // Width 0 must give null rather than a size of zero, while 411.4 comes back as the whole
    // number 411.
    await expect(adMob.getAnchoredAdaptiveBannerSize(0)).resolves.toBeNull();
    await expect(adMob.getAnchoredAdaptiveBannerSize(411.4)).resolves.toMatchObject({
      width: 411,
    });
  });
});

describe('stand-in AdMob interstitial', () => {
  // Loads an interstitial and moves the clock, so the outcome is already filled in on return: the
  // ad with test fill, the error with no fill. The promise is not awaited because the outcome
  // arrives through the callbacks.
  function loadInterstitial(fillMode: AdFillMode) {
    const parts = standIns(fillMode);
    const outcome: { ad?: InterstitialAd; error?: Error } = {};
    void parts.adMob.loadInterstitialAd('unit', {
      onAdLoaded: (ad) => (outcome.ad = ad),
      onAdFailedToLoad: (error) => (outcome.error = error),
    });
    answerLoads();
    return { ...parts, outcome };
  }

  // Sets callbacks that write into the returned array, which keeps growing as the test goes on. It
  // replaces callbacks set earlier on the same ad.
  function recordingCallbacks(ad: InterstitialAd): string[] {
    const calls: string[] = [];
    const callbacks: FullScreenContentCallbacks = {
      onAdShowedFullScreenContent: () => calls.push('showed'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
      onAdFailedToShowFullScreenContent: (error) => calls.push(`failed: ${error.message}`),
    };
    ad.setFullScreenContentCallbacks(callbacks);
    return calls;
  }

  it('fails to load with no fill', () => {
    const { outcome } = loadInterstitial('no-fill');
    expect(outcome.ad).toBeUndefined();
    expect(outcome.error?.message).toBe('No fill.');
  });

  it('shows once over the app, reports its dismissal, and then refuses to show again', async () => {
    const { overlay, outcome } = loadInterstitial('test-fill');
    const ad = outcome.ad!;
    render(<overlay.Host />);
    const calls = recordingCallbacks(ad);

    // The async form of act also lets promise callbacks queued by the show run before the checks.
    await act(async () => ad.show());
    expect(screen.getByText('Test ad · AdMob interstitial')).toBeTruthy();
    expect(calls).toEqual(['showed']);

    // Closing runs the creative's own handler, which takes it off the overlay and then reports the
    // dismissal.
    fireEvent.press(screen.getByRole('button', { name: 'Close test ad' }));
    expect(screen.queryByText('Test ad · AdMob interstitial')).toBeNull();
    expect(calls).toEqual(['showed', 'dismissed']);

    await act(async () => ad.show());
    // The refusal is added as a third entry after the two from the first show, and no second
    // "showed" appears.
    expect(calls).toEqual(['showed', 'dismissed', 'failed: The ad has already been shown.']);
    expect(screen.queryByText('Test ad · AdMob interstitial')).toBeNull();
  });

  it('refuses to show once disposed', async () => {
    const { outcome } = loadInterstitial('test-fill');
    const ad = outcome.ad!;
    const calls = recordingCallbacks(ad);
    // Disposal happens after the callbacks are set, and they must still hear why the later show is
    // refused.
    ad.dispose();
    await act(async () => ad.show());
    expect(calls).toEqual(['failed: The ad has been disposed.']);
  });
});

describe('stand-in Audience Network', () => {
  // Keeps just the event names, so these tests do not depend on the details text.
  function recordingEvents() {
    const events: string[] = [];
    const listener = (event: AudienceNetworkEvent) => events.push(event.name);
    return { events, listener };
  }

  it.each([
    ['banner', 'Test ad · Audience Network banner'],
    ['native', 'Test ad · Audience Network native'],
  ] as const)('with test fill, a %s view loads once mounted', (kind, label) => {
    const { audienceNetwork } = standIns('test-fill');
    const { events, listener } = recordingEvents();
    const { BannerView, NativeAdView } = audienceNetwork;
    render(
      kind === 'banner' ? (
        <BannerView placementId="p" keepAlive listener={listener} />
      ) : (
        <NativeAdView placementId="p" keepAlive listener={listener} height={300} />
      ),
    );
    // These views have no load method: mounting starts the request, and nothing is drawn until it
    // is answered.
    expect(screen.queryByText(label)).toBeNull();

    answerLoads();

    expect(events).toEqual(['loaded', 'loggingImpression']);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('with no fill, a view reports an error; unmounted first, it reports nothing', () => {
    const { audienceNetwork } = standIns('no-fill');
    const { BannerView } = audienceNetwork;
    const shown = recordingEvents();
    const left = recordingEvents();
    render(<BannerView placementId="p" keepAlive listener={shown.listener} />);
    const leaving = render(<BannerView placementId="p" keepAlive listener={left.listener} />);
    // Unmounts the second view while its request is pending. The first stays mounted and must
    // still get its error, which shows that the silence comes from the unmounting and not from the
    // clock.
    leaving.unmount();

    answerLoads();

    expect(shown.events).toEqual(['error']);
    expect(left.events).toEqual([]);
  });

  it('shows a loaded interstitial once and reports its display and dismissal', async () => {
    const { audienceNetwork, overlay } = standIns('test-fill');
    const { events, listener } = recordingEvents();
    render(<overlay.Host />);

    // With nothing loaded yet, showing resolves to false instead of rejecting.
    await expect(audienceNetwork.showInterstitialAd()).resolves.toBe(false);
    // This await ends although the fake clock has not moved, so the promise marks the request as
    // sent, not as answered.
    await audienceNetwork.loadInterstitialAd('p', listener);
    answerLoads();
    expect(events).toEqual(['loaded']);

    await act(async () => {
      await expect(audienceNetwork.showInterstitialAd()).resolves.toBe(true);
    });
    expect(screen.getByText('Test ad · Audience Network interstitial')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close test ad' }));

    // The whole sequence is compared at once: the impression is logged after the display and
    // before the dismissal.
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression', 'dismissed']);
    // The first show used up the loaded ad, so another one needs a new load.
    await expect(audienceNetwork.showInterstitialAd()).resolves.toBe(false);
  });

  it('fails an interstitial with no fill', async () => {
    const { audienceNetwork } = standIns('no-fill');
    const { events, listener } = recordingEvents();
    // The request itself resolves even with no fill; the failure arrives later as an event, and
    // showing afterwards gives false.
    await audienceNetwork.loadInterstitialAd('p', listener);
    answerLoads();
    expect(events).toEqual(['error']);
    await expect(audienceNetwork.showInterstitialAd()).resolves.toBe(false);
  });
});
