import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from '../ports';

export function createScreenOrientation(): OrientationService {
  return {
    // PORTRAIT allows both portrait up and portrait down.
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  };
}
