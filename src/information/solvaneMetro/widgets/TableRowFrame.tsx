import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling } from '@/kit/theme';

export interface TableCell {
  /** The cell's share of the row's width. */
  readonly flex: number;
  readonly content: ReactNode;
}

export interface TableRowFrameProps {
  cells: readonly TableCell[];
  background: string;
  /** The black frame around the row, in logical pixels. */
  borderWidth: number;
}

/**
 * A table row of cells side by side, separated by black rules and framed in black; every
 * cell is as tall as the tallest one.
 */
export function TableRowFrame({ cells, background, borderWidth }: TableRowFrameProps) {
  const { w, h } = useScaling();
  const padding = { paddingHorizontal: w(4), paddingVertical: h(8) };
  return (
    <View style={[styles.row, { backgroundColor: background, borderWidth }]}>
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { width: w(1) }]} /> : null}
          <View style={[{ flex: cell.flex }, padding]}>{cell.content}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderColor: materialSwatches.black },
  divider: { backgroundColor: materialSwatches.black },
});
