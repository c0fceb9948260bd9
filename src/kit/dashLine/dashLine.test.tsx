/*
 * Tests dashed lines at two levels: the list of segments as plain numbers, then the rendered
 * drawing. For the drawing, the tree is flattened, the nodes with path data are picked out, and
 * that data is read back into strokes that can be compared with the expected dashes.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { dashSegments } from './dashSegments';
import { DottedDashedLineWidget } from './DottedDashedLineWidget';

describe('dashSegments', () => {
  // Columns are length, dash, gap and the expected dashes. With 5 and 3 the step is 8, so dashes
  // start at 0, 8, 16 while the start is below the length: 16 leaves out the third dash, 17 lets
  // it in as 16-21.
  it.each([
    ['a box 12 high: the second dash runs past it', 12, 5, 3, '0-5 8-13'],
    ['a box that ends inside a gap', 16, 5, 3, '0-5 8-13'],
    ['a box one past the gap starts a third dash', 17, 5, 3, '0-5 8-13 16-21'],
    ['a box shorter than one dash', 2, 5, 3, '0-5'],
    ['an empty box', 0, 5, 3, ''],
    ['a step that never moves on', 12, 0, 0, ''],
  ])('%s', (_case, length, dashLength, dashSpace, expected) => {
    const segments = dashSegments(length, dashLength, dashSpace);
    expect(segments.map(({ start, end }) => `${start}-${end}`).join(' ')).toBe(expected);
  });
});

/** The part of a rendered tree this test reads. */
interface RenderedNode {
  type: string;
  props: { style?: StyleProp<ViewStyle>; d?: string; width?: number; height?: number };
  children: RenderedNode[] | null;
}

/**
 * Lists a node before its descendants, at any depth; a node without children has null there, which
 * counts as an empty list.
 */
function nodesOf(node: RenderedNode): RenderedNode[] {
  return [node, ...(node.children ?? []).flatMap(nodesOf)];
}

/** The dashes a path of "M x y V y2" steps draws, as vertical strokes. */
function verticalDashes(d: string): { x: number; top: number; bottom: number }[] {
  // The skipped first element is the whole match. `M0.5 8V13` becomes x 0.5, top 8, bottom 13.
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)V(-?[\d.]+)/g)].map(([, x, top, bottom]) => ({
    x: Number(x),
    top: Number(top),
    bottom: Number(bottom),
  }));
}

describe('DottedDashedLineWidget', () => {
  function drawLine(height: number) {
    render(
      <DottedDashedLineWidget
        height={height}
        width={1}
        axis="vertical"
        dashHeight={5}
        dashWidth={5}
        dashSpace={3}
        strokeWidth={1}
        color="#FF9800"
      />,
    );
    return nodesOf(screen.toJSON() as RenderedNode);
  }

  it('paints the standard dashes 0–5 and 8–13 as one path centred on the left edge', () => {
    const nodes = drawLine(12);
    // Path data marks the nodes that draw dashes, so one hit means all dashes share one path.
    const paths = nodes.filter((node) => node.props.d !== undefined);
    expect(paths).toHaveLength(1);
    expect(verticalDashes(paths[0].props.d ?? '')).toEqual([
      { x: 0.5, top: 0, bottom: 5 },
      { x: 0.5, top: 8, bottom: 13 },
    ]);
    // The drawing is as wide as the stroke, starts half a stroke left of the box and reaches
    // the end of the last dash.
    const canvas = screen.getByTestId('dash-line');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ left: -0.5, top: 0 });
    // The height is 13, not the box's 12, because the second dash starts at 8 and is kept whole.
    expect([canvas.props.width, canvas.props.height]).toEqual([1, 13]);
  });

  it('draws nothing in a box with no height', () => {
    const nodes = drawLine(0);
    // No segment starts in a length of 0, so the painter returns null and even the empty canvas is
    // absent.
    expect(nodes.filter((node) => node.props.d !== undefined)).toEqual([]);
    expect(screen.queryByTestId('dash-line')).toBeNull();
  });
});
