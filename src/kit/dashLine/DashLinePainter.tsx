import { StyleSheet, View } from 'react-native';

import { dashSegments } from './dashSegments';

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

/**
 * Paints dashes centred on the box's left edge (vertical) or top edge (horizontal). Each dash
 * is a square-ended stroke, drawn whole even where it runs past the box.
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
  const { width, height } = size;
  const vertical = axis === 'vertical';
  const segments = vertical
    ? dashSegments(height, dashHeight, dashSpace)
    : dashSegments(width, dashWidth, dashSpace);
  const across = -strokeWidth / 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.canvas]}>
      {segments.map(({ start, end }) => (
        <View
          key={start}
          style={[
            styles.dash,
            { backgroundColor: color },
            vertical
              ? { left: across, top: start, width: strokeWidth, height: end - start }
              : { top: across, left: start, height: strokeWidth, width: end - start },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { overflow: 'visible', pointerEvents: 'none' },
  dash: { position: 'absolute' },
});
