import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppProvider, useAppUtils } from '@/shell/appProviderContext';
import { isFbEnabled } from '@/ads/adGate';
import { lookupText } from '@/localization/appTranslations';
import { metroLineKey, metroSegmentDistances, metroStationRows } from '@/network/metroNetworkTable';
import { openRoute, useRouteArguments } from '@/shell/navigation/appNavigation';
import { argumentsMetroStationName } from '@/shell/navigation/routeNames';
import { usePlatformServices } from '@/platform/platformServices';
import { FixedInnerPageWidget } from '@/kit/page/InnerPageWidget';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { devanagariLineHeightFactor, useScaling } from '@/kit/theme';
import { useAppLanguage } from '@/kit/useAppLanguage';
import { ZoomablePictureWidget } from '../widgets/ZoomablePictureWidget';
import { NetworkMapWidget } from '../widgets/NetworkMapWidget';
import { NearestStationMarkWidget } from '../widgets/NearestStationMarkWidget';
import { mapDescription } from '../controller/mapDescription';
import {
  mapLineHeight,
  type MapStation,
  mapTextSizes,
  networkMapLayout,
} from '../controller/networkMapLayout';
import { mapTextScale } from '../controller/mapTextScale';
import { journeyHighlight, journeyStationIdsOnMap } from '../controller/journeyOnMap';

/**
 * The details page is told the station by its displayed name, not its id. The navigation result is
 * deliberately not awaited.
 */
function openStationDetails(station: MapStation): void {
  void openRoute('/fare-and-route-details', { [argumentsMetroStationName]: station.name });
}

/**
 * The network map, drawn from the station table, to zoom and pan; a journey in the address is
 * drawn strongly, and the station nearest the traveller is marked once it is known. Each
 * opening asks for an Audience Network interstitial.
 */
export function MapScreen() {
  const { showBottomSheet } = useAppUtils();
  const appProvider = useAppProvider();
  const { debugLog } = usePlatformServices();
  const routeArguments = useRouteArguments<'/map'>();
  const nearest = useSyncExternalStore(
    appProvider.nearestStationFound.subscribe,
    appProvider.nearestStationFound.get,
  );

  useEffect(() => {
    if (isFbEnabled(appProvider) && appProvider.mapInterstitialEnabled) {
      void appProvider.fbAdManager.loadInterstitialAd();
    }
  }, [appProvider]);

  const { screen, sp, zoomedIn } = useScaling();
  const { fontScale } = useWindowDimensions();
  const language = useAppLanguage();
  // The map fills the column's width; its texts grow with the app's, and it grows to fit them.
  const textScale = mapTextScale({
    viewWidth: screen.width,
    bodyTextSize: sp(mapTextSizes.name) * fontScale,
    enlarged: zoomedIn || fontScale > 1,
  });
  // Drawn with the texts of the current language; laid out again only when they or their size
  // change, since every name is measured and broken into lines.
  const layout = useMemo(
    () =>
      networkMapLayout(metroStationRows, metroSegmentDistances, metroLineKey, {
        textScale,
        lineHeight: language === 'hi' ? devanagariLineHeightFactor : mapLineHeight,
      }),
    [textScale, language],
  );
  const journeyIds = useMemo(
    () => journeyStationIdsOnMap(routeArguments, debugLog),
    [routeArguments, debugLog],
  );
  const highlight = journeyHighlight(layout, journeyIds);
  const nearestOnMap = layout.stations.find((station) => station.id === nearest?.station.id);

  return (
    <FixedInnerPageWidget
      title={lookupText('strMap')}
      actions={[<TimeTableInfoButtonWidget key="information" onPress={showBottomSheet} />]}
    >
      {nearest !== undefined && nearestOnMap !== undefined ? (
        <NearestStationMarkWidget stationName={nearestOnMap.name} distanceKm={nearest.distanceKm} />
      ) : null}
      <ZoomablePictureWidget
        contentSize={layout}
        fit={textScale > 1 ? 'width' : 'whole'}
        description={mapDescription()}
        focus={highlight?.focus}
      >
        <NetworkMapWidget
          layout={layout}
          highlight={highlight}
          nearestStationId={nearestOnMap?.id}
          onStationPress={openStationDetails}
        />
      </ZoomablePictureWidget>
    </FixedInnerPageWidget>
  );
}
