/*
 * Checks the padding that reaches the rendered button, once from the scaled default and once from
 * a caller's own insets.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButtonWidget } from './PrimaryButtonWidget';
import { setWindow } from '@/testing/settle';

/**
 * Reads the four sides from the flattened style, because the button builds its style as an array,
 * and returns them in the shape of `EdgeInsets`.
 */
function buttonPadding() {
  const { paddingLeft, paddingTop, paddingRight, paddingBottom } = StyleSheet.flatten(
    screen.getByRole('button').props.style,
  );
  return { left: paddingLeft, top: paddingTop, right: paddingRight, bottom: paddingBottom };
}

describe('PrimaryButtonWidget', () => {
  // A phone window whose width and height factors differ (1.5 and 0.5), so a swap shows.
  beforeEach(() => setWindow(562.5, 406));
  afterEach(() => setWindow(375, 812));

  it('pads 24 (w) by 16 (h) without a padding', () => {
    render(<PrimaryButtonWidget text="Go" radius={4} onPressed={jest.fn()} />);
    // 24 × 1.5 = 36 at the sides and 16 × 0.5 = 8 above and below; swapped factors would give 12
    // and 24.
    expect(buttonPadding()).toEqual({ left: 36, top: 8, right: 36, bottom: 8 });
  });

  it('uses a given padding exactly, unscaled', () => {
    const padding = { left: 1, top: 2, right: 3, bottom: 4 };
    render(<PrimaryButtonWidget text="Go" radius={4} onPressed={jest.fn()} padding={padding} />);
    expect(buttonPadding()).toEqual(padding);
  });
});
