import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, useScaling } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { GuardedPressable } from '../press/GuardedPressable';
import { PrimaryMediumTextWidget } from '../text/PrimaryMediumTextWidget';
import { PrimarySemiBoldTextWidget } from '../text/PrimarySemiBoldTextWidget';
import { MediumTextType, SemiBoldTextType } from '../text/textTypes';

export interface JourneyRowWidgetProps {
  testID: string;
  /** The journey as the row shows it and a screen reader says it. */
  label: string;
  /** A line under the journey, said after it; the screen reader's words may differ from it. */
  detail?: { readonly shown: string; readonly spoken: string };
  icon: AppIconName;
  /** The first row of a list also draws the line above it. */
  isFirst: boolean;
  onPress: () => void;
  /** Controls of their own at the row's end, beside the row's tap target, in place of its arrow. */
  trailing?: ReactNode;
}

/**
 * One journey in a list: a tap opens it; rows are separated by single lines. Its name wraps
 * rather than being cut, so it stays whole at any text size.
 */
export function JourneyRowWidget({
  testID,
  label,
  detail,
  icon,
  isFirst,
  onPress,
  trailing,
}: JourneyRowWidgetProps) {
  const { w, h } = useScaling();
  const { surface, tint, ink, textDark, label: labelColor } = usePalette();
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
        accessibilityLabel={detail === undefined ? label : `${label}, ${detail.spoken}`}
        onPress={onPress}
        android_ripple={{ color: inkRippleColor }}
        style={({ pressed }) => [
          styles.open,
          { paddingHorizontal: w(8), paddingVertical: h(8), gap: w(12) },
          pressedHighlight(pressed),
        ]}
      >
        <AppIcon name={icon} size={w(20)} color={ink} />
        <View style={styles.title}>
          <PrimarySemiBoldTextWidget text={label} type={SemiBoldTextType.semiBold14} />
          {detail === undefined ? null : (
            <PrimaryMediumTextWidget
              text={detail.shown}
              type={MediumTextType.medium12}
              color={labelColor}
            />
          )}
        </View>
        {trailing === undefined ? (
          <AppIcon name="chevron-right" size={w(24)} color={textDark} />
        ) : null}
      </GuardedPressable>
      {trailing === undefined ? null : <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // End controls go under the journey when they would leave its name too narrow to read.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    borderBottomWidth: 1,
  },
  firstRow: { borderTopWidth: 1 },
  open: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 180,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, rowGap: 2 },
});
