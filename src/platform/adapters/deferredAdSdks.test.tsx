import { act, render, screen } from '@testing-library/react-native';

import type { AdMobSdk, AudienceNetworkEvent, AudienceNetworkSdk } from '../ports';
import { createStandInAdMob, standInLoadDelayMillis } from '../standIn/standInAdMob';
import { createStandInAudienceNetwork } from '../standIn/standInAudienceNetwork';
import { StandInOverlay } from '../standIn/standInOverlay';
import { createDeferredAdMob } from './deferredAdMob';
import { createDeferredAudienceNetwork } from './deferredAudienceNetwork';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A chunk that fails to arrive once, then brings the stand-in; the SDK's calls are recorded. */
function flakyChunk<T extends object>(standIn: T) {
  const calls: string[] = [];
  const recorded = new Proxy(standIn, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || /^[A-Z]/.test(String(name))) return value;
      return (...args: unknown[]) => {
        calls.push(String(name));
        return (value as (...args: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  const load = jest
    .fn<Promise<T>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(recorded);
  return { calls, load };
}

const configuration = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
} as const;
const bannerRequest = { unitId: 'unit', size: { width: 360, height: 56 } };

describe('AdMob with its code fetched at the first request', () => {
  it('starts without the code, fails the first banner with the chunk, and shows the next', async () => {
    const overlay = new StandInOverlay();
    const chunk = flakyChunk<AdMobSdk>(createStandInAdMob({ fillMode: 'test-fill', overlay }));
    const adMob = createDeferredAdMob(chunk.load);
    // The wrapper answers from its own queue here, so the step is still waiting when the first
    // fetch fails and runs after the second.
    await expect(adMob.initialize(configuration)).resolves.toBeUndefined();
    expect(chunk.load).not.toHaveBeenCalled();

    const events: string[] = [];
    const listener = {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (error: Error) => events.push(`failed ${error.message}`),
    };
    const lost = adMob.createBannerAd(bannerRequest, listener);
    render(<lost.View />);
    // The async `act` lets the rejected load reach the listener before the events are read.
    await act(async () => lost.load());
    expect(events).toEqual(['failed chunk failed']);
    expect(screen.toJSON()).toBeNull();
    // This request, not the next banner, makes the second fetch. Once it resolves the SDK has
    // arrived, so the banner below is created on it directly.
    await expect(adMob.getAnchoredAdaptiveBannerSize(360)).resolves.toMatchObject({ width: 360 });

    const shown = adMob.createBannerAd(bannerRequest, listener);
    render(<shown.View />);
    await act(async () => shown.load());
    expect(screen.queryByText('Test ad · AdMob banner')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(standInLoadDelayMillis));
    expect(events).toEqual(['failed chunk failed', 'loaded']);
    expect(screen.getByText('Test ad · AdMob banner')).toBeTruthy();
    // The start reached the stand-in before its first request, and only once it had arrived.
    expect(chunk.calls).toEqual(['initialize', 'getAnchoredAdaptiveBannerSize', 'createBannerAd']);
    // One failed fetch and one good one: the second banner needed no fetch of its own.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});

describe('the Audience Network with its code fetched at the first request', () => {
  it('empties a view whose code failed, draws the next, and waits for the code to show', async () => {
    const overlay = new StandInOverlay();
    const chunk = flakyChunk<AudienceNetworkSdk>(
      createStandInAudienceNetwork({ fillMode: 'test-fill', overlay }),
    );
    const audienceNetwork = createDeferredAudienceNetwork(chunk.load);
    // Both start-up calls are answered without the code, `initialize` with a fixed `true`; their
    // order here is the order expected in `chunk.calls` at the end.
    await audienceNetwork.setDataUse({ limitedDataUse: true, mixedAudience: false });
    await expect(
      audienceNetwork.initialize({ testingId: 'device', iOSAdvertiserTrackingEnabled: false }),
    ).resolves.toBe(true);
    expect(chunk.load).not.toHaveBeenCalled();

    const events: AudienceNetworkEvent[] = [];
    const listener = (event: AudienceNetworkEvent) => events.push(event);
    const { BannerView } = audienceNetwork;
    const lost = render(<BannerView placementId="banner" keepAlive listener={listener} />);
    // Mounting the view starts the fetch in an effect; this empty `act` gives the rejection time
    // to come back as the error event.
    await act(async () => undefined);
    expect(events).toEqual([
      { name: 'error', value: 'placement_id: banner, error_message: chunk failed' },
    ]);
    expect(lost.toJSON()).toBeNull();
    lost.unmount();

    render(
      <>
        <BannerView placementId="banner" keepAlive listener={listener} />
        <overlay.Host />
      </>,
    );
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTimeAsync(standInLoadDelayMillis));
    expect(screen.getByText('Test ad · Audience Network banner')).toBeTruthy();
    // The first entry is the lost view's error, already checked above.
    expect(events.slice(1).map((event) => event.name)).toEqual(['loaded', 'loggingImpression']);

    await audienceNetwork.loadInterstitialAd('interstitial', listener);
    await act(() => jest.advanceTimersByTimeAsync(standInLoadDelayMillis));
    await act(async () => {
      await expect(audienceNetwork.showInterstitialAd()).resolves.toBe(true);
    });
    expect(await screen.findByText('Test ad · Audience Network interstitial')).toBeTruthy();
    // The banner leaves no entry, being a view; its mount still brought the code, so the two
    // queued steps come ahead of the interstitial calls.
    expect(chunk.calls).toEqual([
      'setDataUse',
      'initialize',
      'loadInterstitialAd',
      'showInterstitialAd',
    ]);
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});
