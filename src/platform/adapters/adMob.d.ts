// Types of the platform variants adMob.web.ts (stand-in) and adMob.native.tsx.
import type { AdMobSdk } from '../ports';
import type { StandInOverlay } from '../standIn/standInOverlay';

export declare function createAdMob(overlay: StandInOverlay): AdMobSdk;
