import type { OrientationService } from '../ports';

// A page cannot hold the phone upright: the browser turns it, and only a full-screen page may
// lock it. Nothing to load or ask for.
export function createScreenOrientation(): OrientationService {
  return { lockPortrait: () => Promise.resolve() };
}
