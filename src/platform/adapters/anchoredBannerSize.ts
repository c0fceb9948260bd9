import type { AdSize } from '../ports';

/**
 * The anchored adaptive banner size the mobile ads SDK picks for a width on a screen of
 * a height (both logical pixels): the width's standard banner height, capped at 15 % of
 * the screen height and 90, never below 50. Null for a width that holds no banner.
 */
export function anchoredAdaptiveBannerSize(width: number, screenHeight: number): AdSize | null {
  const adWidth = Math.trunc(width);
  if (adWidth <= 0) return null;
  const cap = Math.min(90, Math.round(screenHeight * 0.15));
  const natural =
    adWidth > 655
      ? Math.round((adWidth / 728) * 90)
      : adWidth > 632
        ? 81
        : adWidth > 526
          ? Math.round((adWidth / 468) * 60)
          : adWidth > 432
            ? 68
            : Math.round((adWidth / 320) * 50);
  return { width: adWidth, height: Math.max(Math.min(natural, cap), 50) };
}
