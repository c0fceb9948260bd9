/*
 * Checks that `madeTextStyle` hands back one shared object for equal inputs and a separate one as
 * soon as a drawn property differs. Identity is tested with `toBe`, content with `toEqual` against
 * `toTextStyle`.
 */
import { AppTextFontStyles, resizedTextStyle, toTextStyle } from '../theme';
import { madeTextStyle } from './appTextStyles';

describe('madeTextStyle', () => {
  const body = resizedTextStyle(AppTextFontStyles.black12Bold, 16, 1.25);
  const ink = '#111111';

  it('gives the style made before for an equal face, size, colour and alignment', () => {
    const made = madeTextStyle(body, 'en', ink, undefined);
    // The spread makes a new base object with equal values, so getting the same style back shows
    // the lookup goes by value, not by reference.
    expect(madeTextStyle({ ...body }, 'en', ink, undefined)).toBe(made);
    expect(made).toEqual({ ...toTextStyle(body, 'en'), color: ink });
  });

  // Each row differs from the body text in one thing the drawn text shows.
  it.each([
    [
      'another face',
      resizedTextStyle(AppTextFontStyles.black12SemiBold, 16, 1.25),
      'en',
      ink,
      undefined,
    ],
    ['another size', resizedTextStyle(body, 20, 1.25), 'en', ink, undefined],
    ["Hindi's taller lines", body, 'hi', ink, undefined],
    ['another colour', body, 'en', '#222222', undefined],
    ['an alignment', body, 'en', ink, 'right'],
  ] as const)('draws %s in a style of its own', (_, base, language, color, textAlign) => {
    const style = madeTextStyle(base, language, color, textAlign);
    // The body style is asked for again here, so each row holds even when run alone with nothing
    // made before.
    expect(style).not.toBe(madeTextStyle(body, 'en', ink, undefined));
    expect(style).toEqual({
      ...toTextStyle(base, language),
      color,
      ...(textAlign === undefined ? {} : { textAlign }),
    });
  });
});
