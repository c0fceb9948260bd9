import { StyleSheet } from 'react-native';

import { usePalette } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import type { AppIconName } from '../icon/appIcons';
import { GuardedPressable } from '../press/GuardedPressable';

interface AppbarIconButtonWidgetProps {
  testID: string;
  /** What the screen reader calls the button. */
  label: string;
  icon: AppIconName;
  onPress: () => void;
}

/** A round 48-pixel app bar action that draws one glyph. */
export function AppbarIconButtonWidget({
  testID,
  label,
  icon,
  onPress,
}: AppbarIconButtonWidgetProps) {
  // The bar's own glyph colour: it changes with the high-contrast palette.
  const { onAppBar } = usePalette();
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor, borderless: true, radius: 20 }}
      style={({ pressed }) => [styles.button, pressedHighlight(pressed)]}
    >
      <AppIcon name={icon} color={onAppBar} />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
