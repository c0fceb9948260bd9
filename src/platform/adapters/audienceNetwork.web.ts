import type { AdFillMode, AudienceNetworkSdk } from '../ports';
import { createStandInAudienceNetwork } from '../standIn/standInAudienceNetwork';
import type { StandInOverlay } from '../standIn/standInOverlay';
import type * as declared from './audienceNetwork';

// No Audience Network SDK exists for the browser: the stand-in answers as the build setting says.
export function createAudienceNetwork(
  overlay: StandInOverlay,
  webAdFillMode: AdFillMode,
): AudienceNetworkSdk {
  return createStandInAudienceNetwork({ fillMode: webAdFillMode, overlay });
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAudienceNetwork satisfies typeof declared.createAudienceNetwork;
