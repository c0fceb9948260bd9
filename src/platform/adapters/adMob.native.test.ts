/*
 * Runs the native AdMob adapter and the real ads library over faked native modules, and checks the
 * calls that go down to native and the callbacks that come back up. Each test builds its own
 * set-up, loads an ad, and then plays the native side by emitting events by hand. Nothing is
 * reported as loaded, showed or dismissed until the matching event is emitted, which lets a test
 * check the state in between.
 */
import type {
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../ports';
import { StandInOverlay } from '../standIn/standInOverlay';
import { installFakeAdsLibraryNatives } from '@/testing/fakeAdsLibraryNatives';

// The ads library runs for real; only its native modules are faked, and native events reach it
// the way they do on a phone. A call the native side does not take fails here.

const unitId = 'ca-app-pub-1111111111111111/2222222222';
/**
 * Has to equal the event name the library listens for; otherwise emitted events reach no callback.
 */
const interstitialEvent = 'rnapp_google_mobile_ads_interstitial_event';

/**
 * Gives each test a fresh module registry, so the mocks and any state inside the library start
 * empty.
 */
function setUp() {
  let loaded:
    | {
        adapter: typeof import('./adMob.native');
        emit: (body: object) => void;
        mobileAds: { initialize: jest.Mock; setRequestConfiguration: jest.Mock };
        interstitial: {
          interstitialLoad: jest.Mock;
          interstitialShow: jest.Mock;
          interstitialDestroy: jest.Mock;
        };
      }
    | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this emitter and these native modules are the same
    // instances the adapter's library gets.
    const { DeviceEventEmitter, NativeModules } =
      jest.requireActual<typeof import('react-native')>('react-native');
    installFakeAdsLibraryNatives(NativeModules);
    const interstitial = {
      interstitialLoad: jest.fn(),
      interstitialShow: jest.fn(() => Promise.resolve()),
      interstitialDestroy: jest.fn(),
    };
    // Must be in place before the adapter is required below, since the library may look up its
    // native module while loading.
    NativeModules.RNGoogleMobileAdsInterstitialModule = interstitial;
    const emit = (body: object) => {
      // The request id is read from the latest load call at the moment of emitting, so a test has
      // to load an ad before it emits anything.
      const [requestId] = interstitial.interstitialLoad.mock.calls.at(-1) ?? [];
      DeviceEventEmitter.emit(interstitialEvent, { adUnitId: unitId, requestId, body });
    };
    loaded = {
      adapter: jest.requireActual<typeof import('./adMob.native')>('./adMob.native'),
      emit,
      interstitial,
      mobileAds: NativeModules.RNGoogleMobileAdsModule,
    };
  });
  // isolateModules runs its callback at once, so loaded is set by now; the check mainly rules out
  // undefined for the types.
  if (loaded === undefined) throw new Error('The adapter did not load.');
  return { ...loaded, sdk: loaded.adapter.createAdMob(new StandInOverlay(), 'no-fill') };
}

/**
 * Writes load and show callbacks into one shared list, so a test can compare the order across both
 * kinds.
 */
function recordingCallbacks() {
  const events: string[] = [];
  let ad: InterstitialAd | undefined;
  const load: InterstitialLoadCallbacks = {
    onAdLoaded: (loadedAd) => {
      events.push('loaded');
      ad = loadedAd;
    },
    onAdFailedToLoad: (error) => events.push(`failed to load: ${error.message}`),
  };
  const show: FullScreenContentCallbacks = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (error) => events.push(`failed to show: ${error.message}`),
  };
  // loadedAd is a function because the ad arrives later: a plain property would keep the undefined
  // of this moment.
  return { events, load, show, loadedAd: () => ad };
}

const requestConfiguration = {
  maxAdContentRating: 'G',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
} as const;

/**
 * Resolves in a later turn of the event loop, after promise callbacks already waiting have run,
 * such as those following a show.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('AdMob start on Android', () => {
  it('sets the request configuration before the SDK starts', async () => {
    const { sdk, mobileAds } = setUp();
    // PG differs from the shared G, so the check shows that the rating passed in is the one that
    // reaches native.
    await sdk.initialize({ ...requestConfiguration, maxAdContentRating: 'PG' });

    expect(mobileAds.setRequestConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({
        maxAdContentRating: 'PG',
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: false,
      }),
    );
    // Jest numbers calls across all mocks with one counter, so the first calls of two different
    // mocks can be compared.
    const [configured] = mobileAds.setRequestConfiguration.mock.invocationCallOrder;
    const [started] = mobileAds.initialize.mock.invocationCallOrder;
    expect(configured).toBeLessThan(started);
  });
});

describe('AdMob interstitial on Android', () => {
  it('asks native to show only after the ad has loaded, then reports showed and dismissed', async () => {
    const { sdk, emit, interstitial } = setUp();
    const { events, load, show, loadedAd } = recordingCallbacks();
    await sdk.initialize(requestConfiguration);

    await sdk.loadInterstitialAd(unitId, load);
    expect(interstitial.interstitialLoad).toHaveBeenCalledWith(
      expect.any(Number),
      unitId,
      expect.any(Object),
    );
    // The load call has returned but no event has come, so neither callback may have fired yet.
    expect(events).toEqual([]);

    emit({ type: 'loaded' });
    const ad = loadedAd();
    if (ad === undefined) throw new Error('No ad was handed over.');
    expect(interstitial.interstitialShow).not.toHaveBeenCalled();

    ad.setFullScreenContentCallbacks(show);
    ad.show();
    await settle();
    expect(interstitial.interstitialShow).toHaveBeenCalledTimes(1);
    // The show must carry the request id of the load, which ties it to that ad; slice leaves
    // further arguments unchecked.
    expect(interstitial.interstitialShow.mock.calls[0].slice(0, 2)).toEqual([
      interstitial.interstitialLoad.mock.calls[0][0],
      unitId,
    ]);

    // Native's opened and closed come out as showed and dismissed. Comparing the whole list also
    // proves that each is reported once.
    emit({ type: 'opened' });
    emit({ type: 'closed' });
    expect(events).toEqual(['loaded', 'showed', 'dismissed']);
  });

  it('shows a loaded ad once: a second show fails without reaching native', async () => {
    const { sdk, emit, interstitial } = setUp();
    const { events, load, show, loadedAd } = recordingCallbacks();
    await sdk.loadInterstitialAd(unitId, load);
    emit({ type: 'loaded' });
    const ad = loadedAd();
    if (ad === undefined) throw new Error('No ad was handed over.');
    ad.setFullScreenContentCallbacks(show);

    ad.show();
    // Called again without waiting, so the second show is refused even while the first is still
    // under way.
    ad.show();
    await settle();

    expect(interstitial.interstitialShow).toHaveBeenCalledTimes(1);
    // No showed entry appears, because this test never emits opened.
    expect(events).toEqual(['loaded', 'failed to show: The ad has already been shown.']);
  });

  it('reports a failed load with its message and frees the native ad', async () => {
    const { sdk, emit, interstitial } = setUp();
    const { events, load } = recordingCallbacks();
    await sdk.loadInterstitialAd(unitId, load);

    emit({ type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } });

    expect(events).toHaveLength(1);
    // The pattern leaves room for text the library puts before the native message.
    expect(events[0]).toMatch(/^failed to load: .*No ad to show\./);
    // A failed ad is never handed to the caller, who therefore could not free it; the adapter side
    // has to do so, and just once.
    expect(interstitial.interstitialDestroy).toHaveBeenCalledTimes(1);
    expect(interstitial.interstitialShow).not.toHaveBeenCalled();
  });
});
