/*
 * Turns the map's shape list into React elements, with the caller supplying the components to draw
 * with. One mapping thus serves both the page's SVG and react-native-svg. The output keeps the
 * list's order, which decides what is painted over what.
 */
import type { ElementType } from 'react';

import type { MapShape } from './mapShapes';

/** The three elements a drawing draws shapes with: the page's own, or react-native-svg's. */
export interface ShapeElements {
  readonly Rect: ElementType;
  readonly Circle: ElementType;
  readonly Line: ElementType;
}

/** The map's shapes as elements of one drawing kind; both kinds take the same attributes. */
export function drawShapes(shapes: readonly MapShape[], { Rect, Circle, Line }: ShapeElements) {
  return shapes.map((shape) => {
    // `kind` narrows the union, so each case reads only the fields its shape has. There is no
    // default: a new kind needs a case here, or it yields no element.
    switch (shape.kind) {
      case 'rect': {
        const { key, x, y, width, height, rx, fill, stroke, strokeWidth } = shape;
        return (
          <Rect
            key={key}
            x={x}
            y={y}
            width={width}
            height={height}
            rx={rx}
            fill={fill}
            stroke={stroke}
            strokeWidth={strokeWidth}
          />
        );
      }
      case 'circle': {
        const { key, cx, cy, r, fill, stroke, strokeWidth, opacity } = shape;
        return (
          <Circle
            key={key}
            cx={cx}
            cy={cy}
            r={r}
            fill={fill}
            stroke={stroke}
            strokeWidth={strokeWidth}
            opacity={opacity}
          />
        );
      }
      case 'line': {
        // The end points are flattened into separate attributes. Round caps reach half the stroke
        // width past each end, so stretches meeting at an angle leave no notch.
        const { key, from, to, stroke, strokeWidth, opacity } = shape;
        return (
          <Line
            key={key}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={stroke}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            opacity={opacity}
          />
        );
      }
    }
  });
}
