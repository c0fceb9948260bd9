import { useSyncExternalStore } from 'react';

import { deferredView } from '@/kit/deferredView';
import { Observable } from '@/kit/observable';
import type { FullScreenCreative, FullScreenLayer } from './fullScreenCreative';
import { loadStandInAds } from './loadStandInAds';

// Only a stand-in presents a creative, so its view comes with the stand-ins' code.
const overlayView = deferredView(() =>
  loadStandInAds().then((module) => module.StandInOverlayView),
);

/** The full-screen layer on which stand-in interstitials appear. */
export class StandInOverlay implements FullScreenLayer {
  /**
   * Null means nothing is shown. Field initialisers run in order, so this must stay above Host,
   * which reads it.
   */
  private readonly current = new Observable<FullScreenCreative | null>(null);

  present(creative: FullScreenCreative): void {
    this.current.set(creative);
  }

  /** Takes the creative down if it is still the one shown. */
  withdraw(creative: FullScreenCreative): void {
    // Compared by identity: if B was presented after A, a late close of A leaves B on screen.
    if (this.current.get() === creative) this.current.set(null);
  }

  /** Mounted once by the root view; shows the presented creative over everything. */
  readonly Host = overlayHost(this.current);
}

const nothing = () => null;

function overlayHost(current: Observable<FullScreenCreative | null>) {
  return function StandInOverlayHost() {
    const creative = useSyncExternalStore(current.subscribe, current.get);
    // Only the stand-ins' own code presents a creative, so by then the view's code is here.
    return <overlayView.View shown={creative !== null} creative={creative} whileFailed={nothing} />;
  };
}
