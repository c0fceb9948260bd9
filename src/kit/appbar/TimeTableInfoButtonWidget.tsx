/*
 * Draws a round 48-pixel app bar button with an information glyph and hands `onPress` on to the
 * pressable; it keeps no state and opens nothing itself. The glyph takes its colour from the
 * current palette.
 */
import { StyleSheet } from 'react-native';

import { lookupText } from '@/localization/appTranslations';
import { usePalette } from '../theme';
import { inkRippleColor, pressedHighlight } from '../inkFeedback';
import { AppIcon } from '../icon/AppIcon';
import { GuardedPressable } from '../press/GuardedPressable';

/** The app bar's information button; the screen makes it open the train-timings sheet. */
export function TimeTableInfoButtonWidget({ onPress }: { onPress: () => void }) {
  const { onAppBar } = usePalette();
  return (
    <GuardedPressable
      testID="appbar-information"
      accessibilityRole="button"
      accessibilityLabel={lookupText('strTrainTimings')}
      onPress={onPress}
      android_ripple={{ color: inkRippleColor, borderless: true, radius: 20 }}
      style={({ pressed }) => [styles.button, pressedHighlight(pressed)]}
    >
      <AppIcon name="information-outline" color={onAppBar} />
    </GuardedPressable>
  );
}

/**
 * The corner radius is half of the 48-pixel side, which makes the pressed highlight a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
