import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import { useAppLanguage } from '@/kit/useAppLanguage';
import type { FareAndRouteResultModel } from '@/network/fareAndRouteResultModel';
import { Station } from '@/network/metroStationModel';
import {
  openRoute,
  useReplaceRouteArguments,
  useRouteArguments,
} from '@/shell/navigation/appNavigation';
import { usePlatformServices } from '@/platform/platformServices';
import { useAppUtils, useLanguageSwitch } from '@/shell/appProviderContext';
import { settings } from '@/shell/settings';
import { useScaling } from '@/kit/theme';
import { afterNextPaint } from '@/kit/afterFirstPaint';
import { FacebookBannerAdsWidget } from '@/ads/FacebookBannerAdsWidget';
import { PageFrameWidget } from '@/kit/page/InnerPageWidget';
import { NoRecordsFoundWidget } from '@/kit/noRecords/NoRecordsFoundWidget';
import type { JourneyLeg } from '@/network/journeyDirections';
import {
  calculateRouteAndFare,
  journeyLegsOf,
  journeyOnMapArguments,
  journeyStationIds,
  reversedJourneyArguments,
} from '../controller/journeyResults';
import { RecentJourneysStore } from '@/shell/journeys/recentJourneysStore';
import { savedJourneyLimit, SavedJourneysStore } from '@/shell/journeys/savedJourneysStore';
import { journeyFault, sameJourney } from '@/shell/journeys/journeyList';
import { isNetworkStationId } from '@/network/stationLookup';
import { useStoredJourneys } from '@/shell/journeys/useStoredJourneys';
import { boardingClause, withBoardingClause } from '../controller/journeyDirectionTexts';
import { JourneyTimesNoticeWidget } from '../widgets/JourneyTimesNoticeWidget';
import { shareJourney } from '../controller/shareJourney';
import { journeySummarySentence } from '../controller/journeySummary';
import { LiveAnnouncement } from '@/kit/announcement/LiveAnnouncement';
import { JourneyActionsWidget } from '../widgets/JourneyActionsWidget';
import { FareAndRouteResultWidget } from '../widgets/FareAndRouteResultWidget';
import { JourneyListWidget } from '../widgets/JourneyListWidget';
import { RouteOptionTabsWidget } from '../widgets/RouteOptionTabsWidget';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { LanguageSwitchButtonWidget } from '@/kit/appbar/LanguageSwitchButtonWidget';

interface JourneyOptionProps {
  option: FareAndRouteResultModel;
  legs: readonly JourneyLeg[];
  /** Whether the journey is saved; undefined where it cannot be. */
  saved: boolean | undefined;
  onToggleSaved: () => void;
  /** Changes with the option and with the way back: the journey list starts again at the top. */
  journeyKey: string;
  /** Whether the way back has just been shown in place, which a screen reader hears of. */
  reversed: boolean;
  onReverse: () => void;
  onShare: () => void;
  onShowOnMap: () => void;
}

/** The summary card, the row of actions (which way to board among them) and the journey of one option. */
function JourneyOption({
  option,
  journeyKey,
  reversed,
  legs,
  saved,
  onToggleSaved,
  onReverse,
  onShare,
  onShowOnMap,
}: JourneyOptionProps) {
  const { zoomedIn, screen } = useScaling();
  const first = option.journeyItems[0];
  const last = option.journeyItems[option.journeyItems.length - 1];
  const bothStations = first instanceof Station && last instanceof Station;
  const boarding = boardingClause(legs);
  return (
    <>
      {bothStations ? (
        // A screen reader hears the card as one sentence, with the way to board at its end.
        <FareAndRouteResultWidget
          sourceStation={first}
          destinationStation={last}
          timeTaken={option.timeTaken}
          regularFare={option.regularFare}
          smartCardFare={option.smartCardFare}
          totalStations={option.totalStations}
          distanceInKm={option.distanceInKm}
          totalChanges={option.totalChanges}
          boarding={boarding}
        />
      ) : null}
      {/* Kept across the way back, so the focus stays on Reverse. */}
      <JourneyActionsWidget
        legs={legs}
        saved={saved}
        onToggleSaved={onToggleSaved}
        onReverse={onReverse}
        onShare={onShare}
        onShowOnMap={onShowOnMap}
      />
      <LiveAnnouncement
        text={
          reversed && bothStations
            ? withBoardingClause(journeySummarySentence(option, first.name, last.name), boarding)
            : ''
        }
      />
      <View key={journeyKey} style={zoomedIn ? { height: screen.height } : styles.fill}>
        <JourneyListWidget items={option.journeyItems} />
      </View>
    </>
  );
}

