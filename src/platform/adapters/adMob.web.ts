import type { AdFillMode, AdMobSdk } from '../ports';
import { createStandInAdMob } from '../standIn/standInAdMob';
import type { StandInOverlay } from '../standIn/standInOverlay';

// No AdMob SDK exists for the browser: the stand-in answers as the build setting says.
export function createAdMob(overlay: StandInOverlay, webAdFillMode: AdFillMode): AdMobSdk {
  return createStandInAdMob({ fillMode: webAdFillMode, overlay });
}
