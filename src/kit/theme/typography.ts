import { Platform, type TextStyle } from 'react-native';

import type { AppLanguage } from '@/localization/appLanguage';
import { type FontWeight, themeTextStyle, type ThemeTextStyle } from './appTheme';
import { devanagariFamily } from './faceFamilies';
import { currentScaling } from './layout';

const familyByWeight: Readonly<Record<FontWeight, string>> = {
  400: 'Mulish_400Regular',
  500: 'Mulish_500Medium',
  600: 'Mulish_600SemiBold',
  700: 'Mulish_700Bold',
};

/**
 * Android draws a custom font's weights only from separate families, so each weight names its
 * own. The families are built in (embedded in the Android build, declared in the web page's
 * head), so no screen waits for a font file.
 */
export function mulishFamily(weight: FontWeight): string {
  return familyByWeight[weight];
}

/**
 * The family of texts drawn in the platform's face: that face for Latin, then the app's
 * Devanagari face (declared by the web page's head), so Hindi never falls back to whatever the
 * system has. Android's own face falls back to the system's Devanagari, as Mulish does there,
 * so it names none.
 */
export function platformFaceFamily(weight: FontWeight): string | undefined {
  return Platform.OS === 'web' ? `System, ${devanagariFamily(weight)}` : undefined;
}

/** A text style the typed text views draw with; `fontWeight` picks the Mulish family. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontWeight: FontWeight;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}

function appTextStyle(base: ThemeTextStyle, overrides: Partial<ThemeTextStyle>): AppTextStyle {
  const merged = { ...base, ...overrides };
  return Object.freeze({
    fontFamily: mulishFamily(merged.fontWeight),
    fontWeight: merged.fontWeight,
    fontSize: merged.fontSize,
    lineHeight: merged.fontSize * merged.height,
    letterSpacing: merged.letterSpacing,
    color: merged.color,
  });
}

/** The same style at another size and line-height factor. */
export function resizedTextStyle(
  base: AppTextStyle,
  fontSize: number,
  height: number,
): AppTextStyle {
  return Object.freeze({ ...base, fontSize, lineHeight: fontSize * height });
}

/**
 * Devanagari's vowel signs reach above the headline and below the letters, beyond the Latin
 * line: Hindi lines are at least this many times the font size, so no mark is cut or overlaps
 * the next line. English keeps its own line heights.
 */
export const devanagariLineHeightFactor = 1.5;

/** What React Native draws: the family carries the weight, so none is set besides it. */
export function toTextStyle(style: AppTextStyle, language: AppLanguage = 'en'): TextStyle {
  const { fontFamily, fontSize, letterSpacing, color } = style;
  const lineHeight =
    language === 'hi'
      ? Math.max(style.lineHeight, fontSize * devanagariLineHeightFactor)
      : style.lineHeight;
  return { fontFamily, fontSize, lineHeight, letterSpacing, color };
}

/**
 * The four base styles, each made at first use and kept: the scaled ones keep the size
 * the window gave them then.
 */
export class AppTextFontStyles {
  private static cache: Partial<Record<'bold' | 'medium' | 'semiBold' | 'normal', AppTextStyle>> =
    {};

  static get black12Bold(): AppTextStyle {
    AppTextFontStyles.cache.bold ??= appTextStyle(themeTextStyle('titleLarge'), {
      fontSize: currentScaling().sp(12),
      fontWeight: 700,
    });
    return AppTextFontStyles.cache.bold;
  }

  static get black12Medium(): AppTextStyle {
    AppTextFontStyles.cache.medium ??= appTextStyle(themeTextStyle('labelMedium'), {
      fontSize: currentScaling().sp(12),
      height: 1.25,
      fontWeight: 500,
    });
    return AppTextFontStyles.cache.medium;
  }

  static get black12SemiBold(): AppTextStyle {
    AppTextFontStyles.cache.semiBold ??= appTextStyle(themeTextStyle('headlineLarge'), {
      fontSize: currentScaling().sp(12),
      fontWeight: 600,
    });
    return AppTextFontStyles.cache.semiBold;
  }

  static get black12Normal(): AppTextStyle {
    AppTextFontStyles.cache.normal ??= appTextStyle(themeTextStyle('bodySmall'), {});
    return AppTextFontStyles.cache.normal;
  }
}
