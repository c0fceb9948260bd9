import type { AdFillMode, AdMobSdk } from '../ports';
import { createStandInAdMob } from '../standIn/standInAdMob';
import type { StandInOverlay } from '../standIn/standInOverlay';
import type * as declared from './adMob';

// No AdMob SDK exists for the browser: the stand-in answers as the build setting says.
export function createAdMob(overlay: StandInOverlay, webAdFillMode: AdFillMode): AdMobSdk {
  return createStandInAdMob({ fillMode: webAdFillMode, overlay });
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAdMob satisfies typeof declared.createAdMob;
