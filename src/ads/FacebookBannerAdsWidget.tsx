import { View } from 'react-native';

import { usePlatformServices } from '@/platform/platformServices';
import { fbBannerSize } from './adStyles';
import { useFbAdSlot } from './useFbAdSlot';

export interface FacebookBannerAdsWidgetProps {
  /** Keeps the banner's state while it is scrolled out of sight. */
  readonly keepAlive?: boolean;
}

/** An Audience Network 320 by 50 banner; the SDK's view requests its ad by itself. */
export function FacebookBannerAdsWidget({ keepAlive = true }: FacebookBannerAdsWidgetProps) {
  const { adView, placementId, listener } = useFbAdSlot('banner');
  const { BannerView } = usePlatformServices().audienceNetwork;
  if (adView === 'emptyBox') return null;
  return (
    <View testID="facebook-banner-ads-widget" style={fbBannerSize}>
      <BannerView placementId={placementId} keepAlive={keepAlive} listener={listener} />
    </View>
  );
}
