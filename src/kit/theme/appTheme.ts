import { AppColors, materialSwatches } from './colors';

export type FontWeight = 400 | 500 | 600 | 700;

export interface ThemeTextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly letterSpacing: number;
  readonly color: string;
}

/** The application theme: Material blue, Mulish, pink bars on a white screen. */
export const AppTheme = Object.freeze({
  primarySwatch: materialSwatches.blue,
  fontFamily: 'Mulish',
  unselectedWidgetColor: AppColors.textDark,
  scaffoldBackgroundColor: materialSwatches.white,
  appBarBackgroundColor: materialSwatches.pink,
  floatingActionButtonColor: materialSwatches.pink,
  textColor: materialSwatches.black,
  // The Material type scale styles the app's base text styles start from.
  textTheme: Object.freeze({
    titleLarge: { fontSize: 22, fontWeight: 400, height: 28 / 22, letterSpacing: 0 },
    labelMedium: { fontSize: 12, fontWeight: 500, height: 16 / 12, letterSpacing: 0.5 },
    headlineLarge: { fontSize: 32, fontWeight: 400, height: 40 / 32, letterSpacing: 0 },
    bodySmall: { fontSize: 12, fontWeight: 400, height: 16 / 12, letterSpacing: 0.4 },
  } satisfies Record<string, Omit<ThemeTextStyle, 'color'>>),
});

export function themeTextStyle(name: keyof typeof AppTheme.textTheme): ThemeTextStyle {
  return { ...AppTheme.textTheme[name], color: AppTheme.textColor };
}
