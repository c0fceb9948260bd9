import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { GuardedPressable } from '../press/GuardedPressable';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { SemiBoldTextType } from '../text/textTypes';

export interface JourneyRowWidgetProps {
  testID: string;
  /** The journey as the row shows it and a screen reader says it. */
  label: string;
  icon: AppIconName;
  /** The first row of a list also draws the line above it. */
  isFirst: boolean;
  onPress: () => void;
  /** A control of its own at the row's end, beside the row's tap target. */
  trailing?: ReactElement;
}

/** One journey in a list: a tap opens it; rows are separated by single lines. */
export function JourneyRowWidget({
  testID,
  label,
  icon,
  isFirst,
  onPress,
  trailing,
}: JourneyRowWidgetProps) {
  const { w, h } = useScaling();
  const { surface, tint, ink, textDark } = usePalette();
  return (
    <View
      style={[
        styles.row,
        isFirst ? styles.firstRow : null,
        { backgroundColor: surface, borderColor: tint },
      ]}
    >
      <GuardedPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: inkRippleColor }}
        style={({ pressed }) => [
          styles.open,
          { paddingHorizontal: w(8), paddingVertical: h(10), gap: w(12) },
          pressedHighlight(pressed),
        ]}
      >
        <AppIcon name={icon} size={w(20)} color={ink} />
        <View style={styles.title}>
          <PrimarySemiBoldTextWidget
            text={label}
            type={SemiBoldTextType.semiBold14}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <AppIcon name="chevron-right" size={w(24)} color={textDark} />
      </GuardedPressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
  },
  firstRow: { borderTopWidth: 1 },
  open: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
