/*
 * Checks the native ad slot against a fake ad platform, from its single request through load,
 * failure and leaving the screen. The shared helper installs a spy, renders the slot and hands
 * back the pending request, which each test answers by hand. Results are read from the request's
 * state, the rendered box, the ad count and the debug lines.
 */
import { act, screen } from '@testing-library/react-native';

import { AdMobNativeAdsWidget } from './AdMobNativeAdsWidget';
import { occupiedSize, spyOnAdMobSdk, startAds, unitIds } from '@/testing/adSlotsTestKit';
import { settle } from '@/testing/settle';

const slotID = 'admob-native-ads-widget';
const creativeID = 'fake-admob-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Unlike the banner slot, this one awaits nothing before its request, so the request is pending
 * right after the render. The spy goes in first, so that it sees the ad being created.
 */
async function showNativeAd() {
  const world = await startAds();
  const spy = spyOnAdMobSdk(world.platform);
  const view = world.renderSlot(<AdMobNativeAdsWidget />);
  const [request] = world.platform.adMob.pending();
  return { ...world, ...spy, view, request };
}

describe('AdMobNativeAdsWidget', () => {
  it('requests a styled medium template and takes no space while it loads', async () => {
    const { platform, request } = await showNativeAd();

    expect(request).toMatchObject({
      kind: 'native',
      unitId: unitIds.admobNative,
      templateStyle: {
        mainBackgroundColor: '#FFFFFF1F',
        callToActionTextStyle: { size: 16 },
        primaryTextStyle: { textColor: '#448AFF', backgroundColor: '#FFFFFF' },
        secondaryTextStyle: { textColor: '#448AFF', backgroundColor: '#FFFFFF' },
        tertiaryTextStyle: { textColor: '#448AFF', backgroundColor: '#FFFFFF' },
      },
    });
    expect(occupiedSize(slotID)).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId(creativeID)).toBeNull();
    // The call is logged before the connection is looked at, which is why its line comes first and
    // also appears when the slot stops there.
    expect(platform.debugLines).toEqual(['loadNativeAd called', 'ConnectionStatus :: => wifi']);
  });

  it('stops after its log line while offline', async () => {
    // An ethernet connection does not count as available here, so the slot logs its call and the
    // connection status and creates no ad.
    const { platform, renderSlot } = await startAds({ connectionKind: 'ethernet' });
    renderSlot(<AdMobNativeAdsWidget />);
    expect(platform.adMob.requests).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    expect(platform.debugLines).toEqual(['loadNativeAd called', 'ConnectionStatus :: => ethernet']);
  });

  it('shows the loaded ad in a box of 320 to 400 each way and counts it once', async () => {
    const { platform, app, request, viewMounts } = await showNativeAd();

    act(() => request.resolveLoaded({ responseInfo: 'native response' }));

    expect(screen.getByTestId(creativeID)).toBeTruthy();
    expect(screen.getByTestId(slotID)).toHaveStyle({
      minWidth: 320,
      maxWidth: 400,
      minHeight: 320,
      maxHeight: 400,
    });
    // The view was mounted when the ad was requested, and loading changes only the style around
    // it, so there is still one mount.
    expect(viewMounts).toEqual([1]);
    expect(app.adMobAdCount).toBe(1);
    expect(platform.debugLines).toContain('Native Ad Loaded : native response');
  });

  it('logs a failed load, releases the ad and stays empty', async () => {
    const { platform, app, request } = await showNativeAd();

    act(() => request.resolveFailed(new Error('Network error.')));

    expect(request.state).toBe('released');
    // The failure resets the state to no ad at all, so the box disappears along with the view.
    expect(screen.toJSON()).toBeNull();
    expect(app.adMobAdCount).toBe(0);
    expect(platform.debugLines).toContain('Native Ad onAdFailedToLoad: Network error.');
  });

  // The slot owns its ad from the request on, so the cleanup has to release it whether or not it
  // has loaded.
  it.each([
    ['loading', false],
    ['shown', true],
  ])('releases its ad when it leaves the screen while %s', async (_case, loaded) => {
    const { view, request } = await showNativeAd();
    if (loaded) act(() => request.resolveLoaded());
    view.unmount();
    expect(request.state).toBe('released');
  });

  it.each(['loaded', 'failed'] as const)(
    'ignores a "%s" answer that arrives after it left the screen',
    async (outcome) => {
      const { platform, app, view, listeners } = await showNativeAd();
      const linesBefore = platform.debugLines.length;

      view.unmount();
      // The listener is called directly, to stand for an SDK that answers after the release.
      if (outcome === 'loaded') listeners[0].onAdLoaded({ responseInfo: 'late', size: null });
      else listeners[0].onAdFailedToLoad(new Error('late'));
      // Gives anything the late answer might have started the chance to finish before the counts
      // are compared.
      await settle();

      expect(app.adMobAdCount).toBe(0);
      expect(platform.debugLines).toHaveLength(linesBefore);
    },
  );
});
