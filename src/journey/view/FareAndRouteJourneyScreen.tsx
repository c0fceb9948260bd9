import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { Station } from '@/network/metroStationModel';
import { useReplaceRouteArguments, useRouteArguments } from '@/shell/navigation/appNavigation';
import { usePlatformServices } from '@/platform/platformServices';
import { useAppUtils } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { spacing, useScaling } from '@/kit/theme';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { PageFrameWidget } from '@/kit/page/InnerPageWidget';
import { NoRecordsFoundWidget } from '@/kit/noRecords/NoRecordsFoundWidget';
import {
  calculateRouteAndFare,
  journeyStationIds,
  reversedJourneyArguments,
} from '../controller/journeyResults';
import { RecentJourneysStore } from '../controller/recentJourneysStore';
import { shareJourney } from '../controller/shareJourney';
import { journeySummarySentence } from '../controller/journeySummary';
import { LiveAnnouncement } from '@/kit/announcement/LiveAnnouncement';
import { JourneyActionsWidget } from '../widgets/JourneyActionsWidget';
import { FareAndRouteResultWidget } from '../widgets/FareAndRouteResultWidget';
import { JourneyListWidget } from '../widgets/JourneyListWidget';
import { RouteOptionTabsWidget } from '../widgets/RouteOptionTabsWidget';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';

interface JourneyOptionProps {
  option: FareAndRouteResultModel;
  /** Changes with the option and with the way back: the journey list starts again at the top. */
  journeyKey: string;
  /** Whether the way back has just been shown in place, which a screen reader hears of. */
  reversed: boolean;
  onReverse: () => void;
  onShare: () => void;
}

/** The summary card, the actions and the journey of one option. */
function JourneyOption({ option, journeyKey, reversed, onReverse, onShare }: JourneyOptionProps) {
  const { h, zoomedIn, screen } = useScaling();
  const first = option.journeyItems[0];
  const last = option.journeyItems[option.journeyItems.length - 1];
  const bothStations = first instanceof Station && last instanceof Station;
  return (
    <>
      {bothStations ? (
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
      {/* Kept across the way back, so the focus stays on Reverse. */}
      <JourneyActionsWidget onReverse={onReverse} onShare={onShare} />
      <LiveAnnouncement
        text={reversed && bothStations ? journeySummarySentence(option, first.name, last.name) : ''}
      />
      <View
        key={journeyKey}
        style={[zoomedIn ? { height: screen.height } : styles.fill, { paddingTop: h(spacing.s16) }]}
      >
        <JourneyListWidget items={option.journeyItems} />
      </View>
    </>
  );
}

/** The ways of travelling between two stations, one option at a time. */
export function FareAndRouteJourneyScreen() {
  const { showBottomSheet, displayToast } = useAppUtils();
  const { w, h, zoomedIn } = useScaling();
  const { debugLog, storage, share: shareService } = usePlatformServices();
  const routeArguments = useRouteArguments<'/fare-and-route-journey'>();
  const replaceRouteArguments = useReplaceRouteArguments<'/fare-and-route-journey'>();
  const { sourceId, destinationId } = journeyStationIds(routeArguments);
  // Planned before the first draw and kept while the screen shows these two stations.
  const fareAndRouteResultList = useMemo(
    () => calculateRouteAndFare({ sourceId, destinationId }, debugLog),
    [sourceId, destinationId, debugLog],
  );
  const [selectedRouteIndex, setSelectedRouteIndex] = useState(0);
  const [reversed, setReversed] = useState(false);
  const selected = fareAndRouteResultList[selectedRouteIndex];
  const [store] = useState(() => new RecentJourneysStore(storage, (line) => debugLog.log(line)));
  const planned = fareAndRouteResultList.length > 0;

  useEffect(() => {
    if (planned) void store.remember({ sourceId, destinationId });
  }, [store, planned, sourceId, destinationId]);

  // The way back is shown in place; the address follows it, so a reload or a share shows it too.
  const reverse = () => {
    setSelectedRouteIndex(0);
    setReversed(true);
    replaceRouteArguments(reversedJourneyArguments({ sourceId, destinationId }));
  };

  const share = (option: FareAndRouteResultModel) => {
    void shareJourney(option, {
      share: shareService,
      webOrigin: settings.webOrigin,
      log: (line) => debugLog.log(line),
      displayToast,
    });
  };

  return (
    // Zoomed in, the summary fills the window: the page scrolls, the journey below it.
    <PageFrameWidget
      layout={zoomedIn ? 'scrolling' : 'fixed'}
      title={lookupText('strRouteAndFare')}
      actions={[<TimeTableInfoButtonWidget key="info" onPress={showBottomSheet} />]}
      contentStyle={{ paddingHorizontal: w(16) }}
      bottomAd={<FacebookBannerAdsWidget keepAlive />}
    >
      {fareAndRouteResultList.length >= 2 ? (
        // Kept clear of the app bar's shadow.
        <View style={{ marginTop: h(12) }}>
          <RouteOptionTabsWidget
            optionCount={fareAndRouteResultList.length}
            selectedIndex={selectedRouteIndex}
            onSelect={(index) => {
              setReversed(false);
              setSelectedRouteIndex(index);
            }}
          />
        </View>
      ) : null}
      {/* Ids that name no station (a hand-made address) leave nothing to plan. */}
      {selected === undefined ? (
        <NoRecordsFoundWidget />
      ) : (
        <JourneyOption
          journeyKey={`${sourceId}-${destinationId}-${selectedRouteIndex}`}
          reversed={reversed}
          option={selected}
          onReverse={reverse}
          onShare={() => share(selected)}
        />
      )}
    </PageFrameWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
