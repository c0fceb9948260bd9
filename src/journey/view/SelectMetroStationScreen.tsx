/*
 * Shows a searchable station list and closes the route with the station that was picked. One
 * controller, made per opening, holds the full list, the filtered list, the keyword and the
 * suggestions, and the parts of the page subscribe to the pieces they draw. Typing goes through a
 * search object that delays the filter; the filtered list then decides between rows, close matches
 * and a plain no-records view. A station can be returned from a list row, a suggestion, the
 * nearest-station row, or Enter when the text matches a single station. Both the search and the
 * nearest-station controller are disposed on unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LiveAnnouncement } from '@/kit/announcement/LiveAnnouncement';
import { lookupText, lookupTextWithParams } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { PrimaryMediumTextWidget } from '@/kit/text/PrimaryMediumTextWidget';
import { MediumTextType } from '@/kit/text/textTypes';
import { closeRoute } from '@/shell/navigation/appNavigation';
import { useAppProvider } from '@/shell/appProviderContext';
import { spacing, usePalette, useScaling } from '@/kit/theme';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { FixedInnerPageWidget } from '@/kit/page/InnerPageWidget';
import { inkRippleColor } from '@/kit/inkFeedback';
import { removeKeyboardFocus } from '@/kit/keyboardFocus';
import { NoRecordsFoundWidget } from '@/kit/noRecords/NoRecordsFoundWidget';
import { PrimaryProgressIndicatorWidget } from '@/kit/progressIndicator/PrimaryProgressIndicatorWidget';
import { PrimaryTextInputPrefixSuffixWidget } from '@/kit/textInput/PrimaryTextInputPrefixSuffixWidget';
import { lengthLimitingFormatter } from '@/kit/textInput/textInputFormatters';
import { SelectRouteController } from '../controller/selectRouteController';
import { StationSearch } from '../controller/stationSearch';
import { SelectRouteItemWidget } from '../widgets/SelectRouteItemWidget';
import { usePlatformServices } from '@/platform/platformServices';
import { AppIcon } from '@/kit/icon/AppIcon';
import { minTouchSize } from '@/kit/touchTarget';
import { NearestStationController } from '../controller/nearestStationController';
import { NearestStationWidget } from '../widgets/NearestStationWidget';
import { GuardedPressable } from '@/kit/press/GuardedPressable';

/** The nearest-station row, asking for the position only when tapped. */
function NearestStationRow({ controller }: { controller: SelectRouteController }) {
  const { position, debugLog } = usePlatformServices();
  const { nearestStationFound } = useAppProvider();
  // Made once per mounted row, so the state survives re-renders. It is handed the list's getter
  // and not a list, which lets it read the stations when it needs them. A find is also passed to
  // the app-wide provider, beyond this screen.
  const [nearest] = useState(
    () =>
      new NearestStationController(
        position,
        controller.stationList.get,
        (line) => debugLog.log(line),
        (found) => nearestStationFound.set(found),
      ),
  );
  const state = useSyncExternalStore(nearest.state.subscribe, nearest.state.get);
  // Runs on unmount, for instance when a picked station closes the screen.
  useEffect(() => () => nearest.dispose(), [nearest]);
  // The same row does two jobs: once a station is found a tap picks it, and in any other state a
  // tap starts locating. The promise is not awaited, so the result arrives through the subscribed
  // state.
  const tap = () => {
    if (state.kind === 'found') closeRoute<'/select-metro-station'>(state.station);
    else void nearest.locate();
  };
  return <NearestStationWidget state={state} onTap={tap} />;
}

/**
 * Kept outside the component so that each render passes the same array. Text is limited to a
 * length of 100.
 */
const searchFormatters = [lengthLimitingFormatter(100)];

/**
 * Only exactly one takes the singular text; zero goes through the counted one, with "0" filled in.
 */
function foundText(count: number): string {
  return count === 1
    ? lookupText('strOneStationFound')
    : lookupTextWithParams('strStationsFound', [['count', String(count)]]);
}

/** What a screen reader hears once a search has filtered the list. */
function FoundAnnouncement({ controller }: { controller: SelectRouteController }) {
  const keyword = useSyncExternalStore(controller.keyword.subscribe, controller.keyword.get);
  const found = useSyncExternalStore(
    controller.filteredStationList.subscribe,
    controller.filteredStationList.get,
  );
  // An empty keyword gives an empty text, so the full list is not announced as a search result on
  // opening or after clearing.
  return <LiveAnnouncement text={keyword === '' ? '' : foundText(found.length)} />;
}

/** No station has the keyword: the no-records view, and the close matches under it. */
function NothingFound({ controller }: { controller: SelectRouteController }) {
  const { w, h } = useScaling();
  const suggestions = useSyncExternalStore(
    controller.suggestions.subscribe,
    controller.suggestions.get,
  );
  // Without close matches there is nothing to scroll, and the plain view stands alone.
  if (suggestions.length === 0) return <NoRecordsFoundWidget />;
  return (
    // The close matches stand right under the message, not at the foot of the list area.
    <ScrollView
      bounces
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: h(spacing.s24) }}
    >
      <NoRecordsFoundWidget />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(spacing.s16) }}>
        <PrimaryMediumTextWidget
          text={lookupText('strDidYouMean')}
          type={MediumTextType.medium14}
          accessibilityRole="header"
          aria-level={2}
        />
      </View>
      <StationRows stations={suggestions} testID="suggestion-row" labelled />
    </ScrollView>
  );
}

