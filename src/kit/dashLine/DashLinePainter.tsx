import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type DashSegment, dashSegments } from './dashSegments';

export type Axis = 'vertical' | 'horizontal';

export interface DashLinePainterProps {
  axis: Axis;
  dashHeight: number;
  dashWidth: number;
  dashSpace: number;
  strokeWidth: number;
  color: string;
}

/** The size of the box being painted, as a paint call receives it. */
export interface PaintedSize {
  readonly width: number;
  readonly height: number;
}

/** The dashes as one path: a move and a straight line per dash, along the middle of the stroke. */
export function dashPathData(
  axis: Axis,
  segments: readonly DashSegment[],
  strokeWidth: number,
): string {
  const across = strokeWidth / 2;
  return segments
    .map(({ start, end }) =>
      axis === 'vertical' ? `M${across} ${start}V${end}` : `M${start} ${across}H${end}`,
    )
    .join('');
}

/**
 * Paints dashes centred on the box's left edge (vertical) or top edge (horizontal), as one
 * drawing. Each dash is a butt-ended stroke, drawn whole even where it runs past the box.
 */
export function DashLinePainter({
  axis,
  dashHeight,
  dashWidth,
  dashSpace,
  strokeWidth,
  color,
  size,
}: DashLinePainterProps & { size: PaintedSize }) {
  const vertical = axis === 'vertical';
  const segments = vertical
    ? dashSegments(size.height, dashHeight, dashSpace)
    : dashSegments(size.width, dashWidth, dashSpace);
  const last = segments.at(-1);
  if (last === undefined) return null;
  // The drawing reaches the end of the last dash, past the box where that dash does.
  const offset = -strokeWidth / 2;
  return (
    <Svg
      testID="dash-line"
      pointerEvents="none"
      width={vertical ? strokeWidth : last.end}
      height={vertical ? last.end : strokeWidth}
      style={[styles.canvas, vertical ? { left: offset, top: 0 } : { top: offset, left: 0 }]}
    >
      <Path
        d={dashPathData(axis, segments, strokeWidth)}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', overflow: 'visible' },
});
