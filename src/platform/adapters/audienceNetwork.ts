import type { AdFillMode, AudienceNetworkSdk } from '../ports';
import { createStandInAudienceNetwork } from '../standIn/standInAudienceNetwork';
import type { StandInOverlay } from '../standIn/standInOverlay';

// No React Native module exists for Audience Network yet: both platforms use the stand-in.
export function createAudienceNetwork(
  overlay: StandInOverlay,
  fillMode: AdFillMode,
): AudienceNetworkSdk {
  return createStandInAudienceNetwork({ fillMode, overlay });
}
