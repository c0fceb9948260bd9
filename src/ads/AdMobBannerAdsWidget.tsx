import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppProvider } from '@/shell/appProviderContext';
import type { AdMobViewAd, AdSize } from '@/platform/ports';
import { usePlatformServices } from '@/platform/platformServices';
import { errorText } from '@/shell/errorText';
import { useScaling } from '@/kit/theme';
import { isAdMobAdAllowed } from './adGate';
import { adStyles } from './adStyles';
import { useIsMounted } from './useIsMounted';

interface HeldBanner {
  /** Keeps the ad's view at one place in the tree from its request until its release. */
  readonly key: number;
  readonly ad: AdMobViewAd;
  /** The requested size while loading; the size served once loaded. */
  readonly size: AdSize;
}

interface Banners {
  /** The loaded banner on screen (`isAdLoaded` is whether there is one). */
  readonly bannerAd: HeldBanner | null;
  /** The banner requested last, until it answers. */
  readonly requestedAd: HeldBanner | null;
}

const noBanners: Banners = { bannerAd: null, requestedAd: null };

/**
 * An AdMob anchored adaptive banner across the screen's width. It asks again for a banner
 * of the new size whenever the screen's size changes (the keyboard opening, for one); the
 * banner on screen stays until its successor has loaded, so a released ad is never shown.
 */
export function AdMobBannerAdsWidget() {
  const appProvider = useAppProvider();
  const { adMob: sdk, debugLog } = usePlatformServices();
  const { screen } = useScaling();
  const isMounted = useIsMounted();
  const [banners, setBanners] = useState<Banners>(noBanners);
  const bannersRef = useRef(banners);
  const attempt = useRef(0);
  const inserted = useRef(false);
  // Set once a request has read the screen's width: from then on a new size asks again.
  const followsScreenSize = useRef(false);

  const updateBanners = useCallback((next: Banners) => {
    bannersRef.current = next;
    setBanners(next);
  }, []);

  const loadBannerAd = useCallback(
    async (screenWidth: number) => {
      if (!appProvider.connectionHelper.isInterNetAvailable()) return;
      followsScreenSize.current = true;
      attempt.current += 1;
      const key = attempt.current;
      const size = await sdk.getAnchoredAdaptiveBannerSize(Math.trunc(screenWidth));
      // A newer request (the screen changed again) or leaving the screen supersedes this one.
      if (!isMounted() || key !== attempt.current) return;
      if (size === null) {
        debugLog.log('Unable to get height of anchored banner.');
        return;
      }
      const ad = sdk.createBannerAd(
        { unitId: appProvider.adMobManager.bannerAdUnitId, size },
        {
          onAdLoaded: (info) => {
            if (!isMounted() || bannersRef.current.requestedAd?.ad !== ad) return;
            debugLog.log(`Banner Ad Loaded : ${info.responseInfo}`);
            const previous = bannersRef.current.bannerAd;
            updateBanners({ bannerAd: { key, ad, size: info.size ?? size }, requestedAd: null });
            previous?.ad.release();
            appProvider.showAdMobAd();
          },
          onAdFailedToLoad: (error) => {
            if (!isMounted()) return;
            debugLog.log(`Anchored adaptive banner failedToLoad: ${errorText(error)}`);
            ad.release();
            const current = bannersRef.current;
            if (current.requestedAd?.ad === ad) updateBanners({ ...current, requestedAd: null });
          },
        },
      );
      const superseded = bannersRef.current.requestedAd;
      updateBanners({ bannerAd: bannersRef.current.bannerAd, requestedAd: { key, ad, size } });
      // An earlier request still loading was never shown: it can go now.
      superseded?.ad.release();
      ad.load();
    },
    [appProvider, sdk, debugLog, isMounted, updateBanners],
  );

  useEffect(() => {
    if (inserted.current && !followsScreenSize.current) return;
    inserted.current = true;
    if (isAdMobAdAllowed(appProvider, appProvider.adMobManager.bannerAdUnitId)) {
      void loadBannerAd(screen.width);
    }
  }, [appProvider, loadBannerAd, screen.width, screen.height]);

  // Leaving the screen frees every banner the slot holds.
  useEffect(
    () => () => {
      const { bannerAd, requestedAd } = bannersRef.current;
      bannerAd?.ad.release();
      requestedAd?.ad.release();
      bannersRef.current = noBanners;
    },
    [],
  );

  const { bannerAd, requestedAd } = banners;
  const held = [bannerAd, requestedAd].filter((banner) => banner !== null);
  if (held.length === 0) return null;
  const shownSize = bannerAd === null ? styles.emptyBox : sizeStyle(bannerAd.size);
  return (
    <View testID="admob-banner-ads-widget" style={shownSize}>
      {held.map((banner) => (
        <View key={banner.key} style={banner === bannerAd ? shownSize : adStyles.loading}>
          <banner.ad.View />
        </View>
      ))}
    </View>
  );
}

function sizeStyle({ width, height }: AdSize) {
  return { width, height };
}

const styles = StyleSheet.create({
  emptyBox: { width: 0, height: 0 },
});
