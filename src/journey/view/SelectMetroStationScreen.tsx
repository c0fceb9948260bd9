import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { closeRoute } from '@/shell/navigation/appNavigation';
import { useAppProvider } from '@/shell/appProviderContext';
import { AppColors, materialSwatches, spacing, useScaling } from '@/kit/theme';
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
  useEffect(() => () => nearest.dispose(), [nearest]);
  const tap = () => {
    if (state.kind === 'found') closeRoute<'/select-metro-station'>(state.station);
    else void nearest.locate();
  };
  return <NearestStationWidget state={state} onTap={tap} />;
}

const searchFormatters = [lengthLimitingFormatter(100)];

/** The list area: a spinner while loading, the no-records view, or the stations. */
function StationListArea({ controller }: { controller: SelectRouteController }) {
  const { w, h } = useScaling();
  const loading = useSyncExternalStore(controller.loading.subscribe, () => controller.loadingValue);
  const stations = useSyncExternalStore(
    controller.filteredStationList.subscribe,
    controller.filteredStationList.get,
  );
  if (loading) return <PrimaryProgressIndicatorWidget />;
  if (stations.length === 0) return <NoRecordsFoundWidget />;
  return (
    <ScrollView bounces keyboardShouldPersistTaps="handled">
      {stations.map((station, index) => (
        <GuardedPressable
          key={station.id}
          testID="station-row"
          accessibilityRole="button"
          onPress={() => closeRoute<'/select-metro-station'>(station)}
          android_ripple={{ color: inkRippleColor }}
          style={({ pressed }) => [
            styles.row,
            index === 0 ? styles.firstRow : null,
            { marginHorizontal: w(12), paddingHorizontal: w(8), paddingVertical: h(10) },
            pressed ? styles.pressedRow : null,
          ]}
        >
          <SelectRouteItemWidget name={station.name} lines={station.lines} />
        </GuardedPressable>
      ))}
    </ScrollView>
  );
}

/** Picks one station from a searchable list and closes with it. */
export function SelectMetroStationScreen() {
  const { w, h } = useScaling();
  // Each opening has its own controller, loaded before the list is first drawn.
  const [controller] = useState(() => {
    const created = new SelectRouteController();
    created.fetchStationList();
    return created;
  });
  const [search] = useState(() => new StationSearch(controller));
  const suffixIconEnabled = useSyncExternalStore(
    controller.suffixIconEnabled.subscribe,
    () => controller.suffixIconEnabledValue,
  );

  useEffect(() => () => search.dispose(), [search]);

  const clearSearch = () => {
    removeKeyboardFocus();
    search.clear();
  };

  const clearIcon = suffixIconEnabled ? (
    <GuardedPressable
      testID="clear-search"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strClearSearch')}
      onPress={clearSearch}
      style={styles.clearButton}
    >
      <AppIcon name="close-circle" size={w(32)} color={AppColors.primary} />
    </GuardedPressable>
  ) : null;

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
          hint={lookupText('strSearchStationHint')}
          // On Android the keyboard would cover the list; the browser has none to raise.
          autoFocus={Platform.OS === 'web'}
        />
      </View>
      <NearestStationRow controller={controller} />
      <View style={styles.page}>
        <StationListArea controller={controller} />
      </View>
    </FixedInnerPageWidget>
  );
}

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
    backgroundColor: materialSwatches.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.secondaryLight,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: AppColors.secondaryLight },
  pressedRow: { backgroundColor: AppColors.secondaryLight },
});
