import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePlatformServices } from '../../platform/platformServices';
import { useAppUtils } from '../../shell/appProviderContext';
import { lookupText } from '../../localization/appTranslations';
import type { FareAndRouteResultModel } from '../../network/fareAndRouteResultModel';
import { Station } from '../../network/metroStationModel';
import { useRouteArguments } from '../../shell/navigation/appNavigation';
import { useScaling } from '../../kit/theme/scaling';
import { FacebookBannerAdsWidget } from '../../ads/FacebookBannerAdsWidget';
import { PrimaryAppbarWidget } from '../../kit/appbar/PrimaryAppbarWidget';
import { NoRecordsFoundWidget } from '../../kit/noRecords/NoRecordsFoundWidget';
import { calculateRouteAndFare } from '../controller/journeyResults';
import { FareAndRouteResultWidget } from '../widgets/FareAndRouteResultWidget';
import { JourneyListWidget } from '../widgets/JourneyListWidget';
import { RouteOptionTabsWidget } from '../widgets/RouteOptionTabsWidget';
import { TimeTableInfoButtonWidget } from '../../kit/appbar/TimeTableInfoButtonWidget';

/** The summary card and the journey of one option. */
function JourneyOption({ option }: { option: FareAndRouteResultModel }) {
  const { h } = useScaling();
  const first = option.journeyItems[0];
  const last = option.journeyItems[option.journeyItems.length - 1];
  return (
    <>
      {first instanceof Station && last instanceof Station ? (
        <FareAndRouteResultWidget
          sourceStation={first}
          destinationStation={last}
          timeTaken={option.timeTaken}
          regularFare={option.regularFare}
          smartCardFare={option.smartCardFare}
          totalStations={option.totalStations}
          distanceInKm={option.distanceInKm}
          totalChanges={option.totalChanges}
        />
      ) : null}
      <View style={{ height: h(16) }} />
      <View style={styles.fill}>
        <JourneyListWidget items={option.journeyItems} />
      </View>
    </>
  );
}

/** The ways of travelling between two stations, one option at a time. */
export function FareAndRouteJourneyScreen() {
  const { showBottomSheet } = useAppUtils();
  const { w, h } = useScaling();
  const { debugLog } = usePlatformServices();
  const routeArguments = useRouteArguments<'/fare-and-route-journey'>();
  // Planned once, before the first draw, and kept while the screen is open.
  const [fareAndRouteResultList] = useState(() => calculateRouteAndFare(routeArguments, debugLog));
  const [selectedRouteIndex, setSelectedRouteIndex] = useState(0);
  const selected = fareAndRouteResultList[selectedRouteIndex];

  return (
    <View style={styles.fill}>
      <PrimaryAppbarWidget
        title={lookupText('strRouteAndFare')}
        actions={[<TimeTableInfoButtonWidget key="info" onPress={showBottomSheet} />]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <View style={[styles.fill, { paddingHorizontal: w(16) }]}>
          {fareAndRouteResultList.length >= 2 ? (
            // Kept clear of the app bar's shadow.
            <View style={{ marginTop: h(12) }}>
              <RouteOptionTabsWidget
                optionCount={fareAndRouteResultList.length}
                selectedIndex={selectedRouteIndex}
                onSelect={setSelectedRouteIndex}
              />
            </View>
          ) : null}
          {/* Ids that name no station (a hand-made address) leave nothing to plan. */}
          {selected === undefined ? (
            <NoRecordsFoundWidget />
          ) : (
            // Another option starts from the top of its journey.
            <JourneyOption key={selectedRouteIndex} option={selected} />
          )}
        </View>
        <View style={styles.banner}>
          <FacebookBannerAdsWidget keepAlive />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { alignItems: 'center' },
});
