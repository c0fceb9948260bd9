import type { AppAssetPath } from '../img/appAssets';
import type { FontWeight } from '../theme';

/** What a screen draws beyond its code: pictures, and faces with a text that picks each subset. */
export interface ScreenAssets {
  readonly pictures: readonly AppAssetPath[];
  readonly faces: readonly { readonly weight: FontWeight; readonly text: string }[];
}

/** The phone's pictures and faces are in the app itself: nothing to fetch. */
export function preloadScreenAssets(assets: ScreenAssets): Promise<void> {
  void assets;
  return Promise.resolve();
}
