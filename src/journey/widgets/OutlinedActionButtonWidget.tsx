import { StyleSheet } from 'react-native';

import { radii, usePalette, useScaling } from '@/kit/theme';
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

/** One action of the results' row: an outlined 48-pixel target on the surface, its glyph over a caption. */
export function OutlinedActionButtonWidget({
  testID,
  icon,
  iconColor,
  text,
  label,
  onPress,
}: OutlinedActionButtonWidgetProps) {
  const { w } = useScaling();
  const { ink, tint, surface } = usePalette();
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
        { paddingHorizontal: w(4), borderColor: tint, backgroundColor: surface },
        pressedHighlight(pressed),
      ]}
    >
      <AppIcon name={icon} size={w(20)} color={iconColor ?? ink} />
      <JourneyActionLabelWidget text={text} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderRadius: radii.card,
    borderWidth: 1,
  },
});
