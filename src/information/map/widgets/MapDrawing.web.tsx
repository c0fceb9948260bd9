import { View } from 'react-native';

import { drawShapes, type ShapeElements } from './drawShapes';
import type { MapDrawingProps } from './mapDrawingProps';

const pageElements: ShapeElements = { Rect: 'rect', Circle: 'circle', Line: 'line' };

/**
 * The map's geometry as the page's own SVG: the browser draws it at every zoom, and the map's
 * code carries no SVG library. Decoration: the texts and the stations' controls lie above it.
 */
export function MapDrawing({ shapes, width, height }: MapDrawingProps) {
  return (
    <View style={{ width, height }} aria-hidden importantForAccessibility="no-hide-descendants">
      <svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} focusable="false">
        {drawShapes(shapes, pageElements)}
      </svg>
    </View>
  );
}
