import { View } from 'react-native';

import type { MapDrawingProps } from './mapDrawingProps';

/**
 * The map's geometry as the page's own SVG: the browser draws it at every zoom, and the map's
 * code carries no SVG library. Decoration: the texts and the stations' controls lie above it.
 */
export function MapDrawing({ shapes, width, height }: MapDrawingProps) {
  return (
    <View style={{ width, height }} aria-hidden importantForAccessibility="no-hide-descendants">
      <svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} focusable="false">
        {shapes.map((shape) => {
          switch (shape.kind) {
            case 'rect':
              return (
                <rect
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
                <circle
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
                <line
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
      </svg>
    </View>
  );
}
