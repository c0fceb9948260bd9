import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { OrientationService } from '../ports';

export function createScreenOrientation(): OrientationService {
  return {
    // PORTRAIT allows both portrait up and portrait down.
    lockPortrait: () => lockAsync(OrientationLock.PORTRAIT),
  };
}