/** The list area: a spinner while loading, the no-records view, or the stations. */
function StationListArea({ controller }: { controller: SelectRouteController }) {
  // The snapshot functions must return the same value until something changes, or React would keep
  // re-rendering.
  const loading = useSyncExternalStore(controller.loading.subscribe, () => controller.loadingValue);
  const stations = useSyncExternalStore(
    controller.filteredStationList.subscribe,
    controller.filteredStationList.get,
  );
  // Checked before the length, because a list that is still loading may be empty and would
  // otherwise read as "nothing found".
  if (loading) return <PrimaryProgressIndicatorWidget />;
  if (stations.length === 0) return <NothingFound controller={controller} />;
  // With "handled", a tap on a row while the keyboard is up reaches the row at once; by default
  // the first tap would just put the keyboard away.
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled">
      <StationRows stations={stations} testID="station-row" labelled={false} />
    </ScrollView>
  );
}

interface StationRowsProps {
  /**
   * Drawn in the order given; no sorting happens here.
   */
  stations: readonly Station[];
  /**
   * Tells list rows from suggestion rows, as both come from the same component.
   */
  testID: string;
  /** Whether each row is named as a suggestion ("Did you mean Kestwick?"). */
  labelled: boolean;
}

/** One row per station; a tap closes the picker with it. */
function StationRows({ stations, testID, labelled }: StationRowsProps) {
  const { w, h } = useScaling();
  const { surface, tint } = usePalette();
  // A fragment, so the rows sit directly in the caller's scroll view. Each row draws its bottom
  // border and the first adds a top one, which gives single lines between neighbours: three rows
  // make four lines. Without a suggestion label, the accessibility label is undefined and a screen
  // reader falls back on the row's own text.
  return (
    <>
      {stations.map((station, index) => (
        <GuardedPressable
          key={station.id}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={
            labelled
              ? lookupTextWithParams('strDidYouMeanStation', [['station', station.name]])
              : undefined
          }
          onPress={() => closeRoute<'/select-metro-station'>(station)}
          android_ripple={{ color: inkRippleColor }}
          style={({ pressed }) => [
            styles.row,
            index === 0 ? styles.firstRow : null,
            { marginHorizontal: w(12), paddingHorizontal: w(8), paddingVertical: h(10) },
            { backgroundColor: pressed ? tint : surface, borderColor: tint },
          ]}
        >
          <SelectRouteItemWidget name={station.name} lines={station.lines} />
        </GuardedPressable>
      ))}
    </>
  );
}

/** Picks one station from a searchable list and closes with it. */
export function SelectMetroStationScreen() {
  const { w, h } = useScaling();
  const { ink } = usePalette();
  // Each opening has its own controller, loaded before the list is first drawn.
  const [controller] = useState(() => {
    // The initialiser runs while the first render is under way, so whatever the fetch sets
    // synchronously is there before the children subscribe.
    const created = new SelectRouteController();
    created.fetchStationList();
    return created;
  });
  // Wraps the controller above, so the two share one lifetime and the hook has to come after it.
  const [search] = useState(() => new StationSearch(controller));
  // Follows the text in the box and not the delayed filter: the icon comes with the first letter
  // and goes as soon as the box is empty.
  const suffixIconEnabled = useSyncExternalStore(
    controller.suffixIconEnabled.subscribe,
    () => controller.suffixIconEnabledValue,
  );

  // Drops a search that is still waiting out its delay; without it the timer would filter for a
  // picker that has already closed.
  useEffect(() => () => search.dispose(), [search]);

  // Clearing skips the delay: the text goes, the full list returns at once and a pending search is
  // cancelled.
  const clearSearch = () => {
    removeKeyboardFocus();
    search.clear();
  };

  // Null when the box is empty, so the input gets no suffix and there is no hidden button to
  // focus.
  const clearIcon = suffixIconEnabled ? (
    <GuardedPressable
      testID="clear-search"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strClearSearch')}
      onPress={clearSearch}
      style={styles.clearButton}
    >
      <AppIcon name="close-circle" size={w(32)} color={ink} />
    </GuardedPressable>
  ) : null;

  // The announcement sits beside the list area and not inside it, so it stays mounted while that
  // area switches between spinner, rows and no-records view.
  return (
    <FixedInnerPageWidget
      title={lookupText('strSelectMetroStation')}
      bottomAd={<AdMobBannerAdsWidget />}
      contentStyle={{ paddingVertical: h(spacing.s12), rowGap: h(spacing.s8) }}
    >
      <View style={{ paddingHorizontal: w(12) }}>
        <PrimaryTextInputPrefixSuffixWidget
          enabled
          prefixIcon="magnify"
          suffix={clearIcon}
          controller={search.searchController}
          textInputAction="done"
          inputFormatters={searchFormatters}
          onChanged={(text) => search.onSearchChanged(text)}
          onSubmitted={() => {
            // Works from the current text, so Enter right after typing does not have to wait for
            // the filter. Several matches, none, or an empty box give undefined, and the picker
            // stays open.
            const station = search.onlyMatch();
            if (station !== undefined) closeRoute<'/select-metro-station'>(station);
          }}
          hint={lookupText('strSearchStationHint')}
          // On Android the keyboard would cover the list; the browser has none to raise.
          autoFocus={Platform.OS === 'web'}
        />
      </View>
      <NearestStationRow controller={controller} />
      <View style={styles.page}>
        <StationListArea controller={controller} />
      </View>
      <FoundAnnouncement controller={controller} />
    </FixedInnerPageWidget>
  );
}

/**
 * The page style's flex 1 gives the list the height left over by the search box and the
 * nearest-station row, which bounds it so that it can scroll. Rows and the clear button keep the
 * minimum touch size even when their content is smaller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },

  clearButton: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    minHeight: minTouchSize,
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  firstRow: { borderTopWidth: 1 },
});
