import { act, render, screen } from '@testing-library/react-native';

import type { AudienceNetworkEvent, AudienceNetworkSdk } from '../ports';
import { standInLoadDelayMillis } from '../standIn/standInAdMob';
import { StandInOverlay } from '../standIn/standInOverlay';
import { createAudienceNetwork as createAdapter } from './audienceNetwork.native';

// The module's native side is faked where Expo looks it up; events are emitted on the module
// object the adapter holds, as the Kotlin side does.

interface EventEmitterLike {
  emit(eventName: string, payload: object): void;
}

/**
 * Records calls as text in one list, so a test can check their order and arguments together.
 */
function fakeModule() {
  let emitter: EventEmitterLike | undefined;
  const calls: string[] = [];
  const module = {
    setDataUse: async (limitedDataUse: boolean, mixedAudience: boolean) => {
      calls.push(`data use ${limitedDataUse} ${mixedAudience}`);
    },
    initialize: async (testingId: string) => {
      calls.push(`initialize ${testingId}`);
      return true;
    },
    // A method and not an arrow function, because it needs the object the adapter calls it on:
    // that is where the adapter added its listener, so events must be emitted there.
    async loadInterstitialAd(this: EventEmitterLike, placementId: string) {
      emitter = this;
      calls.push(`load ${placementId}`);
      return true;
    },
    showInterstitialAd: async () => {
      calls.push('show');
      return true;
    },
  };
  // Does nothing before the first interstitial load, since the emitter is captured only then.
  const emit = (name: string, value: string) =>
    emitter?.emit('onInterstitialEvent', { name, value });
  return { module, calls, emit };
}

/**
 * The registry is changed before the adapter is created, because the adapter looks up its binding
 * at creation and keeps the outcome. Null stands for a build that does not link the module.
 */
function createAudienceNetwork(linkedModule: object | null): AudienceNetworkSdk {
  const modules = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo?.modules;
  if (modules === undefined) throw new Error('Expo modules are not installed.');
  if (linkedModule === null) delete modules.AudienceNetwork;
  else modules.AudienceNetwork = linkedModule;
  // Browser-test builds ask the stand-ins for test creatives; a phone must never show them.
  return createAdapter(new StandInOverlay(), 'test-fill');
}

/** The host view the adapter renders for a placement: the innermost element carrying it. */
function nativeViewOf(placementId: string) {
  // Matches run from the outside in, and the adapter's own component carries the same placementId,
  // so the last match is wanted. A string type marks a host element rather than a component.
  const view = screen.UNSAFE_getAllByProps({ placementId }).at(-1);
  if (view === undefined || typeof view.type !== 'string') {
    throw new Error(`No native view for ${placementId}.`);
  }
  return view;
}

function recording() {
  const events: string[] = [];
  const listener = (event: AudienceNetworkEvent) => events.push(`${event.name} ${event.value}`);
  return { events, listener };
}

// The registry is global and would carry a fake into the next test; the timers are restored for
// the one test that fakes them.
afterEach(() => {
  delete (globalThis as { expo?: { modules: Record<string, unknown> } }).expo?.modules
    .AudienceNetwork;
  jest.useRealTimers();
});

