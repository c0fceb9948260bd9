import { mapTextSizes, mapWidth } from './networkMapLayout';

export interface TextSizeSetting {
  /** The map's width on screen, in logical pixels, when it fills its frame's width. */
  readonly viewWidth: number;
  /** The size body text of the names' design size is drawn at, in logical pixels. */
  readonly bodyTextSize: number;
  /** Text is drawn larger than the window's own scale: zoomed in, or a larger system font. */
  readonly enlarged: boolean;
}

/**
 * How many times their design size the map's texts are drawn. At the phone's own text size the
 * map keeps its design; enlarged, the names at the fitted width are at least body text's size.
 */
export function mapTextScale({ viewWidth, bodyTextSize, enlarged }: TextSizeSetting): number {
  if (!enlarged || viewWidth <= 0) return 1;
  const namesAtFit = (mapTextSizes.name * viewWidth) / mapWidth;
  return Math.max(1, bodyTextSize / namesAtFit);
}
