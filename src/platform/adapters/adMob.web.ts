import type { AdFillMode, AdMobSdk } from '../ports';
import { loadStandInAds } from '../standIn/loadStandInAds';
import type { StandInOverlay } from '../standIn/standInOverlay';
import type * as declared from './adMob';
import { createDeferredAdMob } from './deferredAdMob';

// No AdMob SDK exists for the browser: the stand-in answers as the build setting says. Its
// code comes after the first screen.
export function createAdMob(overlay: StandInOverlay, webAdFillMode: AdFillMode): AdMobSdk {
  return createDeferredAdMob(() =>
    loadStandInAds().then(({ createStandInAdMob }) =>
      createStandInAdMob({ fillMode: webAdFillMode, overlay }),
    ),
  );
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAdMob satisfies typeof declared.createAdMob;
