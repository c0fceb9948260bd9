/*
 * Lays out a loaded native ad as a card in the colours and text sizes the caller asks for. The
 * template style is first turned into four text styles, each placed after the sheet's own style in
 * its array, so a value the caller gives wins. The ad's texts and icon sit in `NativeAsset`
 * wrappers inside one `NativeAdView`, which is how the ads library learns which view shows which
 * asset.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { NativeTemplateStyle, NativeTemplateTextStyle } from '../ports';
import { adColors, materialSwatches } from '@/kit/theme';

/**
 * Renames the template's text fields to React Native's: `textColor` becomes `color` and `size`
 * becomes `fontSize`. A style of `{ size: 12 }` gives a `fontSize` of 12 and two undefined
 * colours; a missing style gives three undefined fields.
 */
function textStyle(style: NativeTemplateTextStyle | undefined) {
  return {
    color: style?.textColor,
    backgroundColor: style?.backgroundColor,
    fontSize: style?.size,
  };
}

interface MediumNativeTemplateProps {
  readonly nativeAd: NativeAd;
  /**
   * Supplies the background colour and four text styles, any of which `textStyle` accepts as
   * undefined.
   */
  readonly templateStyle: NativeTemplateStyle;
}

/**
 * The medium native template: icon and headline, advertiser, media, body and the
 * call to action. The package ships the asset views but no templates.
 */
export function MediumNativeTemplate({ nativeAd, templateStyle }: MediumNativeTemplateProps) {
  // The four styles go to the headline, the advertiser, the body and the call to action, in that
  // order. The "Ad" badge takes none of them.
  const primary = textStyle(templateStyle.primaryTextStyle);
  const secondary = textStyle(templateStyle.secondaryTextStyle);
  const tertiary = textStyle(templateStyle.tertiaryTextStyle);
  const callToAction = textStyle(templateStyle.callToActionTextStyle);
  // Icon and advertiser are left out when the ad has null for them, while the badge beside the
  // advertiser stays either way.
  return (
    <NativeAdView
      nativeAd={nativeAd}
      style={[styles.template, { backgroundColor: templateStyle.mainBackgroundColor }]}
    >
      <View style={styles.header}>
        {nativeAd.icon !== null && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        )}
        <View style={styles.headerTexts}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={[styles.headline, primary]} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <View style={styles.byline}>
            <Text style={styles.badge}>Ad</Text>
            {nativeAd.advertiser !== null && (
              <NativeAsset assetType={NativeAssetType.ADVERTISER}>
                <Text style={[styles.secondary, secondary]} numberOfLines={1}>
                  {nativeAd.advertiser}
                </Text>
              </NativeAsset>
            )}
          </View>
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={[styles.body, tertiary]} numberOfLines={2}>
          {nativeAd.body}
        </Text>
      </NativeAsset>
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text style={[styles.callToAction, callToAction]} numberOfLines={1}>
          {nativeAd.callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

/**
 * `flexGrow` on both the template and the media gives the media the height the texts leave, with
 * 120 as its floor. `flexShrink` lets a long advertiser name shorten beside the badge.
 */
const styles = StyleSheet.create({
  template: { flexGrow: 1, alignSelf: 'stretch', padding: 8, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  headerTexts: { flex: 1, gap: 2 },
  headline: { fontSize: 15, fontWeight: '700' },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: adColors.templateCallToAction,
    color: materialSwatches.white,
    fontSize: 11,
    fontWeight: '700',
  },
  secondary: { flexShrink: 1, fontSize: 13 },
  media: { width: '100%', minHeight: 120, flexGrow: 1 },
  body: { fontSize: 13 },
  callToAction: {
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: adColors.templateBadge,
    color: materialSwatches.white,
    textAlign: 'center',
    fontWeight: '700',
    overflow: 'hidden',
  },
});
