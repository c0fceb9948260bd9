import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { dashSegments } from './dashSegments';
import { DottedDashedLineWidget } from './DottedDashedLineWidget';

describe('dashSegments', () => {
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

/** The part of a rendered view tree this test reads. */
interface RenderedView {
  props: { style?: StyleProp<ViewStyle> };
  children: RenderedView[] | null;
}

describe('DottedDashedLineWidget', () => {
  it('paints the standard dashes 0–5 and 8–13 along the left edge of a box 12 high', () => {
    render(
      <DottedDashedLineWidget
        height={12}
        width={1}
        axis="vertical"
        dashHeight={5}
        dashWidth={5}
        dashSpace={3}
        strokeWidth={1}
        color="#FF9800"
      />,
    );
    const box = screen.toJSON() as RenderedView;
    const [canvas] = box.children ?? [];
    const dashes = (canvas.children ?? []).map((dash) => {
      const { top, height, left, width } = StyleSheet.flatten(dash.props.style);
      return { top, bottom: Number(top) + Number(height), left, width };
    });
    expect(dashes).toEqual([
      { top: 0, bottom: 5, left: -0.5, width: 1 },
      { top: 8, bottom: 13, left: -0.5, width: 1 },
    ]);
  });
});
