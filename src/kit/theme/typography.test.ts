/*
 * Checks the line height `toTextStyle` gives in each language, on a bold style resized so that the
 * window-scaled base size plays no part.
 */
import { resizedTextStyle, toTextStyle, AppTextFontStyles } from './typography';

describe('toTextStyle', () => {
  const bold = AppTextFontStyles.black12Bold;

  it.each([
    [16, 1.25],
    [14, 1.5],
    [14, 1.55],
    [10, 1.4],
  ])('keeps English at %p px and %p line height exactly', (size, height) => {
    const style = resizedTextStyle(bold, size, height);
    expect(toTextStyle(style, 'en')).toEqual(toTextStyle(style));
    expect(toTextStyle(style, 'en').lineHeight).toBe(size * height);
  });

  it.each([
    [16, 1.25, 24],
    [20, 1.33, 30],
    [14, 1.55, 14 * 1.55],
  ])('gives Hindi at %p px and %p at least 1.5 lines of room: %p', (size, height, lineHeight) => {
    // The larger height wins: 16 × 1.25 = 20 is raised to 16 × 1.5 = 24, while 14 × 1.55 = 21.7
    // already exceeds 21 and stays.
    const style = resizedTextStyle(bold, size, height);
    expect(toTextStyle(style, 'hi')).toEqual({ ...toTextStyle(style, 'en'), lineHeight });
  });
});
