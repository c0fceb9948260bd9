import type { MapShape } from './mapShapes';

export interface MapDrawingProps {
  readonly shapes: readonly MapShape[];
  /** The map's size in map units; the drawing fills it. */
  readonly width: number;
  readonly height: number;
}
