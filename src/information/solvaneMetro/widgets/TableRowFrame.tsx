import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';

export interface TableCell {
  /** The cell's share of the row's width. */
  readonly flex: number;
  readonly content: ReactNode;
}

export interface TableRowFrameProps {
  /** The heading row names the columns; in the others the second cell names the row. */
  kind: 'header' | 'body';
  cells: readonly TableCell[];
  background: string;
  /** The frame around the row, in logical pixels. */
  borderWidth: number;
  /**
   * Zoomed in, where the columns have no room for their words: a body row puts its cells one
   * under another, each under its column's label, and the heading row (given none) goes.
   */
  stackedLabels?: readonly string[];
}

/**
 * A table row of cells side by side, separated by rules and framed in the table's ink; every
 * cell is as tall as the tallest one.
 */
const rowHeaderIndex = 1;

function cellRole(kind: TableRowFrameProps['kind'], index: number) {
  if (kind === 'header') return 'columnheader';
  return index === rowHeaderIndex ? 'rowheader' : 'cell';
}

export function TableRowFrame({
  kind,
  cells,
  background,
  borderWidth,
  stackedLabels,
}: TableRowFrameProps) {
  const { w, h, zoomedIn } = useScaling();
  const { tableInk } = usePalette();
  const padding = { paddingHorizontal: w(4), paddingVertical: h(8) };
  if (zoomedIn && stackedLabels !== undefined) {
    if (kind === 'header') return null;
    return (
      <View role="row" style={{ backgroundColor: background, borderWidth, borderColor: tableInk }}>
        {cells.map((cell, index) => (
          <View key={index} role={cellRole(kind, index)} style={padding}>
            {/* The heading row's label, at the heading row's size. */}
            <PrimaryBoldTextWidget
              text={stackedLabels[index] ?? ''}
              type={BoldTextType.bold16}
              color={tableInk}
            />
            {cell.content}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View
      role="row"
      style={[styles.row, { backgroundColor: background, borderWidth, borderColor: tableInk }]}
    >
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View aria-hidden style={{ width: w(1), backgroundColor: tableInk }} />
          ) : null}
          {/* The padding sits inside the cell's share, so the shares keep their ratios. */}
          <View role={cellRole(kind, index)} style={{ flex: cell.flex }}>
            <View style={[styles.fill, padding]}>{cell.content}</View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
});
