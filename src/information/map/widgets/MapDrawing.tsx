import { View } from 'react-native';
import { Circle, Line, Rect, Svg } from '@/kit/svgElements';

import { drawShapes, type ShapeElements } from './drawShapes';
import type { MapDrawingProps } from './mapDrawingProps';

const svgElements: ShapeElements = { Rect, Circle, Line };

/**
 * The map's geometry, drawn as vectors at every zoom. Decoration: the texts and the stations'
 * controls lie above it.
 */
export function MapDrawing({ shapes, width, height }: MapDrawingProps) {
  return (
    <View
      style={{ width, height }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
        {drawShapes(shapes, svgElements)}
      </Svg>
    </View>
  );
}
