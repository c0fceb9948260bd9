import { StyleSheet } from 'react-native';

import type { NativeTemplateStyle } from '@/platform/ports';
import { materialSwatches, type Palette } from '@/kit/theme';

/** How the AdMob medium native template looks in the app: blue texts on the theme's surface. */
export function adMobNativeTemplateStyle(palette: Palette): NativeTemplateStyle {
  const texts = { textColor: palette.adText, backgroundColor: palette.adFill } as const;
  return Object.freeze({
    mainBackgroundColor: materialSwatches.white12,
    callToActionTextStyle: { size: 16 },
    primaryTextStyle: texts,
    secondaryTextStyle: texts,
    tertiaryTextStyle: texts,
  });
}

/** Size of the Audience Network banner, in logical pixels. */
export const fbBannerSize = Object.freeze({ width: 320, height: 50 });

/** Design height of the Audience Network native ad, scaled by the screen height. */
export const fbNativeAdDesignHeight = 300;

export const adStyles = StyleSheet.create({
  /**
   * Holds an AdMob ad that is still loading: it takes no space, yet its view stays
   * mounted, because on the phone the request goes out through the mounted view.
   */
  loading: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  /** The AdMob native ad's box. */
  nativeBox: { minWidth: 320, maxWidth: 400, minHeight: 320, maxHeight: 400, overflow: 'hidden' },
});
