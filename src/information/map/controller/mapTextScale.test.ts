/*
 * Checks how much the map's texts grow for a given map width and body text size. A table pairs
 * settings with the expected factor, and a last case turns the factor back into pixels on screen.
 */
import { mapTextScale } from './mapTextScale';
import { mapTextSizes, mapWidth } from './networkMapLayout';

describe('mapTextScale', () => {
  it.each([
    {
      case: 'a phone at its own text size',
      viewWidth: 390,
      bodyTextSize: 14.56,
      enlarged: false,
      scale: 1,
    },
    {
      case: 'a small phone at its own text size',
      viewWidth: 360,
      bodyTextSize: 13.44,
      enlarged: false,
      scale: 1,
    },
    // 200 % zoom: half the window, body text at its design size.
    {
      case: '200 % browser zoom',
      viewWidth: 195,
      bodyTextSize: 14,
      enlarged: true,
      scale: 400 / 195,
    },
    {
      case: 'a system font 1.5 times as large',
      viewWidth: 390,
      bodyTextSize: 14.56 * 1.5,
      enlarged: true,
      scale: (14.56 * 1.5 * 400) / (14 * 390),
    },
    // A wide window draws the fitted names larger than body text already.
    {
      case: 'a wide window, zoomed in a little',
      viewWidth: 768,
      bodyTextSize: 15,
      enlarged: true,
      scale: 1,
    },
    { case: 'a frame not measured yet', viewWidth: 0, bodyTextSize: 14, enlarged: true, scale: 1 },
  ])('is $scale for $case', ({ viewWidth, bodyTextSize, enlarged, scale }) => {
    // With the larger system font, names at the fitted width measure 14 * 390 / 400 = 13.65, so
    // 21.84 / 13.65 gives 1.6. The quotients are fractions, hence the comparison to six decimals.
    expect(mapTextScale({ viewWidth, bodyTextSize, enlarged })).toBeCloseTo(scale, 6);
  });

  it('draws the names at the fitted width exactly at body size once enlarged', () => {
    const viewWidth = 195;
    const scale = mapTextScale({ viewWidth, bodyTextSize: 14, enlarged: true });
    // Scaled map units become pixels through viewWidth / mapWidth: 14 * 2.051 / 400 * 195 is 14.
    expect(((mapTextSizes.name * scale) / mapWidth) * viewWidth).toBeCloseTo(14, 6);
  });
});
