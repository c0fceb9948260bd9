import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { Size } from './zoomMath';

/** The picture's own pixel size from the bundle's asset record, when the record has one. */
export function pictureSize(source: ImageSourcePropType): Size | undefined {
  if (typeof source !== 'number') return undefined;
  try {
    const { width, height } = Asset.fromModule(source);
    return width !== null && height !== null ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}
