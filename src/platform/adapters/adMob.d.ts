// Types of the platform variants adMob.web.ts (stand-in) and adMob.native.tsx.
import type { AdFillMode, AdMobSdk } from '../ports';
import type { StandInOverlay } from '../standIn/standInOverlay';

/** The AdMob SDK; the fill mode only steers the browser's stand-in. */
export declare function createAdMob(overlay: StandInOverlay, webAdFillMode: AdFillMode): AdMobSdk;
