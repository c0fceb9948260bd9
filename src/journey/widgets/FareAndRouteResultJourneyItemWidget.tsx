import { View } from 'react-native';

import { usePalette, useScaling } from '@/kit/theme';
import { AppText } from '@/kit/text/AppText';
import { SemiBoldTextType, semiBoldTextStyle } from '@/kit/text/textTypes';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { journeyRowSheet, lineColor } from './journeyRowSheet';

export interface FareAndRouteResultJourneyItemWidgetProps {
  isFirst: boolean;
  isLast: boolean;
  name: string;
  color: string;
  /** Connector lengths in design units. */
  upperConnector: number;
  lowerConnector: number;
  /** What a screen reader hears: the station, its place in the journey, and that it opens. */
  accessibilityLabel: string;
  onPress: () => void;
}

/**
 * A station of a journey: its place on the dashed track, and its name in a box; the whole row
 * is one tap target. Drawn with plain views, a few per row: the track is one dashed line through
 * the row, broken by the dot's white rim, and the chevron two borders of a turned square.
 */
export function FareAndRouteResultJourneyItemWidget({
  isFirst,
  isLast,
  name,
  color,
  upperConnector,
  lowerConnector,
  accessibilityLabel,
  onPress,
}: FareAndRouteResultJourneyItemWidgetProps) {
  const scaling = useScaling();
  const { sheet, placeOf } = journeyRowSheet(scaling, usePalette());
  // Zoomed in, a long name takes the lines it needs rather than being cut.
  const nameLines = scaling.zoomedIn ? undefined : 2;
  const place = placeOf(isFirst ? 'first' : upperConnector, isLast ? 'last' : lowerConnector);
  return (
    <GuardedPressable
      testID="journey-station-row"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [sheet.row, place.row, pressed && sheet.pressed]}
    >
      {place.line === undefined ? null : (
        <View testID="track-line" style={[sheet.line, place.line, lineColor(color)]} />
      )}
      <View testID="station-dot" style={[sheet.dot, place.dot, lineColor(color)]} />
      <View style={[sheet.box, place.box]}>
        <AppText
          textStyle={semiBoldTextStyle(SemiBoldTextType.semiBold12, scaling)}
          numberOfLines={nameLines}
          ellipsizeMode="tail"
          style={sheet.name}
        >
          {name}
        </AppText>
        <View style={sheet.chevron} />
      </View>
    </GuardedPressable>
  );
}
