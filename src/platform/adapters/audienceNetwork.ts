// eslint-disable-next-line import/no-restricted-paths -- a known layer leak, to be removed
import { settings } from '../../shell/settings';
import type { AudienceNetworkSdk } from '../ports';
import { createStandInAudienceNetwork } from '../standIn/standInAudienceNetwork';
import type { StandInOverlay } from '../standIn/standInOverlay';

// No React Native module exists for Audience Network yet: both platforms use the stand-in.
export function createAudienceNetwork(overlay: StandInOverlay): AudienceNetworkSdk {
  return createStandInAudienceNetwork({ fillMode: settings.webAdFillMode, overlay });
}
