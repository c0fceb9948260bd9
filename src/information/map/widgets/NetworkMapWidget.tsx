import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupTextWithParams } from '@/localization/appTranslations';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { pressedHighlight } from '@/kit/inkFeedback';
import type { MapHighlight } from '../controller/journeyOnMap';
import type { MapStation, NetworkMapLayout } from '../controller/networkMapLayout';
import { MapDrawing } from './MapDrawing';
import { mapShapes } from './mapShapes';
import { MapTextWidget } from './MapTextWidget';

export interface NetworkMapWidgetProps {
  layout: NetworkMapLayout;
  highlight?: MapHighlight;
  nearestStationId?: number;
  onStationPress: (station: MapStation) => void;
}

function stationName(station: MapStation, count: number, highlight: MapHighlight | undefined) {
  const onJourney = highlight?.stationIds.has(station.id) ?? false;
  return lookupTextWithParams(onJourney ? 'strMapStationOnJourney' : 'strMapStation', [
    ['station', station.name],
    ['position', String(station.position)],
    ['count', String(count)],
  ]);
}

/** The drawing's texts that are not controls: they say nothing the controls do not. */
function MapLabels({ layout }: { layout: NetworkMapLayout }) {
  const { width, title, subtitle, stations, segments, legend } = layout;
  const texts = [
    title,
    subtitle,
    ...stations.map((station) => station.number),
    ...segments.map((segment) => segment.distance),
    legend.lineSummary,
    legend.stationText,
    legend.interchangeText,
  ];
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
  const shapes = useMemo(
    () => mapShapes(layout, highlight, nearestStationId),
    [layout, highlight, nearestStationId],
  );
  const count = layout.stations.length;
  return (
    <View style={{ width: layout.width, height: layout.height }} pointerEvents="box-none">
      <MapDrawing shapes={shapes} width={layout.width} height={layout.height} />
      <MapLabels layout={layout} />
      {layout.stations.map((station) => (
        <GuardedPressable
          key={station.id}
          testID="map-station"
          accessibilityRole="button"
          accessibilityLabel={stationName(station, count, highlight)}
          onPress={() => onStationPress(station)}
          style={({ pressed }) => [
            styles.station,
            {
              left: station.hitBox.x,
              top: station.hitBox.y,
              width: station.hitBox.width,
              height: station.hitBox.height,
            },
            pressedHighlight(pressed),
          ]}
        >
          <MapTextWidget
            text={station.label}
            dimmed={highlight !== undefined && !highlight.stationIds.has(station.id)}
            origin={station.hitBox}
            width={station.hitBox.width}
          />
        </GuardedPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  station: { position: 'absolute', borderRadius: 6 },
});
