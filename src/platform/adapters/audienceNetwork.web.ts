import type { AdFillMode, AudienceNetworkSdk } from '../ports';
import { loadStandInAds } from '../standIn/loadStandInAds';
import type { StandInOverlay } from '../standIn/standInOverlay';
import type * as declared from './audienceNetwork';
import { createDeferredAudienceNetwork } from './deferredAudienceNetwork';

// No Audience Network SDK exists for the browser: the stand-in answers as the build setting
// says. Its code comes after the first screen.
export function createAudienceNetwork(
  overlay: StandInOverlay,
  webAdFillMode: AdFillMode,
): AudienceNetworkSdk {
  return createDeferredAudienceNetwork(() =>
    loadStandInAds().then(({ createStandInAudienceNetwork }) =>
      createStandInAudienceNetwork({ fillMode: webAdFillMode, overlay }),
    ),
  );
}

// Both variants stand behind one declaration: a signature that drifts fails the type check.
createAudienceNetwork satisfies typeof declared.createAudienceNetwork;
