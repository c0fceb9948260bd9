/*
 * Turns each leg of a journey into a cell that carries its direction twice. The full sentence sits
 * in UnseenText for screen readers, while the coloured arrow and the short text are marked
 * aria-hidden so that the direction is not read out again.
 */
import { StyleSheet, View } from 'react-native';

import type { JourneyLeg } from '@/network/journeyDirections';
import { AppConstants } from '@/network/appConstants';
import { AppColors, radii, useScaling } from '@/kit/theme';
import { AppIcon } from '@/kit/icon/AppIcon';
import { UnseenText } from '@/kit/text/UnseenText';
import { legDirectionText, shortDirectionText } from '../controller/journeyDirectionTexts';
import { JourneyActionLabelWidget, journeyActionCellStyles } from './journeyActionCell';

/**
 * Which way to board, one cell per leg: the line's colour round an arrow over "To <terminal>".
 * A screen reader hears the whole direction ("Orange Line towards …").
 */
export function JourneyDirectionsWidget({ legs }: { legs: readonly JourneyLeg[] }) {
  const { w } = useScaling();
  // Returns a bare array, so the cells become direct children of the caller's row and wrap and
  // share its spare width like the buttons there. The index in the key keeps two legs that board
  // at the same station apart: id 7 as first and third leg gives 0-7 and 2-7.
  return legs.map((leg, index) => (
    <View
      key={`${index}-${leg.boardAt.id}`}
      testID="journey-direction"
      style={[journeyActionCellStyles.cell, { paddingHorizontal: w(4) }]}
    >
      <UnseenText>{legDirectionText(leg)}</UnseenText>
      <View
        aria-hidden
        style={[
          styles.chip,
          {
            width: w(20),
            height: w(20),
            backgroundColor: AppConstants.getColorBasedOnStationLine(leg.lineName),
          },
        ]}
      >
        <AppIcon name="arrow-right" size={w(16)} color={AppColors.primary} />
      </View>
      <View aria-hidden>
        <JourneyActionLabelWidget text={shortDirectionText(leg)} />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  chip: { borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
});
