/*
 * Runs the anchored banner slot against a fake ad platform. Each test starts a world, renders the
 * slot and lets its pending work settle, then answers the ad requests by hand with a load or a
 * failure. The outcome is read from the state of the requests, the space the slot takes, the ad
 * count and the debug lines. A change of window size in the middle of a test makes the slot ask
 * for another banner, which is how two banners come to be held at once.
 */
import { act, screen } from '@testing-library/react-native';

import { AdMobBannerAdsWidget } from './AdMobBannerAdsWidget';
import { occupiedSize, spyOnAdMobSdk, startAds, unitIds } from '@/testing/adSlotsTestKit';
import { settle, setWindow } from '@/testing/settle';

const slotID = 'admob-banner-ads-widget';
const creativeID = 'fake-admob-banner';

beforeEach(() => {
  jest.useFakeTimers();
  // The width is fractional on purpose: the widget truncates it, so 392.7 has to reach the SDK as
  // 392, where rounding would give 393.
  setWindow(392.7, 800);
});
afterEach(() => {
  // Timers left over from a test are dropped while the fake clock is still installed; after the
  // switch back they would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The widget awaits the banner size before it creates the request, so the request is pending only
 * once the work has settled.
 */
async function showBanner() {
  const world = await startAds();
  const view = world.renderSlot(<AdMobBannerAdsWidget />);
  await settle();
  return { ...world, view };
}

describe('AdMobBannerAdsWidget', () => {
  it('asks for a banner as wide as the screen and takes no space while it loads', async () => {
    const { platform } = await showBanner();

    expect(platform.adMob.sizeQueries).toEqual([392]);
    expect(platform.adMob.pending()).toMatchObject([
      { kind: 'banner', unitId: unitIds.admobBanner, size: { width: 392, height: 50 } },
    ]);
    // A request is held but no banner is loaded yet, so the slot renders its box at zero by zero
    // instead of rendering nothing.
    expect(occupiedSize(slotID)).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId(creativeID)).toBeNull();
    expect(platform.debugLines).toEqual(['ConnectionStatus :: => wifi']);
  });

  it('shows the loaded banner in a box of the size served, and counts it once', async () => {
    const { platform, app } = await showBanner();
    const [request] = platform.adMob.pending();

    act(() =>
      request.resolveLoaded({ responseInfo: 'response 1', size: { width: 392, height: 61 } }),
    );

    // The SDK was asked for a height of 50 and served 61; the box has to follow the size served.
    expect(occupiedSize(slotID)).toEqual({ width: 392, height: 61 });
    expect(screen.getByTestId(creativeID)).toBeTruthy();
    expect(app.adMobAdCount).toBe(1);
    expect(platform.debugLines).toContain('Banner Ad Loaded : response 1');
  });

  it('logs a failed load, releases the banner and stays empty', async () => {
    const { platform, app } = await showBanner();
    const [request] = platform.adMob.pending();

    act(() => request.resolveFailed(new Error('No fill.')));

    expect(request.state).toBe('released');
    // With neither a shown nor a requested banner left, the widget returns null, so even the empty
    // box is gone.
    expect(screen.toJSON()).toBeNull();
    expect(app.adMobAdCount).toBe(0);
    expect(platform.debugLines).toContain('Anchored adaptive banner failedToLoad: No fill.');
  });

  it('requests no banner when the SDK has no adaptive size', async () => {
    const world = await startAds();
    // Replaced before the render, because the slot asks for the size as soon as it is mounted.
    world.platform.adMob.bannerSizeFor = () => null;
    world.renderSlot(<AdMobBannerAdsWidget />);
    await settle();

    expect(world.platform.adMob.requests).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    expect(world.platform.debugLines).toContain('Unable to get height of anchored banner.');
  });

  describe('after leaving the screen', () => {
    it('creates no banner when the size arrives late', async () => {
      const { platform, renderSlot } = await startAds();
      // Unmounting before anything settles leaves the size query in flight, so its answer finds
      // the slot gone.
      renderSlot(<AdMobBannerAdsWidget />).unmount();
      await settle();
      // The single query proves that loading had begun; what prevents the request is the mounted
      // check after the await.
      expect(platform.adMob.sizeQueries).toHaveLength(1);
      expect(platform.adMob.requests).toEqual([]);
    });

    // The slot leaves while it holds two banners, one shown and one still loading for the width of
    // 500, and both must be released.
    it.each(['loaded', 'failed'] as const)(
      'releases its banners and ignores a late "%s" answer',
      async (outcome) => {
        const world = await startAds();
        const { listeners } = spyOnAdMobSdk(world.platform);
        const view = world.renderSlot(<AdMobBannerAdsWidget />);
        await settle();
        const [shown] = world.platform.adMob.pending();
        act(() => shown.resolveLoaded());
        setWindow(500, 800);
        await settle();
        const [next] = world.platform.adMob.pending();
        // Counted after the first banner has loaded, so that only a line written by the late
        // answer could change the number.
        const linesBefore = world.platform.debugLines.length;

        view.unmount();
        // Index 1 is the listener of the second request. It is called directly, to deliver an
        // answer after the ad has been released.
        if (outcome === 'loaded') listeners[1].onAdLoaded({ responseInfo: 'late', size: null });
        else listeners[1].onAdFailedToLoad(new Error('late'));

        expect([shown.state, next.state]).toEqual(['released', 'released']);
        // The one counted ad is the first banner, shown before the slot left; the late answer adds
        // nothing.
        expect(world.app.adMobAdCount).toBe(1);
        expect(world.platform.debugLines).toHaveLength(linesBefore);
      },
    );
  });

  describe('when the screen size changes', () => {
    async function showLoadedBanner() {
      const world = await showBanner();
      const [first] = world.platform.adMob.pending();
      act(() => first.resolveLoaded());
      return { ...world, first };
    }

    it('keeps the banner shown while a banner of the new width loads', async () => {
      const { platform, first } = await showLoadedBanner();

      // Only the height changes. The widget's effect depends on height as well as width, so it
      // asks again with the same 392.
      setWindow(392.7, 500);
      await settle();

      expect(platform.adMob.sizeQueries).toEqual([392, 392]);
      expect(platform.adMob.pending()).toHaveLength(1);
      // The first banner must not be released yet: its successor is only pending, and releasing
      // now would leave a dead view on screen.
      expect(first.state).toBe('loaded');
      expect(occupiedSize(slotID)).toEqual({ width: 392, height: 50 });
      expect(screen.getAllByTestId(creativeID)).toHaveLength(1);
    });

    // Each row gives the outcome, the banner that survives, the box expected afterwards and the ad
    // count. A successful swap counts 2, one for each loaded banner; a failed one stays at 1.
    it.each([
      ['loads', 'second', { width: 600, height: 50 }, 2],
      ['fails', 'first', { width: 392, height: 50 }, 1],
    ] as const)(
      'when the new banner %s, shows the %s one and releases the other',
      async (_outcome, kept, size, count) => {
        const { platform, app, first } = await showLoadedBanner();
        setWindow(600, 800);
        await settle();
        const [second] = platform.adMob.pending();

        act(() => (kept === 'second' ? second.resolveLoaded() : second.resolveFailed()));

        // Exactly one banner is let go: the old one after a successful swap, or the new one when
        // its load fails.
        expect((kept === 'second' ? first : second).state).toBe('released');
        expect((kept === 'second' ? second : first).state).toBe('loaded');
        expect(occupiedSize(slotID)).toEqual(size);
        expect(screen.getAllByTestId(creativeID)).toHaveLength(1);
        expect(app.adMobAdCount).toBe(count);
      },
    );

    it("keeps the new banner's view mounted from its request through the swap", async () => {
      const world = await startAds();
      const { viewMounts } = spyOnAdMobSdk(world.platform);
      world.renderSlot(<AdMobBannerAdsWidget />);
      await settle();
      act(() => world.platform.adMob.pending()[0].resolveLoaded());
      setWindow(600, 800);
      await settle();
      // One mount for each ad: the second view is already mounted while its banner is still
      // loading beside the first.
      expect(viewMounts).toEqual([1, 1]);

      // The first banner has already answered, so index 0 of the pending list is now the second
      // one. The swap moves it from requested to shown under the same key, which lets React keep
      // its view.
      act(() => world.platform.adMob.pending()[0].resolveLoaded());

      // On the phone the request goes out through the mounted view: a remount would ask again.
      expect(viewMounts).toEqual([1, 1]);
      expect(occupiedSize(slotID)).toEqual({ width: 600, height: 50 });
    });

    it('drops a request still loading when the size changes again', async () => {
      const { platform, app } = await showBanner();
      const [first] = platform.adMob.pending();
      setWindow(600, 800);
      await settle();

      // The first request never loaded, so there is nothing on screen to preserve, and it is
      // released as soon as the second one replaces it.
      expect(first.state).toBe('released');
      const [second] = platform.adMob.pending();
      act(() => second.resolveLoaded());
      expect(occupiedSize(slotID)).toEqual({ width: 600, height: 50 });
      expect(app.adMobAdCount).toBe(1);
    });

    it('asks nothing more once the hour has used up its maximum', async () => {
      const { platform, app } = await showLoadedBanner();
      // The maximum is lowered to the count already reached, so the gate refuses the next request
      // before any size is queried.
      app.maxAdMobAdsPerHour = 1;
      setWindow(600, 800);
      await settle();
      // The one query left is that of the banner already on screen.
      expect(platform.adMob.sizeQueries).toHaveLength(1);
      expect(screen.getByTestId(creativeID)).toBeTruthy();
    });

    // While offline the load stops before it marks the slot as following the screen size, and the
    // effect then skips later size changes, even after the connection has returned.
    it('does not ask when the first request stopped before reading the width (offline)', async () => {
      const { platform, renderSlot } = await startAds({ connectionKind: 'none' });
      renderSlot(<AdMobBannerAdsWidget />);
      await settle();
      act(() => platform.connectivity.emit('wifi'));
      setWindow(600, 800);
      await settle();
      expect(platform.adMob.sizeQueries).toEqual([]);
    });
  });
});