/** The ways of travelling between two stations, one option at a time. */
export function FareAndRouteJourneyScreen() {
  const { showBottomSheet, displayToast } = useAppUtils();
  const switchLanguage = useLanguageSwitch();
  const { w, h, zoomedIn } = useScaling();
  const { debugLog, storage, share: shareService } = usePlatformServices();
  const log = (line: string) => debugLog.log(line);
  const routeArguments = useRouteArguments<'/fare-and-route-journey'>();
  const replaceRouteArguments = useReplaceRouteArguments<'/fare-and-route-journey'>();
  const { sourceId, destinationId } = journeyStationIds(routeArguments);
  // Planned before the first draw and kept while the screen shows these two stations; planned
  // again in place after a language switch, as the options hold texts (line names, travel time).
  const language = useAppLanguage();
  const query = useMemo(
    () => ({ sourceId, destinationId, language }),
    [sourceId, destinationId, language],
  );
  const fareAndRouteResultList = useMemo(
    () => calculateRouteAndFare(query, debugLog),
    [query, debugLog],
  );
  const [selectedRouteIndex, setSelectedRouteIndex] = useState(0);
  const [reversed, setReversed] = useState(false);
  const selected = fareAndRouteResultList[selectedRouteIndex];
  const [store] = useState(() => new RecentJourneysStore(storage, log));
  const [savedStore] = useState(() => new SavedJourneysStore(storage, log));
  const savedJourneys = useStoredJourneys(savedStore);
  const planned = fareAndRouteResultList.length > 0;
  const journey = { sourceId, destinationId };
  const saved =
    journeyFault(journey, isNetworkStationId) === undefined
      ? savedJourneys.journeys.some((entry) => sameJourney(entry, journey))
      : undefined;
  const legs = useMemo(() => (selected === undefined ? [] : journeyLegsOf(selected)), [selected]);

  // Once the journey is on the screen.
  useEffect(
    () =>
      planned ? afterNextPaint(() => void store.remember({ sourceId, destinationId })) : undefined,
    [store, planned, sourceId, destinationId],
  );

  // The way back is shown in place; the address follows it, so a reload or a share shows it too.
  const reverse = () => {
    setSelectedRouteIndex(0);
    setReversed(true);
    replaceRouteArguments(reversedJourneyArguments({ sourceId, destinationId }));
  };

  const toggleSaved = async () => {
    const outcome = await savedStore.toggle(journey);
    if (outcome === 'full') {
      displayToast(
        lookupTextWithParams('strSavedJourneysFull', [['count', String(savedJourneyLimit)]]),
      );
    }
    await savedJourneys.reload();
  };

  const share = (option: FareAndRouteResultModel) => {
    void shareJourney(option, legs, {
      share: shareService,
      webOrigin: settings.webOrigin,
      log,
      displayToast,
    });
  };

  return (
    // Zoomed in, the summary fills the window: the page scrolls, the journey below it.
    <PageFrameWidget
      layout={zoomedIn ? 'scrolling' : 'fixed'}
      title={lookupText('strRouteAndFare')}
      actions={[
        <LanguageSwitchButtonWidget key="language" onPress={switchLanguage} />,
        <TimeTableInfoButtonWidget key="info" onPress={showBottomSheet} />,
      ]}
      contentStyle={{ paddingHorizontal: w(16) }}
      bottomAd={<FacebookBannerAdsWidget keepAlive requestAfterFirstPaint />}
    >
      <JourneyTimesNoticeWidget option={selected} />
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
          legs={legs}
          saved={saved}
          onToggleSaved={() => void toggleSaved()}
          onReverse={reverse}
          onShare={() => share(selected)}
          onShowOnMap={() =>
            void openRoute('/map', journeyOnMapArguments({ sourceId, destinationId }))
          }
        />
      )}
    </PageFrameWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
