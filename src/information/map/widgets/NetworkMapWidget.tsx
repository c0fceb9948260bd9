import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupTextWithParams } from '@/localization/appTranslations';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { pressedHighlight } from '@/kit/inkFeedback';
import type { MapHighlight } from '../controller/journeyOnMap';
import type { MapStation, MapText, NetworkMapLayout } from '../controller/networkMapLayout';
import { MapDrawing } from './MapDrawing';
import { mapColours, mapShapes } from './mapShapes';
import { usePalette } from '@/kit/theme';
import { MapTextWidget } from './MapTextWidget';
import { useStagesDrawn } from './useStagesDrawn';

export interface NetworkMapWidgetProps {
  layout: NetworkMapLayout;
  highlight?: MapHighlight;
  nearestStationId?: number;
  onStationPress: (station: MapStation) => void;
}

/** Few enough that drawing one batch is no long task on a slow phone. */
const stationsPerStage = 4;

function inBatches<T>(items: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  );
}

function stationName(station: MapStation, count: number, highlight: MapHighlight | undefined) {
  const onJourney = highlight?.stationIds.has(station.id) ?? false;
  return lookupTextWithParams(onJourney ? 'strMapStationOnJourney' : 'strMapStation', [
    ['station', station.name],
    ['position', String(station.position)],
    ['count', String(count)],
  ]);
}

/** The drawing's texts that are not controls, in two groups: the title and the numbers, the rest. */
function labelGroups({
  title,
  subtitle,
  stations,
  segments,
  legend,
}: NetworkMapLayout): MapText[][] {
  return [
    [title, subtitle, ...stations.map((station) => station.number)],
    [
      ...segments.map((segment) => segment.distance),
      legend.lineSummary,
      legend.stationText,
      legend.interchangeText,
    ],
  ];
}

/** Texts that say nothing the controls do not: hidden from screen readers. */
function MapLabels({ texts, width }: { texts: readonly MapText[]; width: number }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {texts.map((text, index) => (
        <MapTextWidget key={index} text={text} width={width} />
      ))}
    </View>
  );
}

interface StationControlProps {
  station: MapStation;
  name: string;
  dimmed: boolean;
  onPress: () => void;
}

/** A station's dot and name, as one control that opens its details. */
function StationControl({ station, name, dimmed, onPress }: StationControlProps) {
  const { hitBox } = station;
  return (
    <GuardedPressable
      testID="map-station"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [
        styles.station,
        { left: hitBox.x, top: hitBox.y, width: hitBox.width, height: hitBox.height },
        pressedHighlight(pressed),
      ]}
    >
      <MapTextWidget text={station.label} dimmed={dimmed} origin={hitBox} width={hitBox.width} />
    </GuardedPressable>
  );
}

/**
 * The network map drawn from its layout, in map units: the geometry, its texts, and one control
 * per station (its dot and name) that the traveller taps or reaches with the keyboard.
 */
export function NetworkMapWidget({
  layout,
  highlight,
  nearestStationId,
  onStationPress,
}: NetworkMapWidgetProps) {
  const palette = usePalette();
  const shapes = useMemo(
    () => mapShapes(layout, highlight, nearestStationId, mapColours(palette)),
    [layout, highlight, nearestStationId, palette],
  );
  const count = layout.stations.length;
  const labels = labelGroups(layout);
  const stationBatches = inBatches(layout.stations, stationsPerStage);
  // The screen shows at once; the map follows stage by stage, each after the last is painted:
  // its drawing, its texts, then its stations a batch at a time.
  const stages = useStagesDrawn(1 + labels.length + stationBatches.length);
  const labelsDrawn = labels.slice(0, Math.max(0, stages - 1));
  const stationsDrawn = stationBatches.slice(0, Math.max(0, stages - 1 - labels.length)).flat();
  return (
    <View style={{ width: layout.width, height: layout.height }} pointerEvents="box-none">
      {stages >= 1 ? (
        <MapDrawing shapes={shapes} width={layout.width} height={layout.height} />
      ) : null}
      {labelsDrawn.map((texts, index) => (
        <MapLabels key={index} texts={texts} width={layout.width} />
      ))}
      {stationsDrawn.map((station) => (
        <StationControl
          key={station.id}
          station={station}
          name={stationName(station, count, highlight)}
          dimmed={highlight !== undefined && !highlight.stationIds.has(station.id)}
          onPress={() => onStationPress(station)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  station: { position: 'absolute', borderRadius: 6 },
});