describe('Audience Network on Android', () => {
  it('hands the module the consent signal, then initialises it with the test device', async () => {
    const { module, calls } = fakeModule();
    const sdk = createAudienceNetwork(module);
    await sdk.setDataUse({ limitedDataUse: true, mixedAudience: false });
    await expect(
      sdk.initialize({ testingId: 'device-hash', iOSAdvertiserTrackingEnabled: false }),
    ).resolves.toBe(true);
    // The advertiser tracking flag appears in no call: the adapter passes on the testing id alone.
    expect(calls).toEqual(['data use true false', 'initialize device-hash']);
  });

  it('hands interstitial events to the latest listener and drops names the port lacks', async () => {
    const { module, calls, emit } = fakeModule();
    const sdk = createAudienceNetwork(module);
    const first = recording();
    const second = recording();

    await sdk.loadInterstitialAd('111_222', first.listener);
    emit('error', 'placement_id: 111_222, error_code: 1001, error_message: No fill');
    // From here the second listener takes over, so the earlier error stays the only event the
    // first one sees.
    await sdk.loadInterstitialAd('111_333', second.listener);
    emit('loaded', 'placement_id: 111_333');
    // This name is not among the port's events, so it must be missing from the second listener's
    // list below.
    emit('rewarded', 'placement_id: 111_333');
    await sdk.showInterstitialAd();
    emit('displayed', 'placement_id: 111_333');

    expect(calls).toEqual(['load 111_222', 'load 111_333', 'show']);
    expect(first.events).toEqual([
      'error placement_id: 111_222, error_code: 1001, error_message: No fill',
    ]);
    expect(second.events).toEqual([
      'loaded placement_id: 111_333',
      'displayed placement_id: 111_333',
    ]);
  });

  it.each([
    ['banner', 'BannerView'],
    ['native ad', 'NativeAdView'],
  ] as const)('hands the %s view events to its listener', (_, view) => {
    const { module } = fakeModule();
    const sdk = createAudienceNetwork(module);
    const { events, listener } = recording();
    const AdView = sdk[view];
    render(<AdView placementId="111_666" keepAlive height={300} listener={listener} />);
    const nativeView = nativeViewOf('111_666');

    act(() => {
      nativeView.props.onAdEvent({
        nativeEvent: { name: 'loaded', value: 'placement_id: 111_666' },
      });
      // An unknown name is dropped for views as well, which leaves one event in the list.
      nativeView.props.onAdEvent({ nativeEvent: { name: 'unknown', value: '' } });
    });

    expect(events).toEqual(['loaded placement_id: 111_666']);
  });

  it('sends the native template its colours by name', () => {
    const { module } = fakeModule();
    const sdk = createAudienceNetwork(module);
    render(
      <sdk.NativeAdView
        placementId="111_777"
        keepAlive
        height={300}
        listener={() => {}}
        backgroundColor="#448AFF"
        titleColor="#FFFFFF"
        descriptionColor="#FFFFFE"
        buttonColor="#673AB7"
        buttonTitleColor="#FFFFFD"
        buttonBorderColor="#FFFFFC"
      />,
    );
    const nativeView = nativeViewOf('111_777');
    // All six colours differ, so two swapped keys would fail the comparison.
    expect(nativeView.props.colors).toEqual({
      background: '#448AFF',
      title: '#FFFFFF',
      description: '#FFFFFE',
      button: '#673AB7',
      buttonTitle: '#FFFFFD',
      buttonBorder: '#FFFFFC',
    });
  });

  it('keeps the no-fill stand-in without the module, whatever the web fill setting', async () => {
    jest.useFakeTimers();
    const sdk = createAudienceNetwork(null);
    const banner = recording();
    const interstitial = recording();

    render(<sdk.BannerView placementId="111_444" keepAlive listener={banner.listener} />);
    await sdk.loadInterstitialAd('111_555', interstitial.listener);
    // One advance covers both waits, the banner's and the interstitial's; act lets React apply any
    // update this causes.
    await act(() => jest.advanceTimersByTimeAsync(standInLoadDelayMillis));

    expect(banner.events).toEqual([
      'error placement_id: 111_444, error_code: 1001, error_message: No fill',
    ]);
    expect(interstitial.events).toEqual([
      'error placement_id: 111_555, error_code: 1001, error_message: No fill',
    ]);
    // Nothing was filled, so there is nothing to show, although the helper asked for 'test-fill'.
    await expect(sdk.showInterstitialAd()).resolves.toBe(false);
    expect(screen.queryByTestId('test-ad-fb-banner')).toBeNull();
  });
});
