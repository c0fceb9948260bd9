import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppProvider } from '@/shell/appProviderContext';
import type { AdMobViewAd } from '@/platform/ports';
import { usePlatformServices } from '@/platform/platformServices';
import { usePalette } from '@/kit/theme';
import { errorText } from '@/shell/errorText';
import { isAdMobAdAllowed } from './adGate';
import { adMobNativeTemplateStyle, adStyles } from './adStyles';
import { useIsMounted } from './useIsMounted';

interface NativeAdState {
  /**
   * Set from the request on, not only after loading, so that the view can be mounted while the ad
   * loads.
   */
  readonly nativeAd: AdMobViewAd | null;
  readonly isAdLoaded: boolean;
}

const noNativeAd: NativeAdState = { nativeAd: null, isAdLoaded: false };

/** An AdMob native ad in the medium template; requested once, when the slot is first shown. */
export function AdMobNativeAdsWidget() {
  const appProvider = useAppProvider();
  const { adMob, debugLog } = usePlatformServices();
  const isMounted = useIsMounted();
  // The ad takes the theme it is requested in; a later switch does not ask for another ad.
  const palette = useRef(usePalette());
  const [{ nativeAd, isAdLoaded }, setNativeAdState] = useState<NativeAdState>(noNativeAd);
  // The ad the slot owns, for the callbacks and for releasing it when the slot goes.
  const ownedAd = useRef<AdMobViewAd | null>(null);

  const loadNativeAd = useCallback(() => {
    debugLog.log('loadNativeAd called');
    if (!appProvider.connectionHelper.isInterNetAvailable()) return;
    const ad = adMob.createNativeAd(
      {
        unitId: appProvider.adMobManager.nativeAdUnitId,
        templateStyle: adMobNativeTemplateStyle(palette.current),
      },
      {
        onAdLoaded: (info) => {
          if (!isMounted() || ownedAd.current !== ad) return;
          debugLog.log(`Native Ad Loaded : ${info.responseInfo}`);
          setNativeAdState({ nativeAd: ad, isAdLoaded: true });
          appProvider.showAdMobAd();
        },
        onAdFailedToLoad: (error) => {
          if (!isMounted() || ownedAd.current !== ad) return;
          debugLog.log(`Native Ad onAdFailedToLoad: ${errorText(error)}`);
          ad.release();
          ownedAd.current = null;
          setNativeAdState(noNativeAd);
        },
      },
    );
    ownedAd.current = ad;
    setNativeAdState({ nativeAd: ad, isAdLoaded: false });
    ad.load();
  }, [appProvider, adMob, debugLog, isMounted]);

  useEffect(() => {
    if (isAdMobAdAllowed(appProvider, appProvider.adMobManager.nativeAdUnitId)) loadNativeAd();
    return () => {
      ownedAd.current?.release();
      ownedAd.current = null;
    };
  }, [appProvider, loadNativeAd]);

  if (nativeAd === null) return null;
  // While loading, the ad's view is mounted but takes no space.
  return (
    <View
      testID="admob-native-ads-widget"
      style={isAdLoaded ? adStyles.nativeBox : adStyles.loading}
    >
      <nativeAd.View />
    </View>
  );
}
