import { useEffect } from 'react';

import { useAppProvider, useAppUtils } from '@/shell/appProviderContext';
import { isFbEnabled } from '@/ads/adGate';
import { lookupText } from '@/localization/appTranslations';
import { FixedInnerPageWidget } from '@/kit/page/InnerPageWidget';
import { appAssets } from '@/kit/img/appAssets';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { ZoomablePictureWidget } from '../widgets/ZoomablePictureWidget';
import { mapDescription } from '../controller/mapDescription';

/** The network map to zoom and pan; each opening asks for an Audience Network interstitial. */
export function MapScreen() {
  const { showBottomSheet } = useAppUtils();
  const appProvider = useAppProvider();

  useEffect(() => {
    if (isFbEnabled(appProvider)) void appProvider.fbAdManager.loadInterstitialAd();
  }, [appProvider]);

  return (
    <FixedInnerPageWidget
      title={lookupText('strMap')}
      actions={[<TimeTableInfoButtonWidget key="information" onPress={showBottomSheet} />]}
    >
      <ZoomablePictureWidget
        source={appAssets['assets/img/route_map.jpg']}
        description={mapDescription()}
      />
    </FixedInnerPageWidget>
  );
}
