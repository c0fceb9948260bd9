/*
 * Holds fixed hex colours and derives translucent variants from them, each computed by
 * `withOpacity` on first read and then kept in a private static field.
 */
import { withOpacity } from './colorOpacity';

/** The app's palette. The light variants are derived once, at first use. */
export class AppColors {
  static readonly primary = '#112A46';
  static readonly secondary = '#4056C8';
  static readonly accent = '#B4BECB';
  static readonly textDark = '#303030';
  static readonly shadow = '#23439526';

  private static secondaryLightCache?: string;
  private static accentLightCache?: string;

  static get secondaryLight(): string {
    // 0.1 * 255 is 25.5, which rounds to 26, or `1A`, giving `#4056C81A`.
    AppColors.secondaryLightCache ??= withOpacity(AppColors.secondary, 0.1);
    return AppColors.secondaryLightCache;
  }

  static get textInputFill(): string {
    return AppColors.secondaryLight;
  }

  static get accentLight(): string {
    AppColors.accentLightCache ??= withOpacity(AppColors.accent, 0.5);
    return AppColors.accentLightCache;
  }
}
