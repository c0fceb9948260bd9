import { Image, type ImageSourcePropType } from 'react-native';

import { appAssets } from '../img/appAssets';
import { mulishFamily } from '../theme';
import type { ScreenAssets } from './screenAssets';

export type { ScreenAssets } from './screenAssets';

/** The address the bundler gave a picture: on the web each one is a `{ uri }` record. */
function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source;
    if (typeof uri === 'string') return uri;
  }
  throw new Error(`A picture without an address: ${JSON.stringify(source)}`);
}

/**
 * Fetches the pictures into the image cache, so that the screen draws them in its first task,
 * and the faces, so that its text is drawn in them at once instead of swapped in later.
 */
export function preloadScreenAssets({ pictures, faces }: ScreenAssets): Promise<void> {
  return Promise.all([
    ...pictures.map((path) => Image.prefetch(addressOf(appAssets[path]))),
    ...faces.map(({ weight, text }) => document.fonts.load(`16px "${mulishFamily(weight)}"`, text)),
  ]).then(() => undefined);
}
