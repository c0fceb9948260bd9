/*
 * Checks the width factor on both sides of the phone range, on the web and off it.
 */
import { scalingFor } from './layout';

describe('scalingFor', () => {
  // At 195 wide the ratio is 0.52: the web raises it to 1, other platforms keep it and draw 12
  // units at 6.24.
  it.each([
    // width, web, expected font size of 12 design units
    [360, true, 12 * (360 / 375)],
    [390, true, 12 * (390 / 375)],
    [599, true, 12 * (599 / 375)],
    [195, true, 12],
    [320, true, 12],
    [600, true, 12],
    [768, true, 12],
    [195, false, 12 * (195 / 375)],
    [600, false, 12 * (600 / 768)],
  ])('at %i px wide (web: %s) draws 12 units at %f px', (width, web, expected) => {
    const scaling = scalingFor({ width, height: 844 }, web);
    expect(scaling.sp(12)).toBeCloseTo(expected, 6);
    expect(scaling.w(12)).toBeCloseTo(expected, 6);
  });
});
