import { useCallback, useRef, useState } from 'react';

import { useAppProvider } from '@/shell/appProviderContext';
import type { AudienceNetworkEvent, AudienceNetworkEventName } from '@/platform/ports';
import { usePlatformServices } from '@/platform/platformServices';
import { isFbAdAllowed } from './adGate';
import { useIsMounted } from './useIsMounted';

export type FbAdKind = 'banner' | 'native';

/** What an Audience Network slot shows: nothing, or the SDK's view (blank until its ad arrives). */
export type FbAdView = 'emptyBox' | 'sdkView';

export interface FbAdSlot {
  readonly adView: FbAdView;
  /** The placement the SDK's view requests, read with the gate. */
  readonly placementId: string;
  /** Hears the SDK view's events. */
  readonly listener: (event: AudienceNetworkEvent) => void;
}

const bannerPrefixes: Partial<Record<AudienceNetworkEventName, string>> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  loggingImpression: 'Logging Impression: ',
};

const eventPrefixes: Record<FbAdKind, Partial<Record<AudienceNetworkEventName, string>>> = {
  banner: bannerPrefixes,
  native: { ...bannerPrefixes, mediaDownloaded: 'Media downloaded successfully : ' },
};

const operationNames: Record<FbAdKind, string> = {
  banner: 'loadBannerAd',
  native: 'loadNativeAd',
};

/**
 * The state of an Audience Network slot. The gate is tested once, when the state is
 * created; after that the SDK's view requests its ad by itself, and the slot only follows
 * the view's events: an error empties the slot for good, a load counts the ad.
 */
export function useFbAdSlot(kind: FbAdKind): FbAdSlot {
  const appProvider = useAppProvider();
  const { debugLog } = usePlatformServices();
  const isMounted = useIsMounted();
  const operation = operationNames[kind];
  const [placementId] = useState(() =>
    kind === 'banner'
      ? appProvider.fbAdManager.bannerPlacementId
      : appProvider.fbAdManager.nativePlacementId,
  );
  const [adView, setAdView] = useState<FbAdView>(() => {
    if (!isFbAdAllowed(appProvider, placementId)) return 'emptyBox';
    debugLog.log(`facebook ${operation} called`);
    return 'sdkView';
  });
  // Once the SDK's view is gone, whatever it still reports is not heard.
  const showsSdkView = useRef(adView === 'sdkView');

  const listener = useCallback(
    (event: AudienceNetworkEvent) => {
      if (!isMounted() || !showsSdkView.current) return;
      debugLog.log(`facebook ${operation} listener : ${event.name}`);
      if (event.name === 'error') {
        showsSdkView.current = false;
        setAdView('emptyBox');
      } else if (event.name === 'loaded') {
        appProvider.showFbAd();
      }
      const prefix = eventPrefixes[kind][event.name];
      if (prefix !== undefined) debugLog.log(`${prefix}${event.value}`);
    },
    [appProvider, debugLog, isMounted, kind, operation],
  );

  return { adView, placementId, listener };
}
