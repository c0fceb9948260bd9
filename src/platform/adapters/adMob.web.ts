// eslint-disable-next-line import/no-restricted-paths -- a known layer leak, to be removed
import { settings } from '../../shell/settings';
import type { AdMobSdk } from '../ports';
import { createStandInAdMob } from '../standIn/standInAdMob';
import type { StandInOverlay } from '../standIn/standInOverlay';

// No AdMob SDK exists for the browser: the stand-in answers as the build setting says.
export function createAdMob(overlay: StandInOverlay): AdMobSdk {
  return createStandInAdMob({ fillMode: settings.webAdFillMode, overlay });
}
