/*
 * Checks the fake platform that other tests build on: its services reach components through the
 * provider, and its controls decide how ad calls end. Each test creates its own platform, passes
 * `services` to the code under test and steers the outcome through the matching control, such as
 * `adMob` or `audienceNetwork`. For AdMob the order matters: a load must be started before its
 * request can be found as pending and answered, and a released request can no longer be answered.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AudienceNetworkEvent, InterstitialAd } from '@/platform/ports';
import {
  type PlatformServices,
  PlatformServicesProvider,
  usePlatformServices,
} from '@/platform/platformServices';
import { createFakePlatform } from './fakePlatform';

/**
 * Both callbacks append to the caller's array, so one comparison checks which answers came, how
 * many and in what order. A failure keeps its message, as in `failed No fill.`.
 */
function loadListener(events: string[]) {
  return {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (error: Error) => events.push(`failed ${error.message}`),
  };
}

describe('createFakePlatform', () => {
  it('reaches the components below the provider it is given to', () => {
    const platform = createFakePlatform({ remoteInts: { fb_max_ads_per_hour: 4 } });
    const seen: PlatformServices[] = [];
    function Probe() {
      seen.push(usePlatformServices());
      return null;
    }
    render(
      <PlatformServicesProvider services={platform.services}>
        <Probe />
      </PlatformServicesProvider>,
    );
    // The single entry also pins that the probe rendered just once.
    expect(seen).toEqual([platform.services]);
    expect(seen[0].remoteConfig.getInt('fb_max_ads_per_hour')).toBe(4);
  });

  it('cannot be reached without a provider', () => {
    function Probe() {
      usePlatformServices();
      return null;
    }
    // The hook throws while rendering, so `render` has to run inside the function that `expect`
    // calls.
    expect(() => render(<Probe />)).toThrow(/PlatformServicesProvider/);
  });

  it('holds a banner until the test answers it, and draws it only while loaded', () => {
    const { adMob, services } = createFakePlatform();
    const events: string[] = [];
    const ad = services.adMob.createBannerAd(
      { unitId: 'banner-unit', size: { width: 320, height: 50 } },
      loadListener(events),
    );
    render(<ad.View />);
    // Creating and mounting the banner records a request but does not start loading; only `load()`
    // makes it pending.
    expect(adMob.requests.map((request) => request.state)).toEqual(['created']);

    act(() => ad.load());
    const [request] = adMob.pending('banner');
    expect(request.unitId).toBe('banner-unit');
    act(() => request.resolveLoaded());

    expect(events).toEqual(['loaded']);
    expect(screen.getByTestId('fake-admob-banner')).toBeTruthy();
    act(() => ad.release());
    expect(screen.queryByTestId('fake-admob-banner')).toBeNull();
    expect(() => request.resolveFailed()).toThrow('is released, not loading');
  });

  it('answers every load by itself when told to', async () => {
    const { services } = createFakePlatform({ adAutoAnswer: 'failed' });
    const events: string[] = [];
    services.adMob
      .createNativeAd({ unitId: 'native-unit', templateStyle: {} }, loadListener(events))
      .load();
    // The automatic answer has arrived once this one microtask turn is over, so no timer is
    // needed.
    await Promise.resolve();
    expect(events).toEqual(['failed No fill.']);
  });

  it('hands over an interstitial whose show the test completes', async () => {
    const { adMob, services } = createFakePlatform();
    let loaded: InterstitialAd | undefined;
    await services.adMob.loadInterstitialAd('interstitial-unit', {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: () => {},
    });
    const [request] = adMob.pending('interstitial');
    request.resolveLoaded();
    const calls: string[] = [];
    loaded?.setFullScreenContentCallbacks({
      onAdShowedFullScreenContent: () => calls.push('showed'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
      onAdFailedToShowFullScreenContent: (error) => calls.push(error.message),
    });

    // `show()` alone reports nothing here; the test fires the showed and dismissed callbacks
    // itself.
    loaded?.show();
    await Promise.resolve();
    request.interstitial?.fireShowed();
    request.interstitial?.fireDismissed();
    // An ad can be shown once: this second call reaches the failure callback and leaves
    // `showCount` at 1.
    loaded?.show();
    await Promise.resolve();

    expect(request.interstitial?.showCount).toBe(1);
    expect(calls).toEqual(['showed', 'dismissed', 'The ad has already been shown.']);
  });

  it('records Audience Network views and delivers events to them, also late ones', () => {
    const { audienceNetwork, services } = createFakePlatform();
    const { BannerView } = services.audienceNetwork;
    const events: AudienceNetworkEvent[] = [];
    const view = render(
      <BannerView placementId="banner-placement" keepAlive listener={(e) => events.push(e)} />,
    );
    const [recorded] = audienceNetwork.views;
    expect(recorded.props.placementId).toBe('banner-placement');

    recorded.emit('loaded', 'placement_id: banner-placement');
    view.unmount();
    // Emitted after unmounting on purpose: the listener must still receive it, although `mounted`
    // is already false.
    recorded.emit('error');

    expect(recorded.mounted).toBe(false);
    expect(events).toEqual([
      { name: 'loaded', value: 'placement_id: banner-placement' },
      { name: 'error', value: '' },
    ]);
  });
});
