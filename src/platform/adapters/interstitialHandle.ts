import type { FullScreenContentCallbacks, InterstitialAd } from '../ports';
import { asError } from './errors';

/** What an SDK does to put a loaded interstitial on screen and to free it. */
export interface InterstitialPresenter {
  /** Shows the ad; report what follows through the handle's `report*` methods. */
  present(): void | Promise<unknown>;
  release(): void;
}

type Stage = 'ready' | 'shown' | 'disposed';

/** A loaded interstitial that is shown at most once, whatever the SDK beneath allows. */
export class InterstitialHandle implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks | undefined;
  private stage: Stage = 'ready';

  constructor(
    readonly description: string,
    private readonly presenter: InterstitialPresenter,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.stage !== 'ready') {
      const reason =
        this.stage === 'shown' ? 'The ad has already been shown.' : 'The ad has been disposed.';
      const callbacks = this.callbacks;
      // Callbacks never run inside the caller's own call, as with the real SDKs.
      void Promise.resolve().then(() =>
        callbacks?.onAdFailedToShowFullScreenContent(new Error(reason)),
      );
      return;
    }
    this.stage = 'shown';
    void Promise.resolve()
      .then(() => this.presenter.present())
      .catch((error: unknown) => this.reportFailedToShow(asError(error)));
  }

  dispose(): void {
    if (this.stage === 'disposed') return;
    this.stage = 'disposed';
    this.presenter.release();
  }

  reportShowed(): void {
    if (this.stage === 'shown') this.callbacks?.onAdShowedFullScreenContent();
  }

  reportDismissed(): void {
    if (this.stage === 'shown') this.callbacks?.onAdDismissedFullScreenContent();
  }

  reportFailedToShow(error: Error): void {
    if (this.stage === 'shown') this.callbacks?.onAdFailedToShowFullScreenContent(error);
  }
}
