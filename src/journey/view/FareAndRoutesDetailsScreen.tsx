/*
 * Looks up one station by the name in the route arguments and lays its record out as a column of
 * labelled tiles. The lookup happens once, on mount, and its result picks between a no-records
 * page and the full page. Most tiles come from row descriptions, each of which works out its own
 * value from the station, so adding a detail usually means adding a row and not new markup. Lines,
 * train times and gates have widgets of their own, and the gate table closes the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppUtils } from '@/shell/appProviderContext';
import { lookupText } from '@/localization/appTranslations';
import type { Station } from '@/network/metroStationModel';
import { useRouteArguments } from '@/shell/navigation/appNavigation';
import { argumentsMetroStationName as stationNameKey } from '@/shell/navigation/routeNames';
import { spacing, useScaling } from '@/kit/theme';
import { AdMobBannerAdsWidget } from '@/ads/AdMobBannerAdsWidget';
import { InnerPageWidget, PageFrameWidget } from '@/kit/page/InnerPageWidget';
import { NoRecordsFoundWidget } from '@/kit/noRecords/NoRecordsFoundWidget';
import { findStationDetails } from '@/network/stationDetails';
import {
  EntryAndExitGateTileHeadingWidget,
  EntryAndExitGateTileWidget,
} from '../widgets/EntryAndExitGateTileWidgets';
import { FareAndRouteDetailListTileWidget } from '../widgets/FareAndRouteDetailListTileWidget';
import { FareAndRouteDetailTileWidget } from '../widgets/FareAndRouteDetailTileWidget';
import { StationTrainTimesWidget } from '../widgets/StationTrainTimesWidget';
import { TimeTableInfoButtonWidget } from '@/kit/appbar/TimeTableInfoButtonWidget';
import {
  descriptionRows,
  facilityRows,
  gateAccessibility,
  lineIcon,
  nameRows,
  operationRows,
  positionRows,
  type StationDetailRow,
} from './stationDetailRows';

/**
 * Returns the tiles as a bare array, so they become direct children of whatever view holds them.
 * The label key doubles as the React key and must be unique within one set of rows.
 */
function DetailTiles({
  rows,
  station,
}: {
  rows: readonly StationDetailRow[];
  /**
   * The type lets undefined through to row.value, so a row must cope with it, though this screen
   * passes a station it has found.
   */
  station: Station | undefined;
}) {
  return rows.map((row) => (
    <FareAndRouteDetailTileWidget
      key={row.labelKey}
      label={lookupText(row.labelKey)}
      value={row.value(station)}
      icon={row.icon}
    />
  ));
}

function GateTable({ station }: { station: Station }) {
  // A missing gate list and an empty one are treated alike: no heading and no table.
  const gates = station.exitGates ?? [];
  if (gates.length === 0) return null;
  // Accessibility is read from the station, not from the gate, so the gates of one station all
  // show the same value.
  const accessible = gateAccessibility(station);
  // Gates are keyed by position, so two with the same texts are still both drawn.
  return (
    <View>
      <EntryAndExitGateTileHeadingWidget
        entryPoint={lookupText('strEntryPoint')}
        entryAndExit={lookupText('strEntryAndExit')}
        divyangFriendly={lookupText('strDivyangFriendly')}
      />
      {gates.map((gate, index) => (
        <EntryAndExitGateTileWidget
          key={index}
          entryPoint={gate.entryPoint}
          entryAndExit={gate.entryAndExit}
          divyangFriendly={accessible}
        />
      ))}
    </View>
  );
}

/** Everything the app knows about one station, found by its display name. */
export function FareAndRoutesDetailsScreen() {
  const { showBottomSheet } = useAppUtils();
  const { w, h, zoomedIn } = useScaling();
  const routeArguments = useRouteArguments<'/fare-and-route-details'>();
  // The initialiser runs on the first render only: arguments that change while the screen stays
  // mounted do not change the station. Absent arguments or an absent name become an empty string.
  const [argumentsMetroStationName] = useState(() => routeArguments?.[stationNameKey] ?? '');
  // Gives undefined when no record has the name, which leads to the no-records page below.
  const [selectedStation] = useState(() => findStationDetails(argumentsMetroStationName));
  // Depends on the order of positionRows: latitude first, longitude second.
  const [latitudeRow, longitudeRow] = positionRows;
  // Built before the branch because both pages carry the same button.
  const actions = [<TimeTableInfoButtonWidget key="info" onPress={showBottomSheet} />];

  // A name from a hand-made address that no station has: nothing to show of it, not even its name.
  if (selectedStation === undefined) {
    // This early return has to stay below the hooks, since React needs them called in the same
    // order on each render.
    return (
      <PageFrameWidget
        layout="fixed"
        title={lookupText('strStation')}
        actions={actions}
        contentStyle={{ padding: w(16) }}
        bottomAd={<AdMobBannerAdsWidget />}
      >
        <NoRecordsFoundWidget />
      </PageFrameWidget>
    );
  }

  // From here the station is known to exist, so its name, lines and id are read without further
  // checks.
  return (
    <InnerPageWidget
      // The address may name the station in the other language: the record's name reads in this one.
      title={selectedStation.name}
      actions={actions}
      contentStyle={[styles.body, { padding: w(16) }]}
      bottomAd={<AdMobBannerAdsWidget />}
    >
      <DetailTiles rows={nameRows} station={selectedStation} />
      <FareAndRouteDetailListTileWidget
        label={lookupText('strLine')}
        list={selectedStation.lines}
        icon={lineIcon}
      />
      <View style={{ paddingTop: h(spacing.s8) }}>
        <StationTrainTimesWidget stationId={selectedStation.id} />
      </View>
      {/* The line tile may be left out; the room stays. */}
      <View style={{ paddingTop: h(spacing.s8) }}>
        <DetailTiles rows={descriptionRows} station={selectedStation} />
      </View>
      {/* Zoomed in, the two halves would not fit side by side: one stands over the other. */}
      <View style={zoomedIn ? null : styles.pair}>
        <View style={zoomedIn ? null : styles.half}>
          <DetailTiles rows={[latitudeRow]} station={selectedStation} />
        </View>
        <View style={zoomedIn ? null : styles.half}>
          <DetailTiles rows={[longitudeRow]} station={selectedStation} />
        </View>
      </View>
      <DetailTiles rows={facilityRows} station={selectedStation} />
      <DetailTiles rows={operationRows} station={selectedStation} />
      <GateTable station={selectedStation} />
    </InnerPageWidget>
  );
}

/**
 * The pair and half styles go together: in a row, flex 1 gives each half equal width, while in a
 * column it would share out height instead. Zoomed in, both are dropped.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
