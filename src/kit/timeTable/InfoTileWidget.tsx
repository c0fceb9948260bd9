/*
 * Draws one text in a white, rounded card with the soft shadow, for `TimeTableWidget` to stack in
 * its scrolling list.
 */
import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling, cardShadow, radii } from '../theme';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../text/textTypes';

/** One card of the train-timings sheet. */
export function InfoTileWidget({ text }: { text: string }) {
  const { w, h } = useScaling();
  // The bottom margin belongs to the card itself, so it parts stacked cards and also leaves a gap
  // below the last one.
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: w(16),
          marginBottom: h(8),
          paddingHorizontal: w(8),
          paddingVertical: h(8),
        },
      ]}
    >
      <PrimarySemiBoldTextWidget text={text} type={SemiBoldTextType.semiBold14} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: materialSwatches.white, borderRadius: radii.card, ...cardShadow },
});
