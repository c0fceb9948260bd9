/*
 * Draws the heading of a guide step as a row: the number in a filled circle, then the title in the
 * remaining width. Number and title arrive as finished texts, so the widget does no lookup itself.
 */
import { StyleSheet, View } from 'react-native';

import { materialSwatches, useScaling } from '@/kit/theme';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';

export interface UserGuideForMetroTravelHeadingWidgetProps {
  color: string;
  number: string;
  title: string;
}

/** A step of the travel guide: its number in a coloured circle, then its title. */
export function UserGuideForMetroTravelHeadingWidget({
  color,
  number,
  title,
}: UserGuideForMetroTravelHeadingWidgetProps) {
  const { w } = useScaling();
  // One value for both sides, with half of it as the radius, gives a true circle: a side of 40 has
  // a radius of 20. Scaling the height with `h` instead could make it an oval.
  const size = w(40);
  return (
    <View style={[styles.row, { columnGap: w(16) }]}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <PrimaryBoldTextWidget
          text={number}
          type={BoldTextType.bold20}
          color={materialSwatches.white}
          textAlign="center"
        />
      </View>
      <View style={styles.title}>
        <PrimaryBoldTextWidget
          text={title}
          type={BoldTextType.bold16}
          accessibilityRole="header"
          aria-level={2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
