import { View } from 'react-native';

import { usePlatformServices } from '@/platform/platformServices';
import { useAfterFirstPaint } from '@/kit/afterFirstPaint';
import { fbBannerSize } from './adStyles';
import { useFbAdSlot } from './useFbAdSlot';

export interface FacebookBannerAdsWidgetProps {
  /** Keeps the banner's state while it is scrolled out of sight. */
  readonly keepAlive?: boolean;
  /** Holds the request back, keeping the banner's place, until the screen has been painted. */
  readonly requestAfterFirstPaint?: boolean;
}

/** An Audience Network 320 by 50 banner; the SDK's view requests its ad by itself. */
export function FacebookBannerAdsWidget({
  keepAlive = true,
  requestAfterFirstPaint = false,
}: FacebookBannerAdsWidgetProps) {
  const { adView, placementId, listener } = useFbAdSlot('banner');
  // An empty slot has no request to hold back: no timer, no second draw.
  const painted = useAfterFirstPaint(requestAfterFirstPaint && adView === 'sdkView');
  const { BannerView } = usePlatformServices().audienceNetwork;
  if (adView === 'emptyBox') return null;
  return (
    <View testID="facebook-banner-ads-widget" style={fbBannerSize}>
      {painted || !requestAfterFirstPaint ? (
        <BannerView placementId={placementId} keepAlive={keepAlive} listener={listener} />
      ) : null}
    </View>
  );
}
