import { StyleSheet } from 'react-native';

import { AppColors, materialSwatches, radii, useScaling } from '@/kit/theme';
import { inkRippleColor, pressedHighlight } from '@/kit/inkFeedback';
import { AppIcon } from '@/kit/icon/AppIcon';
import type { AppIconName } from '@/kit/icon/appIcons';
import { GuardedPressable } from '@/kit/press/GuardedPressable';
import { JourneyActionLabelWidget, journeyActionCellStyles } from './journeyActionCell';

export interface OutlinedActionButtonWidgetProps {
  testID: string;
  icon: AppIconName;
  iconColor?: string;
  /** The short caption under the glyph. */
  text: string;
  /** What a screen reader calls the button. */
  label: string;
  onPress: () => void;
}

/** One action of the results' row: a white, outlined 48-pixel target, its glyph over a caption. */
export function OutlinedActionButtonWidget({
  testID,
  icon,
  iconColor = AppColors.primary,
  text,
  label,
  onPress,
}: OutlinedActionButtonWidgetProps) {
  const { w } = useScaling();
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor }}
      style={({ pressed }) => [
        journeyActionCellStyles.cell,
        styles.outlined,
        { paddingHorizontal: w(4) },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name={icon} size={w(20)} color={iconColor} />
      <JourneyActionLabelWidget text={text} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: AppColors.secondaryLight,
    backgroundColor: materialSwatches.white,
  },
});
