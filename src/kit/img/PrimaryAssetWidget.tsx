import { Image } from 'react-native';

import { type AppAssetPath, appAssets } from './appAssets';

/** How a picture fills its box: whole inside it, or covering it and cut to it. */
export type ImageFit = 'contain' | 'cover';

export interface PrimaryAssetWidgetProps {
  path: AppAssetPath;
  fit: ImageFit;
  height: number;
  width: number;
  /** Draws the picture as a silhouette in this colour, each pixel keeping its opacity. */
  color?: string;
}

export function PrimaryAssetWidget({ path, fit, height, width, color }: PrimaryAssetWidgetProps) {
  return (
    <Image
      source={appAssets[path]}
      resizeMode={fit}
      style={[{ width, height }, color === undefined ? null : { tintColor: color }]}
    />
  );
}
