import { View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { MapDrawingProps } from './mapDrawingProps';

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
        {shapes.map((shape) => {
          switch (shape.kind) {
            case 'rect':
              return (
                <Rect
                  key={shape.key}
                  x={shape.x}
                  y={shape.y}
                  width={shape.width}
                  height={shape.height}
                  rx={shape.rx}
                  fill={shape.fill}
                  stroke={shape.stroke}
                  strokeWidth={shape.strokeWidth}
                />
              );
            case 'circle':
              return (
                <Circle
                  key={shape.key}
                  cx={shape.cx}
                  cy={shape.cy}
                  r={shape.r}
                  fill={shape.fill}
                  stroke={shape.stroke}
                  strokeWidth={shape.strokeWidth}
                  opacity={shape.opacity}
                />
              );
            case 'line':
              return (
                <Line
                  key={shape.key}
                  x1={shape.from.x}
                  y1={shape.from.y}
                  x2={shape.to.x}
                  y2={shape.to.y}
                  stroke={shape.stroke}
                  strokeWidth={shape.strokeWidth}
                  strokeLinecap="round"
                  opacity={shape.opacity}
                />
              );
          }
        })}
      </Svg>
    </View>
  );
}
