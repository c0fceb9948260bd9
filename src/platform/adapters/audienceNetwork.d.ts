// Types of the platform variants audienceNetwork.web.ts (stand-in) and audienceNetwork.native.tsx.
import type { AdFillMode, AudienceNetworkSdk } from '../ports';
import type { StandInOverlay } from '../standIn/standInOverlay';

/** The Audience Network SDK; the fill mode only steers the browser's stand-in. */
export declare function createAudienceNetwork(
  overlay: StandInOverlay,
  webAdFillMode: AdFillMode,
): AudienceNetworkSdk;
