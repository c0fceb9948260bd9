/*
 * Sizes a box and passes the same width and height to the painter, which works out the dashes from
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { type Axis, DashLinePainter } from './DashLinePainter';

export interface DottedDashedLineWidgetProps {
  height: number;
  width: number;
  axis: Axis;
  /**
   * Length of a dash on the vertical axis; the horizontal axis uses `dashWidth` instead, and the
   * other value is ignored.
   */
  dashHeight: number;
  dashWidth: number;
  dashSpace: number;
  strokeWidth: number;
  color: string;
}

/** A box `width` by `height` painted with a dashed line. */
export function DottedDashedLineWidget({
  height,
  width,
  axis,
  dashHeight,
  dashWidth,
  dashSpace,
  strokeWidth,
  color,
}: DottedDashedLineWidgetProps) {
  return (
    <View style={[styles.box, { width, height }]}>
      <DashLinePainter
        axis={axis}
        dashHeight={dashHeight}
        dashWidth={dashWidth}
        dashSpace={dashSpace}
        strokeWidth={strokeWidth}
        color={color}
        size={{ width, height }}
      />
    </View>
  );
}

/**
 * The last dash may end past the box, and half the stroke lies outside its edge; clipping would
 * cut both.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible' },
});
