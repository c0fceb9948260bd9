/*
 * Lets a traveller choose a source and a destination, checks the choice and opens the journey page
 * with the two station ids. The controller holds the chosen stations and their field texts for as
 * long as the screen is mounted. Picking, swapping and opening a recent journey all go through it,
 * so the fields and the next request agree. Recent journeys come from a store over the platform's
 * storage and are listed below the button when there are some.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppUtils, useLanguageSwitch } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import { useAppLanguage } from '@/kit/useAppLanguage';
import type { Station } from '@/network/metroStationModel';
import { openRoute } from '@/shell/navigation/appNavigation';
import {
  argumentsDestinationMetroStationId,
  argumentsSourceMetroStationId,
} from '@/shell/navigation/routeNames';
import { spacing, useScaling } from '@/kit/theme';
import { AdMobNativeAdsWidget } from '@/ads/AdMobNativeAdsWidget';
import { InnerPageWidget } from '@/kit/page/InnerPageWidget';
import { PrimaryButtonWidget } from '@/kit/button/PrimaryButtonWidget';
import { FareAndRouteController, type StationField } from '../controller/fareAndRouteController';
import { StationFieldsWidget } from '../widgets/StationFieldsWidget';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import { LanguageSwitchButtonWidget } from '@/kit/appbar/LanguageSwitchButtonWidget';
import { usePlatformServices } from '@/platform/platformServices';
import { RecentJourneysStore } from '@/shell/journeys/recentJourneysStore';
import { type StoredJourneyRow, useStoredJourneys } from '@/shell/journeys/useStoredJourneys';
import { UndoNoticeWidget } from '@/kit/notice/UndoNoticeWidget';
import { RecentJourneysWidget } from '../widgets/RecentJourneysWidget';
import { OperatingHoursNoticeWidget } from '../widgets/OperatingHoursNoticeWidget';

/** Where a journey starts: pick the two stations, maybe swap them, ask for the route. */
export function FareAndRouteScreen() {
  const { displayToast, showBottomSheet } = useAppUtils();
  const switchLanguage = useLanguageSwitch();
  const { w, h } = useScaling();
  const { storage, debugLog } = usePlatformServices();
  // Made once by the state initialiser. A controller made anew on each render would lose the
  // chosen stations.
  const [controller] = useState(() => new FareAndRouteController());
  // Kept for the life of the screen for the same reason: the hook below is handed the same store
  // on each render.
  const [store] = useState(() => new RecentJourneysStore(storage, (line) => debugLog.log(line)));
  const recentJourneys = useStoredJourneys(store);
  // Reading the language here makes it a dependency of the effect below, which therefore runs on
  // mount and again after a switch.
  const language = useAppLanguage();
  // The fields hold the names as texts: a language switch writes them anew.
  useEffect(() => controller.refreshTexts(), [controller, language]);

  // Opens the picker and waits for the page to hand back its result, so a choice is written after
  // the picker has been left.
  const pickStation = async (field: StationField) => {
    const result = await openRoute('/select-metro-station');
    // Leaving the picker by the back action gives no station: the field keeps its choice.
    if (result !== undefined) controller.choose(field, result);
  };

  // Hands over ids, not stations: the journey page finds the stations by id and plans for itself.
  // The result of the route is not awaited, as nothing here depends on it.
  const openJourney = (source: Station, destination: Station) => {
    void openRoute('/fare-and-route-journey', {
      [argumentsSourceMetroStationId]: source.id,
      [argumentsDestinationMetroStationId]: destination.id,
    });
  };

  const validateAndCalculateFare = () => {
    // Nothing is opened until the check passes. A failed check carries the key of a message, which
    // is looked up at this point and so appears in the current language; a passed one carries both
    // stations.
    const check = controller.check();
    if (!check.valid) {
      displayToast(lookupText(check.messageKey));
      return;
    }
    openJourney(check.source, check.destination);
  };

  // The fields take the journey too, so coming back finds it ready to change.
  const openRecentJourney = ({ source, destination }: StoredJourneyRow) => {
    // Both fields are set before the page opens, replacing whatever was chosen before. This path
    // skips the check, since a stored row already brings two stations.
    controller.choose('sourceStation', source);
    controller.choose('destinationStation', destination);
    openJourney(source, destination);
  };

  // The undo notice is keyed by its offer, so clearing again mounts a new notice instead of
  // reusing the one on show. Clearing goes through withUndo and not straight to the store, which
  // is what makes the offer appear. With no rows the list is left out entirely, and the button
  // keeps its place.
  return (
    <InnerPageWidget
      title={lookupText('strRoute')}
      actions={[
        <LanguageSwitchButtonWidget key="language" onPress={switchLanguage} />,
        <TimeTableInfoButtonWidget key="info" onPress={showBottomSheet} />,
      ]}
      contentStyle={[styles.body, { paddingHorizontal: w(16), paddingBottom: h(spacing.s24) }]}
      contentTabStop={false}
      notice={
        recentJourneys.undoOffer === undefined ? null : (
          <UndoNoticeWidget
            key={recentJourneys.undoOffer}
            message={lookupText('strRecentJourneysCleared')}
            onUndo={() => void recentJourneys.undo()}
            onExpire={recentJourneys.dismissUndo}
          />
        )
      }
    >
      <OperatingHoursNoticeWidget />
      <StationFieldsWidget
        sourceController={controller.sourceController}
        destinationController={controller.destinationController}
        onSourceTap={() => void pickStation('sourceStation')}
        onDestinationTap={() => void pickStation('destinationStation')}
        onSwap={() => controller.swap()}
      />
      {/* The ad may draw nothing, so the room before it belongs to the views above. */}
      <View
        style={[
          styles.body,
          { paddingTop: h(spacing.s20), paddingBottom: h(spacing.s24), rowGap: h(spacing.s24) },
        ]}
      >
        <PrimaryButtonWidget
          text={lookupText('strShowRouteAndFare')}
          radius={4}
          onPressed={validateAndCalculateFare}
        />
        {recentJourneys.rows.length > 0 ? (
          <RecentJourneysWidget
            rows={recentJourneys.rows}
            onOpen={openRecentJourney}
            onClear={() => void recentJourneys.withUndo(() => store.clear())}
          />
        ) : null}
      </View>
      <AdMobNativeAdsWidget />
    </InnerPageWidget>
  );
}

/**
 * Shared by the page content and the inner group, so the fields, the button and the list all take
 * the full width between the side paddings.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
});
