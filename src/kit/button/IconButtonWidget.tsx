import { StyleSheet } from 'react-native';

import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { GuardedPressable } from '../press/GuardedPressable';

export interface IconButtonWidgetProps {
  testID: string;
  /** What the screen reader calls the button. */
  label: string;
  icon: AppIconName;
  color: string;
  /** The glyph's size; the control stays 48 pixels whatever it is. */
  iconSize?: number;
  /** Android's ripple, kept inside the room around the control. */
  rippleRadius?: number;
  onPress: () => void;
}

/** A 48-pixel control that draws one glyph, named for screen readers. */
export function IconButtonWidget({
  testID,
  label,
  icon,
  color,
  iconSize,
  rippleRadius = 24,
  onPress,
}: IconButtonWidgetProps) {
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor, borderless: true, radius: rippleRadius }}
      style={({ pressed }) => [styles.button, pressedHighlight(pressed)]}
    >
      <AppIcon name={icon} size={iconSize} color={color} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
