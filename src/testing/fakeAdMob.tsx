import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Observable } from '@/kit/observable';
import { InterstitialHandle } from '@/platform/adapters/interstitialHandle';
import type {
  AdLoadedInfo,
  AdLoadListener,
  AdMobSdk,
  AdMobViewAd,
  AdRequestConfiguration,
  AdSize,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeTemplateStyle,
} from '@/platform/ports';

export type FakeAdKind = 'banner' | 'native' | 'interstitial';
export type FakeAdState = 'created' | 'loading' | 'loaded' | 'failed' | 'released';

/** A loaded fake interstitial: records shows and lets the test fire its callbacks. */
export interface FakeInterstitialAd extends InterstitialAd {
  readonly showCount: number;
  readonly disposed: boolean;
  fireShowed(): void;
  fireDismissed(): void;
  fireFailedToShow(error?: Error): void;
}

/** One ad the code under test created or requested. */
export interface FakeAdRequest {
  readonly kind: FakeAdKind;
  readonly unitId: string;
  /** Banners: the requested size. */
  readonly size: AdSize | undefined;
  /** Native ads: the template styling. */
  readonly templateStyle: NativeTemplateStyle | undefined;
  /** "created" until `load()` (banner and native); interstitials start "loading". */
  readonly state: FakeAdState;
  /** Answers the pending load with success; the info defaults to a fake response. */
  resolveLoaded(info?: Partial<AdLoadedInfo>): void;
  /** Answers the pending load with a failure; the error defaults to "No fill.". */
  resolveFailed(error?: Error): void;
  /** Interstitials: the ad handed over on success. */
  readonly interstitial: FakeInterstitialAd | undefined;
}

class FakeInterstitial extends InterstitialHandle implements FakeInterstitialAd {
  showCount = 0;
  disposed = false;

  constructor(unitId: string) {
    super(`FakeInterstitialAd(${unitId})`, {
      present: () => {
        this.showCount += 1;
      },
      release: () => {
        this.disposed = true;
      },
    });
  }

  fireShowed(): void {
    this.reportShowed();
  }

  fireDismissed(): void {
    this.reportDismissed();
  }

  fireFailedToShow(error = new Error('Failed to show.')): void {
    this.reportFailedToShow(error);
  }
}

type Answer = { readonly loaded: Partial<AdLoadedInfo> } | { readonly failed: Error };

class Request implements FakeAdRequest {
  readonly stateValue: Observable<FakeAdState>;
  interstitial: FakeInterstitial | undefined;

  constructor(
    readonly kind: FakeAdKind,
    readonly unitId: string,
    readonly size: AdSize | undefined,
    readonly templateStyle: NativeTemplateStyle | undefined,
    private readonly deliver: (answer: Answer, request: Request) => void,
  ) {
    this.stateValue = new Observable<FakeAdState>(kind === 'interstitial' ? 'loading' : 'created');
  }

  get state(): FakeAdState {
    return this.stateValue.get();
  }

  resolveLoaded(info: Partial<AdLoadedInfo> = {}): void {
    this.answer({ loaded: info });
  }

  resolveFailed(error = new Error('No fill.')): void {
    this.answer({ failed: error });
  }

  private answer(answer: Answer): void {
    if (this.state !== 'loading') {
      throw new Error(`The fake ${this.kind} ad for ${this.unitId} is ${this.state}, not loading.`);
    }
    this.stateValue.set('loaded' in answer ? 'loaded' : 'failed');
    this.deliver(answer, this);
  }
}

/** Controls of the fake AdMob SDK. */
export class FakeAdMobControls {
  /** Every ad created or requested, oldest first. */
  readonly requests: FakeAdRequest[] = [];
  /** Answer given to each new load at once (after a microtask); unset: the test answers. */
  autoAnswer: 'loaded' | 'failed' | undefined;
  /** The anchored adaptive size answered for a width; null means the SDK has none. */
  bannerSizeFor: (width: number) => AdSize | null = (width) => ({
    width: Math.trunc(width),
    height: 50,
  });
  /** Widths asked for an anchored adaptive size. */
  readonly sizeQueries: number[] = [];
  initializeCount = 0;
  /** The request configuration of each `initialize`. */
  readonly requestConfigurations: AdRequestConfiguration[] = [];
  /** When set, `initialize` rejects with it. */
  initializeError: unknown;
  /** When true, `initialize` never settles. */
  initializeHangs = false;

  readonly sdk: AdMobSdk;

  constructor() {
    this.sdk = {
      initialize: async (configuration) => {
        this.initializeCount += 1;
        this.requestConfigurations.push(configuration);
        if (this.initializeHangs) await new Promise<never>(() => {});
        if (this.initializeError !== undefined) throw this.initializeError;
      },
      getAnchoredAdaptiveBannerSize: async (width) => {
        this.sizeQueries.push(width);
        return this.bannerSizeFor(width);
      },
      createBannerAd: (request, listener) =>
        this.viewAd('banner', request.unitId, request.size, undefined, listener),
      createNativeAd: (request, listener) =>
        this.viewAd('native', request.unitId, undefined, request.templateStyle, listener),
      loadInterstitialAd: async (unitId, callbacks) => this.interstitialAd(unitId, callbacks),
    };
  }

  /** Requests still waiting for an answer, optionally of one kind. */
  pending(kind?: FakeAdKind): FakeAdRequest[] {
    return this.requests.filter(
      (request) => request.state === 'loading' && (kind === undefined || request.kind === kind),
    );
  }

  private record(request: Request): void {
    this.requests.push(request);
  }

  private answerLater(request: Request): void {
    const answer = this.autoAnswer;
    if (answer === undefined) return;
    void Promise.resolve().then(() => {
      if (request.state !== 'loading') return;
      if (answer === 'loaded') request.resolveLoaded();
      else request.resolveFailed();
    });
  }

  private viewAd(
    kind: 'banner' | 'native',
    unitId: string,
    size: AdSize | undefined,
    templateStyle: NativeTemplateStyle | undefined,
    listener: AdLoadListener,
  ): AdMobViewAd {
    const request = new Request(kind, unitId, size, templateStyle, (answer) => {
      if ('loaded' in answer) {
        listener.onAdLoaded({
          responseInfo: `fake response for ${unitId}`,
          size: size ?? null,
          ...answer.loaded,
        });
      } else {
        listener.onAdFailedToLoad(answer.failed);
      }
    });
    this.record(request);

    function FakeAdMobView() {
      const state = useSyncExternalStore(request.stateValue.subscribe, request.stateValue.get);
      if (state !== 'loaded') return null;
      return <View testID={`fake-admob-${kind}`} style={size} />;
    }

    return {
      load: () => {
        if (request.state !== 'created') return;
        request.stateValue.set('loading');
        this.answerLater(request);
      },
      release: () => request.stateValue.set('released'),
      View: FakeAdMobView,
    };
  }

  private interstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    const request = new Request('interstitial', unitId, undefined, undefined, (answer, self) => {
      if ('loaded' in answer) {
        self.interstitial = new FakeInterstitial(unitId);
        callbacks.onAdLoaded(self.interstitial);
      } else {
        callbacks.onAdFailedToLoad(answer.failed);
      }
    });
    this.record(request);
    this.answerLater(request);
  }
}
