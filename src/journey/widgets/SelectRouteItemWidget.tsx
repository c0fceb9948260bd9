/*
 * Lays out a station's name and its line chips on one row. It is display only: it handles no
 * presses and keeps no state, and the chip colours are looked up by line name.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, useScaling, radii } from '@/kit/theme';
import { AppConstants } from '@/network/appConstants';
import { PrimaryBoldTextWidget } from '@/kit/text/PrimaryBoldTextWidget';
import { BoldTextType } from '@/kit/text/textTypes';

export interface SelectRouteItemWidgetProps {
  name: string;
  /**
   * Chips follow this order from left to right. A repeated name is allowed, as the index is part
   * of the key, and an empty list leaves just the name.
   */
  lines: readonly string[];
}

// A chip's faint shadow: the palette's shadow colour, blur 1, spread 0.5.
const chipShadow = { boxShadow: `0px 0px 1px 0.5px ${AppColors.shadow}` };

/** A station of the picker: its name, then one square chip per line in the line's colour. */
export function SelectRouteItemWidget({ name, lines }: SelectRouteItemWidgetProps) {
  const { w } = useScaling();
  // One width-scaled value for both sides keeps the chip square. At scale 1, two chips take 24 + 8
  // + 24 = 56 units, as the first has no left margin.
  const chip = w(24);
  return (
    <View style={styles.row}>
      <View style={[styles.name, { marginRight: w(16) }]}>
        <PrimaryBoldTextWidget text={name} type={BoldTextType.bold16} />
      </View>
      {lines.map((line, index) => (
        <View
          key={`${index}:${line}`}
          testID="line-chip"
          accessibilityLabel={line}
          style={[
            styles.chip,
            chipShadow,
            {
              width: chip,
              height: chip,
              marginLeft: index === 0 ? 0 : w(8),
              backgroundColor: AppConstants.getColorBasedOnStationLine(line),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The name's flex takes the spare width, so the chips line up at the right end whatever its
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  chip: { borderRadius: radii.card },
});
