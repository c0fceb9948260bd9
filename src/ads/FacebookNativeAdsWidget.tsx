import { useState } from 'react';
import { View } from 'react-native';

import { usePlatformServices } from '@/platform/platformServices';
import { materialSwatches, useScaling } from '@/kit/theme';
import { fbNativeAdDesignHeight } from './adStyles';
import { useFbAdSlot } from './useFbAdSlot';

export interface FacebookNativeAdsWidgetProps {
  /** Keeps the ad's state while it is scrolled out of sight. */
  readonly keepAlive?: boolean;
}

/**
 * An Audience Network native ad as wide as the space allows. It holds its full height from
 * the start, so the screen does not jump when the ad arrives, and collapses on an error.
 */
export function FacebookNativeAdsWidget({ keepAlive = true }: FacebookNativeAdsWidgetProps) {
  const { h } = useScaling();
  // Fixed when the slot is created; a later keyboard or rotation does not resize the ad.
  const [nativeAdHeight] = useState(() => h(fbNativeAdDesignHeight));
  const { adView, placementId, listener } = useFbAdSlot('native');
  const { NativeAdView } = usePlatformServices().audienceNetwork;
  if (adView === 'emptyBox') return null;
  return (
    <View testID="facebook-native-ads-widget" style={{ height: nativeAdHeight }}>
      <NativeAdView
        placementId={placementId}
        keepAlive={keepAlive}
        listener={listener}
        height={nativeAdHeight}
        backgroundColor={materialSwatches.blueAccent}
        titleColor={materialSwatches.white}
        descriptionColor={materialSwatches.white}
        buttonColor={materialSwatches.deepPurple}
        buttonTitleColor={materialSwatches.white}
        buttonBorderColor={materialSwatches.white}
      />
    </View>
  );
}
